/*
 * Checks the text catalogue of each language against the tables in ownTextKeys and against
 * wordings written out here. The catalogues are looked up once when the module loads and the tests
 * only read them, so the tests can run in any order. The first group sweeps over whole sets of
 * keys, using the tables to decide which texts must equal the English and which must differ.
 * Comparisons that take a key go through textOf, so plain strings and methods with values are
 * handled alike. The later groups pin single wordings, pairs of keys that share a text, and the
 * way values are put into sentences.
 */
import { describe, expect, it } from 'vitest';
import {
  lookupAppLocalizations,
  type AppLocalizations,
  type AppLocalizationsKey,
  type CatalogueLanguageCode,
  type TextWithValuesKey,
} from './AppLocalizations';
import {
  hasOwnText,
  hindiUsesMarathiText,
  languagesAwaitingTranslation,
  openChoices,
  ownTextIn,
  translationLanguages,
  type TranslationLanguage,
} from './ownTextKeys';
import { sampleVideoUrl } from './sampleVideo';
import { fillSample, sampleValues, textOf } from './testSupport';

/**
 * Object.keys returns plain strings, hence the cast. The sweeps below visit only keys that have an
 * entry in ownTextIn, so a key left out of that table would escape them; the fixed total of 298
 * guards against such a change.
 */
const allKeys = Object.keys(ownTextIn) as AppLocalizationsKey[];
const en = lookupAppLocalizations('en');
/**
 * The const assertion keeps the codes as literal types for the lookup, and the cast restores the
 * per-language keys that Object.fromEntries widens to string.
 */
const catalogues = Object.fromEntries(
  (['en', ...translationLanguages] as const).map((code) => [code, lookupAppLocalizations(code)]),
) as Record<CatalogueLanguageCode, AppLocalizations>;

// Texts written out in full for their language ({name} marks a value's place).
const textsGivenInFull: ReadonlyArray<readonly [AppLocalizationsKey, CatalogueLanguageCode, string]> = [
  ['nextUpper', 'hi', 'आगे'],
  ['nextUpper', 'mr', 'पुढे'],
  ['gameRateLine', 'gu', '{game}: 10 નો {rate}'],
  ['gameRateLine', 'hi', '{game}: 10 का {rate}'],
  ['gameRateLine', 'kn', '{game}: 10 ರ {rate}'],
  ['gameRateLine', 'ml', '{game}: 10 ന്റെ {rate}'],
  ['gameRateLine', 'mr', '{game}: 10 चा {rate}'],
  ['gameRateLine', 'te', '{game}: 10 క {rate}'],
  ['points', 'hi', 'अंक'],
  ['points', 'mr', 'गुण'],
  ['pointsAlt', 'gu', 'પોઈન્ટ્સ'],
  ['pointsAlt', 'kn', 'ಪಾಯಿಂಟ್ಗಳು'],
  ['pointsAlt', 'mr', 'पॉईंट्स'],
  ['bidsAlt', 'gu', 'બિડ્સ'],
  ['bidsAlt', 'hi', 'बोलियां'],
  ['bidsAlt', 'mr', 'बोली'],
  ['bidsCount', 'hi', 'बोलियां: {count}'],
  ['bidsCount', 'ml', 'ബിഡുകൾ'],
  ['removeThisSet', 'gu', 'આ {item} સેટ દૂર કરો'],
  ['removeThisSet', 'kn', 'ಈ {item} ಸೆಟ್ ಅನ್ನು ತೆಗೆದುಹಾಕಿ'],
  ['removeThisSet', 'ml', 'ഈ {item} സെറ്റ് നീക്കംചെയ്യുക'],
  ['removeThisSet', 'mr', 'हे {item} सेट काढा'],
  ['removeThisSet', 'te', 'ఈ {item} సెట్ను తీసివేయండి'],
  ['pointsRangeError', 'hi', 'अंक 10 और 1000 के बीच होने चाहिए।'],
  ['pointsRangeError', 'ml', 'പോയിന്റുകൾ 10 നും 1000 നും ഇടയിൽ ആയിരിക്കണം.'],
  ['amountRange', 'gu', 'રકમ {min} અને 1000 વચ્ચે હોવી જોઈએ.'],
  ['amountRange', 'hi', 'राशि {min} और 1000 के बीच होनी चाहिए।'],
  ['amountRange', 'ml', 'തുക {min} നും 1000 നും ഇടയിൽ ആയിരിക്കണം.'],
  ['amountRange', 'mr', 'रक्कम {min} आणि 1000 दरम्यान असणे आवश्यक आहे.'],
  ['updatedDigitAmount', 'ml', 'അക്കം {digit} തുക {amount} ലേക്ക് അപ്ഡേറ്റ് ചെയ്തു.'],
  ['bidsAddedForGame', 'gu', '{count} બિડ્સ {game} માટે ઉમેરાયા.'],
  ['bidsAddedForGame', 'hi', '{count} बोलियां {game} के लिए जोड़ी गईं।'],
  ['bidsAddedForGame', 'ml', '{count} ബിഡുകൾ {game} എന്നതിനായി ചേർത്തു.'],
  ['bidsAddedForGame', 'mr', '{count} बोली {game} साठी जोडल्या.'],
  ['bidRemovedFromList', 'gu', 'સૂચિમાંથી {item} માટે બિડ દૂર કર્યું.'],
  ['bidRemovedFromList', 'hi', 'सूची से {item} के लिए बोली हटाई गई।'],
  ['bidRemovedFromList', 'kn', 'ಪಟ್ಟಿಯಿಂದ {item} ಗೆ ಬಿಡ್ ತೆಗೆದುಹಾಕಲಾಗಿದೆ.'],
  ['bidRemovedFromList', 'ml', 'ലിസ്റ്റിൽ നിന്ന് {item} നുള്ള ബിഡ് നീക്കംചെയ്തു.'],
  ['bidRemovedFromList', 'mr', 'सूचीतून {item} साठी बोली काढली.'],
  ['bidRemovedFromList', 'te', 'జాబితా నుండి {item} కోసం బిడ్ తీసివేయబడింది.'],
  ['removedItem', 'gu', 'દૂર કર્યું: {item}'],
  ['removedItem', 'hi', 'हटाया गया: {item}'],
  ['removedItem', 'ml', 'നീക്കംചെയ്തു: {item}'],
  ['removedItem', 'mr', 'काढले: {item}'],
  ['marketClosed', 'hi', '{market} बाजार बंद है।'],
  ['marketClosed', 'ml', '{market} മാർക്കറ്റ് അടച്ചിരിക്കുന്നു.'],
  ['cancel', 'hi', 'रद्द करें'],
  ['cancel', 'ml', 'റദ്ദാക്കുക'],
  ['dismiss', 'ml', 'ഒഴിവാക്കുക'],
  ['addFundUpper', 'gu', 'ફંડ ઉમેરો'],
  ['addFundUpper', 'hi', 'फंड जोड़ें'],
  ['addFundUpper', 'ml', 'ഫണ്ട് ചേർക്കുക'],
  ['addFundUpper', 'mr', 'फंड जोडा'],
  ['addFunds', 'kn', 'ಫಂಡ್ಗಳನ್ನು ಸೇರಿಸಿ'],
  ['addFunds', 'te', 'ఫండ్లను జోడించు'],
  ['upiPayeeNotConfigured', 'ml', 'UPI ലക്ഷ്യരേഖ വിശദാംശങ്ങൾ configure ചെയ്തിട്ടില്ല.'],
  ['enterAmountAtLeast', 'gu', 'કૃપા કરીને ₹{min} કરતાં વધુ અથવા તેની બરાબર રકમ દાખલ કરો.'],
  ['enterAmountAtLeast', 'hi', 'कृपया ₹{min} से अधिक या उसके बराबर राशि दर्ज करें।'],
  ['enterAmountAtLeast', 'kn', 'ದಯವಿಟ್ಟು ₹{min} ಗಿಂತ ಹೆಚ್ಚು ಅಥವಾ ಸಮಾನ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ.'],
  ['enterAmountAtLeast', 'ml', 'ദയവായി ₹{min} നേക്കാൾ വലുതോ തുല്യമോ ആയ ഒരു തുക നൽകുക.'],
  ['enterAmountAtLeast', 'mr', 'कृपया ₹{min} पेक्षा जास्त किंवा समान रक्कम प्रविष्ट करा.'],
  ['enterAmountAtLeast', 'te', 'దయచేసి ₹{min} కంటే ఎక్కువ లేదా సమానమైన మొత్తాన్ని నమోదు చేయండి.'],
  ['withdrawRange', 'gu', 'તમે {min} અને {max} વચ્ચે નિકાસી કરી શકો છો.'],
  ['withdrawRange', 'hi', 'आप {min} और {max} के बीच निकासी कर सकते हैं।'],
  ['withdrawRange', 'kn', 'ನೀವು {min} ಮತ್ತು {max} ನಡುವೆ ಹಿಂಪಡೆಯಬಹುದು.'],
  ['withdrawRange', 'ml', 'നിങ്ങൾക്ക് {min} നും {max} നും ഇടയിൽ പിൻവലിക്കാം.'],
  ['withdrawRange', 'mr', 'तुम्ही {min} आणि {max} दरम्यान निकासी करू शकता.'],
  ['withdrawRange', 'te', 'మీరు {min} మరియు {max} మధ్య ఉపసంహరణ చేయవచ్చు.'],
  ['minimumWithdrawalAmount', 'gu', 'ન્યૂનતમ નિકાસી રકમ ₹{amount} છે.'],
  ['minimumWithdrawalAmount', 'hi', 'न्यूनतम निकासी राशि ₹{amount} है।'],
  ['minimumWithdrawalAmount', 'kn', 'ಕನಿಷ್ಠ ವಿತರಣೆ ಮೊತ್ತ ₹{amount}.'],
  ['minimumWithdrawalAmount', 'ml', 'കുറഞ്ഞ പിൻവലിക്കൽ തുക ₹{amount} ആണ്.'],
  ['minimumWithdrawalAmount', 'mr', 'किमान निकासी रक्कम ₹{amount} आहे.'],
  ['minimumWithdrawalAmount', 'te', 'కనీస విత్డ్రా మొత్తం ₹{amount}.'],
  ['prevAmt', 'kn', 'ಮುಂ. ಮೊತ್ತ'],
  ['prevAmt', 'te', 'మునుప. మొత్తం'],
  ['txnAmt', 'kn', 'ವಹಿ. ಮೊತ್ತ'],
  ['txnAmt', 'te', 'లావా. మొత్తం'],
  ['digit', 'mr', 'अंक'],
  ['gameRateLine', 'en', '{game}: 10 Ka {rate}'],
  ['pointsRangeHint', 'en', 'Points 10–1000 ke beech do.'],
  ['addEntryFirst', 'en', 'Pehle koi entry add karo.'],
];

/**
 * The Record type makes the compiler demand a prefix for each catalogue language. The trailing
 * space belongs to the text, because the address is joined on directly.
 */
const videoLaunchFailedPrefix: Readonly<Record<CatalogueLanguageCode, string>> = {
  en: 'Could not launch ',
  gu: 'URL લોન્ચ કરી શકાયું નહીં: ',
  hi: 'URL लॉन्च नहीं कर सका: ',
  kn: 'URL ಅನ್ನು ಲಾಂಚ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ: ',
  ml: 'URL ലോഞ്ച് ചെയ്യാൻ കഴിഞ്ഞില്ല: ',
  mr: 'URL लॉन्च करू शकले नाही: ',
  te: 'URL ప్రారంభించలేకపోయింది: ',
};

describe('English text rule', () => {
  it.each(translationLanguages)('%s shows exactly the English text for every key without a text of its own', (lang) => {
    const catalogue = catalogues[lang];
    // Collects the offending keys with their texts instead of asserting inside a loop, so one
    // failure lists all mismatches of the language rather than just the first.
    const mismatches = allKeys
      .filter((key) => !hasOwnText(key, lang))
      .filter((key) => textOf(catalogue, key) !== textOf(en, key))
      .map((key) => `${key}: ${JSON.stringify(textOf(catalogue, key))}`);
    expect(mismatches).toEqual([]);
  });

  it('counts the keys that show the English text, per language and overall', () => {
    // A key without an entry in openChoices, or an entry without this language, gives undefined
    // and so counts as not open.
    const isOpen = (key: AppLocalizationsKey, lang: TranslationLanguage) => openChoices[key]?.[lang] !== undefined;
    // A key counts as English for a language only if the language is neither listed in ownTextIn
    // nor an open choice. Open choices therefore lower these numbers without being counted as
    // translations.
    const englishCounts = Object.fromEntries(
      translationLanguages.map((lang) => [
        lang,
        allKeys.filter((key) => !ownTextIn[key].includes(lang) && !isOpen(key, lang)).length,
      ]),
    );
    // These totals are pinned by hand. Adding a key, translating a text or settling an open choice
    // changes one or more of them, and they must be updated together with the tables.
    expect(allKeys).toHaveLength(298);
    expect(englishCounts).toEqual({ gu: 78, hi: 40, kn: 115, ml: 44, mr: 75, te: 115 });
    // Six is the number of translation languages, so these 161 keys have a text of their own in
    // each of them. With the 22 keys below that have none, 298 - 161 - 22 = 115 keys are
    // translated in some languages only.
    expect(allKeys.filter((key) => ownTextIn[key].length === 6)).toHaveLength(161);
    expect(allKeys.filter((key) => ownTextIn[key].length === 0)).toHaveLength(22);
    // An open choice only stands for a language the table leaves without a text of its own.
    for (const key of allKeys) {
      // The fallback to an empty object makes the inner loop do nothing for keys that have no open
      // choice.
      for (const lang of Object.keys(openChoices[key] ?? {}) as TranslationLanguage[]) {
        expect(ownTextIn[key], `${key} ${lang}`).not.toContain(lang);
      }
    }
  });

  // Languages still awaiting translation are dropped when the tests are registered, so no test
  // case exists for them. Taking a language off that list switches this check on for it.
  it.each(translationLanguages.filter((lang) => !languagesAwaitingTranslation.includes(lang)))(
    '%s has a text that differs from English for every key with a text of its own',
    (lang) => {
      // A translation that happens to be spelled exactly like the English is reported too, so a
      // key listed as having its own text must really read differently.
      const sameAsEnglish = allKeys
        .filter((key) => hasOwnText(key, lang))
        .filter((key) => textOf(catalogues[lang], key) === textOf(en, key));
      expect(sameAsEnglish).toEqual([]);
    },
  );

  it('gives Hindi the Marathi text where the two share one Devanagari wording', () => {
    const hi = catalogues.hi;
    const mr = catalogues.mr;
    for (const key of hindiUsesMarathiText) {
      // Checked before the texts are compared: if neither language had its own text, both could
      // show the same English and the equality below would pass without proving anything. Other
      // languages may be listed as well.
      expect(ownTextIn[key], key).toEqual(expect.arrayContaining(['hi', 'mr']));
      expect(textOf(hi, key), key).toBe(textOf(mr, key));
    }
  });
});

describe('texts given in full', () => {
  // Each row is spread into key, language and text; the test title uses the first two.
  it.each(textsGivenInFull)('%s in %s', (key, lang, text) => {
    // Texts with values have their {name} marks filled with the sample values first, while a plain
    // text such as nextUpper is compared as written.
    const expected = key in sampleValues ? fillSample(key as TextWithValuesKey, text) : text;
    // Some rows carry a fixed number instead of a mark. The pointsRangeError rows say 10 and the
    // amountRange rows say 1000, so they match only while the sample values use 10 as the lowest
    // points and 1000 as the highest amount.
    expect(textOf(catalogues[lang], key)).toBe(expected);
  });

  it.each(Object.entries(videoLaunchFailedPrefix))('videoLaunchFailed in %s names the sample video', (lang, prefix) => {
    // Object.entries types the language as string, hence the cast. The same address must follow
    // the prefix in each language, with nothing after it.
    expect(catalogues[lang as CatalogueLanguageCode].videoLaunchFailed).toBe(prefix + sampleVideoUrl);
  });

  it('keeps the line break of the English PIN title and the one-line translations', () => {
    expect(en.setYourPin).toBe('SET YOUR\nPIN');
    // Only the absence of a line break is checked here, not the wording, so these titles can be
    // reworded freely as long as they stay on one line.
    expect(catalogues.hi.setYourPin).not.toContain('\n');
    expect(catalogues.mr.setYourPin).not.toContain('\n');
  });
});

describe('shared texts', () => {
  // [key, key whose text it shows, languages]
  const sameText: ReadonlyArray<readonly [AppLocalizationsKey, AppLocalizationsKey, readonly CatalogueLanguageCode[]]> = [
    ['gameTypeLabelAlt', 'gameTypeLabel', ['en', ...translationLanguages]],
    ['amountAlt', 'amount', ['en', ...translationLanguages]],
    ['nextUpper', 'next', ['gu', 'kn', 'ml', 'te']],
    ['addFunds', 'addFundUpper', ['gu', 'hi', 'ml', 'mr']],
    ['pointsAlt', 'points', ['hi', 'ml', 'te']],
    ['prevAmt', 'previousAmount', ['gu', 'hi', 'ml', 'mr']],
    ['txnAmt', 'transactionAmount', ['gu', 'hi', 'ml', 'mr']],
    ['enterPointsColonAlt', 'enterPointsColon', ['hi', 'kn', 'ml']],
    ['digit', 'points', ['hi']],
  ];
  // A row covers only the languages it lists and says nothing about the others. For example,
  // nextUpper leaves out Hindi and Marathi, whose wordings are given in full above, and English,
  // where the two keys differ in capitals.
  it.each(sameText)('%s shows the text of %s', (key, twin, langs) => {
    // The language is passed as the assertion message, because one test case loops over several
    // languages and the title names only the keys.
    for (const lang of langs) expect(textOf(catalogues[lang], key), lang).toBe(textOf(catalogues[lang], twin));
  });

  // In Hindi the digit and points labels are therefore the same word, while Marathi keeps them
  // apart. Copying the Hindi points text into Marathi would make its two labels identical.
  it('uses one Devanagari word for the Hindi and Marathi digit, and a different Marathi word for points', () => {
    expect(catalogues.mr.digit).toBe('अंक');
    expect(catalogues.hi.digit).toBe('अंक');
    expect(catalogues.hi.points).toBe('अंक');
    expect(catalogues.mr.points).toBe('गुण');
  });

  // pointsRangeErrorAlt is a plain string and cannot take a lowest value, so its 10 is fixed.
  // Rewording pointsRangeError in Hindi or Malayalam means changing the plain text too.
  it('keeps the points range of the plain twin at 10 where it follows the text with values', () => {
    expect(catalogues.hi.pointsRangeErrorAlt).toBe(catalogues.hi.pointsRangeError(10));
    expect(catalogues.ml.pointsRangeErrorAlt).toBe(catalogues.ml.pointsRangeError(10));
  });

  it('spells the twin keys differently where each has its own text', () => {
    // These are the translation languages that the pointsAlt row of sameText leaves out; Hindi,
    // Malayalam and Telugu share one text for both keys.
    for (const lang of ['gu', 'kn', 'mr'] as const) {
      expect(catalogues[lang].pointsAlt, lang).not.toBe(catalogues[lang].points);
    }
    // Gujarati, Marathi and Telugu are likewise the ones outside the enterPointsColonAlt row. A
    // language awaiting translation is skipped, as its two keys may still show the same English
    // text.
    for (const lang of (['gu', 'mr', 'te'] as const).filter((l) => !languagesAwaitingTranslation.includes(l))) {
      expect(catalogues[lang].enterPointsColonAlt, lang).not.toBe(catalogues[lang].enterPointsColon);
    }
  });
});

describe('texts with values', () => {
  it('writes integers as plain digits without grouping', () => {
    // Locale-aware number formatting would insert separators here, giving for instance 100,000
    // instead of 100000.
    expect(en.minimumWithdrawalAmount(100000)).toBe('Minimum withdrawal amount is ₹100000.');
    expect(catalogues.hi.minimumWithdrawalAmount(1000)).toBe('न्यूनतम निकासी राशि ₹1000 है।');
    expect(en.fundRequestFailedHttp(503)).toBe('Failed to create fund request (HTTP 503)');
  });

  it('puts texts in unchanged', () => {
    // The value mixes characters that careless filling would change: {b} looks like another mark,
    // $1 like a capture group in a regular expression replacement, and <c> like markup to be
    // escaped.
    expect(en.errorOccurred('a {b} $1 <c>')).toBe('An error occurred: a {b} $1 <c>');
    // withdrawRange takes strings, so times of day fit as well as amounts and must come out
    // exactly as given.
    expect(catalogues.mr.withdrawRange('10:00 AM', '06:00 PM')).toBe(
      'तुम्ही 10:00 AM आणि 06:00 PM दरम्यान निकासी करू शकता.',
    );
  });

  it('puts the lowest points where the range texts show 10', () => {
    // Only the lower bound comes from the argument; the upper bound of 1000 is part of the
    // sentence.
    expect(en.pointsRangeError(20)).toBe('Points must be between 20 and 1000.');
    expect(catalogues.hi.pointsRangeError(20)).toBe('अंक 20 और 1000 के बीच होने चाहिए।');
    expect(catalogues.ml.pointsRangeError(20)).toBe('പോയിന്റുകൾ 20 നും 1000 നും ഇടയിൽ ആയിരിക്കണം.');
    // Gujarati has no wording of its own for this key, and the English sentence it shows must
    // still carry the 20 that was passed, not a fixed 10.
    expect(catalogues.gu.pointsRangeError(20)).toBe('Points must be between 20 and 1000.');
  });

  it('puts the highest amount where the amount range texts show 1000', () => {
    expect(en.amountRange(50, 1000)).toBe('Amount must be between 50 and 1000.');
    // The second argument replaces the upper bound, so 5000 must appear; a text with 1000 written
    // into it would pass the line above and fail here.
    expect(en.amountRange(50, 5000)).toBe('Amount must be between 50 and 5000.');
    expect(catalogues.mr.amountRange(50, 5000)).toBe('रक्कम 50 आणि 5000 दरम्यान असणे आवश्यक आहे.');
  });

  // All languages share one method signature, so English and Malayalam accept the count too but
  // leave it out of the text. Callers cannot rely on the number being shown.
  it('shows the bid count only in Hindi', () => {
    expect(catalogues.hi.bidsCount(7)).toBe('बोलियां: 7');
    expect(en.bidsCount(7)).toBe('Bids');
    expect(catalogues.ml.bidsCount(7)).toBe('ബിഡുകൾ');
  });

  it('gives the English sentence with its values where a language has no text of its own', () => {
    // The values go into the English sentence just as into a translated one, so a caller never has
    // to know whether the language has its own text.
    expect(catalogues.hi.addedBidDigitAmount('7', 250)).toBe('Added bid: Digit 7, Amount 250.');
    expect(catalogues.gu.marketClosed('KALYAN')).toBe('KALYAN market is closed.');
    // The same key falls back to English in Gujarati but has its own sentence in Hindi: the choice
    // is made per key and language, not for a whole catalogue. The market name stays as passed in
    // both.
    expect(catalogues.hi.marketClosed('KALYAN')).toBe('KALYAN बाजार बंद है।');
    expect(catalogues.gu.bidsAddedForGame(3, 'SP')).toBe('3 બિડ્સ SP માટે ઉમેરાયા.');
    expect(en.bidsAddedForGame(3, 'SP')).toBe('3 bids added for SP.');
  });
});

/*
 * Answers the app's text requests in Malayalam where a literal exists here and hands the remaining
 * keys to an English object held by the module. Several keys are aliases that read a sibling
 * through `this`, so one literal serves both and a subclass that overrides the sibling changes the
 * pair. Methods fill their arguments into the sentence at call time, and numbers that go into a
 * Malayalam sentence pass through `int` first. No result is cached and the class adds no fields,
 * so keys can be read in any order and as often as needed.
 */
import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/**
 * The getters reach this object through the module scope, so nothing has to be passed to the
 * constructor and all instances share it. It is the single place that decides where borrowed texts
 * come from: another class with the same keys could be put here and every `en.` read below would
 * follow, without touching any other language.
 */
const en = new AppLocalizationsEn();

/**
 * Malayalam texts. Keys without a Malayalam text of their own show the English text.
 */
export class AppLocalizationsMl extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക'; }
  override get phoneNumber(): string { return 'ഫോൺ നമ്പർ'; }
  /**
   * Malayalam letters have no upper and lower case, so a separate capital form would be the same
   * word. The getter reads `next`, the last member of the class, and returns 'അടുത്തത്'.
   */
  override get nextUpper(): string { return this.next; }
  override get enterValidMobileNumber(): string { return 'സാധുവായ മൊബൈൽ നമ്പർ നൽകുക'; }
  override get createNewAccount(): string { return 'പുതിയ അക്കൗണ്ട് സൃഷ്ടിക്കുക'; }
  override get username(): string { return 'ഉപയോക്തൃനാമം'; }
  override get password(): string { return 'പാസ്വേഡ്'; }
  /**
   * The confirm field, the length rule, the mismatch message and the two password prompts further
   * down come from English, while `password` has a Malayalam text. When translating them, take
   * over the spelling used in `password` so the term stays the same across a form.
   */
  override get confirmPassword(): string { return en.confirmPassword; }
  override get registerAndLogin(): string { return 'രജിസ്റ്റർ ചെയ്ത് ലോഗിൻ ചെയ്യുക'; }
  override get enterUsername(): string { return en.enterUsername; }
  override get passwordMinLength(): string { return en.passwordMinLength; }
  override get passwordsDoNotMatch(): string { return en.passwordsDoNotMatch; }
  override get setYourPin(): string { return 'നിങ്ങളുടെ PIN സജ്ജമാക്കുക'; }
  override get enterFourDigitMpin(): string { return '4 അക്ക mPin നൽകുക'; }
  override get setPin(): string { return 'PIN സജ്ജമാക്കുക'; }
  /**
   * The length 4 is typed into this text and also into `enterFourDigitMpin` and
   * `enterFourDigitPin`. A different PIN length means editing the three strings, since none of
   * them takes it as an argument.
   */
  override get enterValidFourDigitPin(): string { return 'ദയവായി സാധുവായ 4 അക്ക PIN നൽകുക'; }
  /**
   * The same opening words as `somethingWentWrong`, followed by a colon instead of a full stop and
   * then the raw detail. The two literals are independent, so a new wording has to be applied to
   * both.
   */
  override somethingWentWrongWithDetail(error: string): string { return `എന്തോ കുഴപ്പം സംഭവിച്ചു: ${error}`; }
  override get mobileNumberNotAvailable(): string { return 'മൊബൈൽ നമ്പർ ലഭ്യമല്ല'; }
  override get loginWithMpin(): string { return 'MPIN ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യുക'; }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return 'ലോഗിൻ'; }
  override get forgotMpin(): string { return 'MPIN മറന്നോ?'; }
  override get enterYourMpin(): string { return 'ദയവായി നിങ്ങളുടെ mPIN നൽകുക'; }
  override get invalidMpin(): string { return 'അസാധുവായ MPIN'; }
  override get enterCorrectMpin(): string { return 'ദയവായി ശരിയായ MPIN നൽകുക'; }
  override get loginSuccessful(): string { return 'ലോഗിൻ വിജയിച്ചു!'; }
  override get mpinVerificationFailed(): string { return 'mPIN പരിശോധിക്കാൻ കഴിഞ്ഞില്ല. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക.'; }
  /**
   * Adds the error detail to the sentence, whereas `mpinVerificationFailed` is fixed and asks the
   * reader to try again later. The detail is neither translated nor shortened, so a long technical
   * message appears in full.
   */
  override mpinVerificationError(error: string): string { return `mPIN പരിശോധനയ്ക്കിടെ ഒരു പിശക് സംഭവിച്ചു: ${error}`; }
  override get accessTokenNotFoundReLogin(): string { return 'ആക്സസ് ടോക്കൺ കണ്ടെത്തിയില്ല. ദയവായി വീണ്ടും ലോഗിൻ ചെയ്യുക.'; }
  override get registrationIdNotFound(): string { return 'രജിസ്ട്രേഷൻ ID കണ്ടെത്തിയില്ല. ദയവായി വീണ്ടും രജിസ്റ്റർ ചെയ്യുക.'; }
  override get scanFingerprintToVerify(): string { return 'സ്ഥിരീകരിക്കാൻ നിങ്ങളുടെ വിരലടയാളം സ്കാൻ ചെയ്യുക'; }
  override get biometricAuthenticationFailed(): string { return 'ബയോമെട്രിക് പ്രാമാണീകരണം പരാജയപ്പെട്ടു'; }
  override get biometricNotAvailable(): string { return 'ബയോമെട്രിക് പ്രാമാണീകരണം ലഭ്യമല്ല അല്ലെങ്കിൽ പിന്തുണയ്ക്കുന്നില്ല'; }
  override biometricError(error: string): string { return `ബയോമെട്രിക് പിശക്: ${error}`; }
  override get changeNewMpin(): string { return 'പുതിയ MPIN മാറ്റുക'; }
  override get enterPasswordLabel(): string { return en.enterPasswordLabel; }
  override get enterYourPassword(): string { return en.enterYourPassword; }
  override get enterFourDigitPin(): string { return '4 അക്ക PIN നൽകുക'; }
  override get enterNewMpin(): string { return 'പുതിയ mPin നൽകുക'; }
  /**
   * A bare prefix in front of the detail: errorWithDetail('timeout') gives 'പിശക്: timeout'. An
   * empty detail leaves only the prefix with its colon and space.
   */
  override errorWithDetail(error: string): string { return `പിശക്: ${error}`; }

  // Home, settings and support
  override get home(): string { return 'ഹോം'; }
  override get myBids(): string { return 'എന്റെ ബിഡുകൾ'; }
  override get funds(): string { return 'ഫണ്ടുകൾ'; }
  override get passbook(): string { return 'പാസ്ബുക്ക്'; }
  override get chat(): string { return 'ചാറ്റ്'; }
  override get charts(): string { return 'ചാർട്ടുകൾ'; }
  override get gameRates(): string { return 'ഗെയിം നിരക്കുകൾ'; }
  override get videos(): string { return 'വീഡിയോകൾ'; }
  override get settings(): string { return 'ക്രമീകരണങ്ങൾ'; }
  /**
   * Both this key and `mpinLabel` take their text from English, but from two different English
   * keys, so they need not look alike on screen.
   */
  override get mPin(): string { return en.mPin; }
  override get shareApplication(): string { return 'ആപ്പ് പങ്കിടുക'; }
  override get logout(): string { return 'ലോഗൗട്ട്'; }
  /**
   * Already begins with the error prefix that `errorWithDetail` adds. Show it directly; wrapped in
   * that method it would read 'പിശക്: പിശക്: …'.
   */
  override get errorScreenNotFound(): string { return 'പിശക്: സ്ക്രീൻ കണ്ടെത്തിയില്ല'; }
  override get quit(): string { return 'പുറത്തുകടക്കുക'; }
  override get quitConfirmation(): string { return 'ആപ്പിൽ നിന്ന് പുറത്തുകടക്കണമെന്ന് ഉറപ്പാണോ?'; }
  override get yes(): string { return 'അതെ'; }
  override get no(): string { return 'ഇല്ല'; }
  override get ok(): string { return 'ശരി'; }
  override get whatsAppNumberNotAvailable(): string { return 'WhatsApp നമ്പർ ലഭ്യമല്ല'; }
  override get couldNotOpenWhatsApp(): string { return 'WhatsApp തുറക്കാൻ കഴിഞ്ഞില്ല. ദയവായി ആപ്പ് ഇൻസ്റ്റാൾ ചെയ്യുക.'; }
  override get errorLaunchingWhatsApp(): string { return 'WhatsApp തുറക്കുന്നതിൽ പിശക്'; }
  override get notificationSettings(): string { return 'അറിയിപ്പ് ക്രമീകരണങ്ങൾ'; }
  override get mainNotification(): string { return 'പ്രധാന അറിയിപ്പ്'; }
  override get gameNotification(): string { return 'ഗെയിം അറിയിപ്പ്'; }
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  override get kingJackpotNotification(): string { return 'King Jackpot അറിയിപ്പ്'; }
  override get languageSettings(): string { return 'ഭാഷാ ക്രമീകരണങ്ങൾ'; }
  override get chooseLanguage(): string { return 'ഭാഷ തിരഞ്ഞെടുക്കുക'; }
  override get continueLabel(): string { return 'തുടരുക'; }
  override get noVideosForLanguage(): string { return 'ഈ ഭാഷയ്ക്ക് വീഡിയോകളൊന്നും ലഭ്യമല്ല'; }
  /**
   * Takes no argument: the address shown is the imported `sampleVideoUrl`, placed in the text on
   * each read. A message about some other address would need a method with a parameter, as the
   * error texts have.
   */
  override get videoLaunchFailed(): string { return `URL ലോഞ്ച് ചെയ്യാൻ കഴിഞ്ഞില്ല: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'ഡാറ്റ ലോഡ് ചെയ്യുന്നതിൽ പിശക്.'; }
  override get noGameDataAvailable(): string { return 'ഗെയിം ഡാറ്റയൊന്നും ലഭ്യമല്ല.'; }
  /**
   * The four time labels combine the transliterated words 'ഓപ്പൺ' and 'ക്ലോസ്' with either a bid
   * or a result. Those are the words `open` and `close` return, so headings and labels match; keep
   * them in step when one changes.
   */
  override get openBidLastTime(): string { return 'ഓപ്പൺ ബിഡിന്റെ അവസാന സമയം'; }
  override get closeBidLastTime(): string { return 'ക്ലോസ് ബിഡിന്റെ അവസാന സമയം'; }
  override get openResultTime(): string { return 'ഓപ്പൺ ഫലത്തിന്റെ സമയം'; }
  override get closeResultTime(): string { return 'ക്ലോസ് ഫലത്തിന്റെ സമയം'; }
  override get bettingRunning(): string { return 'ബെറ്റിംഗ് നടക്കുന്നു'; }
  override get closedForToday(): string { return 'ഇന്നത്തേക്ക് അടച്ചു'; }
  override get bidTime(): string { return en.bidTime; }
  override get bidResultTime(): string { return en.bidResultTime; }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  override get registerIdMissing(): string { return 'രജിസ്റ്റർ ID കാണുന്നില്ല. ദയവായി വീണ്ടും ലോഗിൻ ചെയ്യുക.'; }
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  /**
   * Differs from `unexpectedError` by one word, 'അപ്രതീക്ഷിതമായ', which marks the error there as
   * unforeseen. Both put the detail last, so either can replace the other without changing the
   * call.
   */
  override errorOccurred(error: string): string { return `ഒരു പിശക് സംഭവിച്ചു: ${error}`; }
  override get singleDigit(): string { return en.singleDigit; }
  override get singlePana(): string { return en.singlePana; }
  /**
   * The spelling with one n is a key of its own and shows English, while `doublePanna` shows 'ഡബിൾ
   * പന്ന'. The compiler accepts either name, so the language a caller gets depends on which
   * spelling it uses.
   */
  override get doublePana(): string { return en.doublePana; }
  override get triplePana(): string { return en.triplePana; }
  override get gameWinRatio(): string { return 'എല്ലാ ബിഡുകൾക്കുമുള്ള ഗെയിം വിജയ അനുപാതം'; }
  override get starlineWinRatio(): string { return 'എല്ലാ ബിഡുകൾക്കുമുള്ള Starline വിജയ അനുപാതം'; }
  /**
   * Reads as the rate for a stake of 10, a figure fixed in the text. With game 'സിംഗിൾ' and rate
   * '95' the result is 'സിംഗിൾ: 10 ന്റെ 95'. Both arguments are strings, so swapping them compiles
   * and prints the rate as the name.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 ന്റെ ${rate}`; }
  override get single(): string { return 'സിംഗിൾ'; }
  override get jodi(): string { return en.jodi; }
  override get singlePanna(): string { return 'സിംഗിൾ പന്ന'; }
  override get doublePanna(): string { return 'ഡബിൾ പന്ന'; }
  override get triplePanna(): string { return 'ട്രിപ്പിൾ പന്ന'; }
  override get halfSangam(): string { return en.halfSangam; }
  override get fullSangam(): string { return en.fullSangam; }
  override get historyPage(): string { return 'ചരിത്ര പേജ്'; }
  override get viewMarketBidHistoryHint(): string { return 'നിങ്ങൾക്ക് നിങ്ങളുടെ മാർക്കറ്റ് ബിഡ് ചരിത്രം കാണാം'; }
  override get viewStarlineBidHistoryHint(): string { return 'നിങ്ങൾക്ക് നിങ്ങളുടെ Starline ബിഡ് ചരിത്രം കാണാം'; }
  override get bidHistory(): string { return 'ബിഡ് ചരിത്രം'; }
  override get noBidEntriesFound(): string { return 'ബിഡ് എൻട്രികളൊന്നും കണ്ടെത്തിയില്ല.'; }
  override get win(): string { return 'വിജയം'; }
  override get loss(): string { return 'തോൽവി'; }
  override get pending(): string { return 'തീർപ്പാക്കാത്തത്'; }
  override get betterLuckNextTime(): string { return 'അടുത്ത തവണ ഭാഗ്യം തുണയ്ക്കട്ടെ'; }
  override get search(): string { return 'തിരയുക'; }
  override get searchResultsFound(): string { return en.searchResultsFound; }
  override get noResultsFound(): string { return en.noResultsFound; }
  override get noChartDataFound(): string { return 'ചാർട്ട് ഡാറ്റയൊന്നും കണ്ടെത്തിയില്ല.'; }
  override get date(): string { return 'തീയതി'; }
  override get open(): string { return 'ഓപ്പൺ'; }
  override get close(): string { return 'ക്ലോസ്'; }
  override get notifications(): string { return en.notifications; }
  override get noNotificationsFound(): string { return 'അറിയിപ്പുകളൊന്നും കണ്ടെത്തിയില്ല.'; }

  // Bid entry
  override get digit(): string { return 'അക്കം'; }
  override get points(): string { return 'പോയിന്റുകൾ'; }
  /**
   * An alias, so the two keys cannot drift apart. If a screen ever needs another word for points,
   * give this getter a literal of its own; `points` and its readers are not affected by that.
   */
  override get pointsAlt(): string { return this.points; }
  override get gameTypeLabel(): string { return 'ഗെയിം തരം'; }
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return 'തുക'; }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return 'തരം'; }
  override get session(): string { return 'സെഷൻ'; }
  override get panna(): string { return 'പന്ന'; }
  /**
   * The text is the same for every count: bidsCount(1) and bidsCount(5) both return 'ബിഡുകൾ'. The
   * parameter stays so the signature matches the base class, and the leading underscore marks it
   * as unused on purpose. A caller that wants the number on screen must print it beside this word.
   */
  override bidsCount(_count: number): string { return 'ബിഡുകൾ'; }
  override get bidsAlt(): string { return 'ബിഡുകൾ'; }
  override get totalPoints(): string { return 'ആകെ പോയിന്റുകൾ:'; }
  override get enterDigit(): string { return 'അക്കം നൽകുക'; }
  /**
   * Same text as `enterSingleDigitColon`, but as a second literal and not as an alias, so an edit
   * to one leaves the other behind. `enterSingleDigit` is the form without the colon.
   */
  override get entersSingleDigit(): string { return 'സിംഗിൾ അക്കം നൽകുക:'; }
  override get enterSingleDigit(): string { return 'സിംഗിൾ അക്കം നൽകുക'; }
  override get enterSingleDigitColon(): string { return 'സിംഗിൾ അക്കം നൽകുക:'; }
  override get enterThreeDigitNumber(): string { return '3 അക്ക നമ്പർ നൽകുക'; }
  override get enterThreeDigitNumberColon(): string { return '3 അക്ക നമ്പർ നൽകുക:'; }
  override get enterSinglePanna(): string { return 'സിംഗിൾ പന്ന നൽകുക:'; }
  override get bidPanna(): string { return 'ബിഡ് പന്ന'; }
  override get enterNumber(): string { return 'നമ്പർ നൽകുക'; }
  override get enterNumberColon(): string { return 'നമ്പർ നൽകുക:'; }
  override get enterPointsColon(): string { return 'പോയിന്റുകൾ നൽകുക:'; }
  /**
   * Reads the sibling through `this`, so the colon comes along with the text. Code that shows
   * either key must not add another one.
   */
  override get enterPointsColonAlt(): string { return this.enterPointsColon; }
  override get enterAmount(): string { return 'തുക നൽകുക'; }
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return 'എളുപ്പ മോഡ്'; }
  override get specialMode(): string { return 'പ്രത്യേക മോഡ്'; }
  override get odd(): string { return 'ഒറ്റ'; }
  override get even(): string { return 'ഇരട്ട'; }
  override get addLabel(): string { return 'ചേർക്കുക'; }
  override get addBid(): string { return 'ബിഡ് ചേർക്കുക'; }
  override get deleteLabel(): string { return 'ഇല്ലാതാക്കുക'; }
  override get submit(): string { return 'സമർപ്പിക്കുക'; }
  override get confirm(): string { return 'സ്ഥിരീകരിക്കുക'; }
  /**
   * The item falls between 'this' and 'set', with the verb at the end: removeThisSet('123') gives
   * 'ഈ 123 സെറ്റ് നീക്കംചെയ്യുക'. An empty item would leave two spaces in a row.
   */
  override removeThisSet(item: string): string { return `ഈ ${item} സെറ്റ് നീക്കംചെയ്യുക`; }
  override get noBidAddedYet(): string { return 'ഇതുവരെ ബിഡ് ഒന്നും ചേർത്തിട്ടില്ല'; }
  override get noBidsAddedYet(): string { return 'ഇതുവരെ ബിഡുകളൊന്നും ചേർത്തിട്ടില്ല'; }
  override get noDataAddedYet(): string { return 'ഇതുവരെ ഡാറ്റയൊന്നും ചേർത്തിട്ടില്ല'; }
  override get noEntriesAddData(): string { return 'ഇതുവരെ എൻട്രികളൊന്നുമില്ല. കുറച്ച് ഡാറ്റ ചേർക്കൂ!'; }
  override get noBidsPlaced(): string { return 'ബിഡുകളൊന്നും വെച്ചിട്ടില്ല'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return `പോയിന്റുകൾ ${int(min)} നും 1000 നും ഇടയിൽ ആയിരിക്കണം.`; }
  /**
   * Fixes the lower limit at 10 and lets `pointsRangeError` build the sentence, which runs 10
   * through `int` and adds the upper limit of 1000. That upper limit is typed into the shared
   * sentence, so changing it there updates both keys, while the 10 is set only here.
   */
  override get pointsRangeErrorAlt(): string { return this.pointsRangeError(10); }
  /**
   * Unlike `pointsRangeError`, both limits are arguments. They are printed in the order given, so
   * amountRange(10, 500) names 10 first; swapped values would compile and give a sentence with the
   * larger limit in front.
   */
  override amountRange(min: number, max: number): string { return `തുക ${int(min)} നും ${int(max)} നും ഇടയിൽ ആയിരിക്കണം.`; }
  override get amountMustBeNumber(): string { return 'തുക ഒരു സംഖ്യ ആയിരിക്കണം.'; }
  override get pleaseEnterAmount(): string { return 'ദയവായി ഒരു തുക നൽകുക.'; }
  override get pleaseEnterAmountCapital(): string { return en.pleaseEnterAmountCapital; }
  override get enterANumber(): string { return 'ദയവായി ഒരു നമ്പർ നൽകുക.'; }
  /**
   * The span 3-7 counts digits, not the value of the number, and is typed into the text. The rule
   * it describes and this string must change together, as with the 0-9 span in
   * `enterValidSingleDigit`.
   */
  override get enterValidNumber3To7(): string { return 'ദയവായി സാധുവായ ഒരു നമ്പർ നൽകുക (3-7 അക്കങ്ങൾ).'; }
  override get needTwoUniqueDigits(): string { return 'നമ്പറിൽ കുറഞ്ഞത് രണ്ട് വ്യത്യസ്ത അക്കങ്ങൾ ഉണ്ടായിരിക്കണം.'; }
  override get digitMustBe0To9(): string { return 'അക്കം 0 മുതൽ 9 വരെയുള്ള ഒരു സംഖ്യ ആയിരിക്കണം.'; }
  override get enterValidSingleDigit(): string { return 'ദയവായി സാധുവായ ഒരു സിംഗിൾ അക്കം നൽകുക (0-9).'; }
  /**
   * Uses the spelling 'പാന' with a long vowel, where `doublePanna` and `enterValidSinglePanna`
   * have 'പന്ന'. A search for one spelling does not find the other when the term is being changed.
   */
  override get enterValidDoublePana(): string { return 'സാധുവായ ഒരു ഡബിൾ പാന (3 അക്ക) നമ്പർ നൽകുക.'; }
  override get enterValidSinglePanna(): string { return 'ദയവായി സാധുവായ ഒരു സിംഗിൾ പന്ന നമ്പർ നൽകുക.'; }
  override get selectSpDpTp(): string { return 'ദയവായി SP, DP, അല്ലെങ്കിൽ TP തിരഞ്ഞെടുക്കുക.'; }
  override get fillAllFields(): string { return 'ദയവായി എല്ലാ ഫീൽഡുകളും പൂരിപ്പിക്കുക.'; }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return 'ഈ സ്ലോട്ടിനുള്ള ബിഡിംഗ് അടച്ചിരിക്കുന്നു.'; }
  override get insufficientWalletBalance(): string { return 'വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല.'; }
  override get insufficientBalanceToSubmit(): string { return 'സമർപ്പിക്കാൻ വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല.'; }
  override get insufficientBalanceForTheseBids(): string { return 'ഈ ബിഡുകൾ വെക്കാൻ വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല.'; }
  override get insufficientBalanceForThisBid(): string { return 'ഈ ബിഡ് വെക്കാൻ വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല.'; }
  override get insufficientBalanceForAllBids(): string { return 'എല്ലാ ബിഡുകൾക്കും വാലറ്റിൽ മതിയായ ബാലൻസ് ഇല്ല.'; }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  override addedEntry(digit: string, type: string): string { return `ചേർത്തു: ${digit} (${type})`; }
  /**
   * The digit is inserted as the string it is, so a leading zero survives, while the amount passes
   * through `int`. The full stop belongs to the text, so nothing needs to be added after it.
   */
  override addedBidDigitAmount(digit: string, amount: number): string { return `ബിഡ് ചേർത്തു: അക്കം ${digit}, തുക ${int(amount)}.`; }
  /**
   * The ending 'ലേക്ക്' after the amount means 'to', so the amount to pass is the new value, not
   * the old one or the difference. An entry raised from 20 to 50 is reported with 50.
   */
  override updatedDigitAmount(digit: string, amount: number): string { return `അക്കം ${digit} തുക ${int(amount)} ലേക്ക് അപ്ഡേറ്റ് ചെയ്തു.`; }
  override get addedBidPanna(): string { return 'ബിഡ് ചേർത്തു: പന്ന'; }
  override get updatedAmountForPanna(): string { return 'പന്നയുടെ തുക അപ്ഡേറ്റ് ചെയ്തു:'; }
  /**
   * The count comes first in the sentence and the game name second, the same order as the
   * parameters. The word 'എന്നതിനായി' after the name carries the grammar, so the name itself can
   * be inserted without an ending that depends on its last letter.
   */
  override bidsAddedForGame(count: number, game: string): string { return `${int(count)} ബിഡുകൾ ${game} എന്നതിനായി ചേർത്തു.`; }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return 'എല്ലാ ബിഡുകളും ഇതിനകം നിലവിലുണ്ട്.'; }
  override get noValidBidsForNumber(): string { return 'ഈ നമ്പറിന് സാധുവായ ബിഡുകളൊന്നും കണ്ടെത്തിയില്ല.'; }
  override removedItem(item: string): string { return `നീക്കംചെയ്തു: ${item}`; }
  override removedEntry(digit: string, type: string): string { return `നീക്കംചെയ്തു: ${digit} (${type})`; }
  /**
   * Number and type go to the English method in the same order. Both are strings, so a swap would
   * not be caught by the compiler. `removedEntry` takes the same kind of pair but builds its
   * sentence in Malayalam.
   */
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  /**
   * The ending 'നുള്ള' is kept apart from the item by a space, so any value fits:
   * bidRemovedFromList('123') gives 'ലിസ്റ്റിൽ നിന്ന് 123 നുള്ള ബിഡ് നീക്കംചെയ്തു.'.
   */
  override bidRemovedFromList(item: string): string { return `ലിസ്റ്റിൽ നിന്ന് ${item} നുള്ള ബിഡ് നീക്കംചെയ്തു.`; }
  override get entryDeleted(): string { return 'എൻട്രി ഇല്ലാതാക്കി.'; }
  override get errorLabel(): string { return en.errorLabel; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return 'സമർപ്പിക്കുന്നതിന് മുമ്പ് ദയവായി കുറഞ്ഞത് ഒരു ബിഡ് ചേർക്കുക.'; }
  override get addOneBidToConfirm(): string { return 'സ്ഥിരീകരിക്കാൻ ദയവായി കുറഞ്ഞത് ഒരു ബിഡ് ചേർക്കുക.'; }
  override get addBidsBeforeSubmitting(): string { return 'സമർപ്പിക്കുന്നതിന് മുമ്പ് ദയവായി ബിഡുകൾ ചേർക്കുക.'; }
  override get noBidsToSubmit(): string { return 'സമർപ്പിക്കാൻ ബിഡുകളൊന്നുമില്ല.'; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return 'സമർപ്പിക്കാൻ സാധുവായ ബിഡുകളൊന്നുമില്ല.'; }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  override get noValidBidsForGameType(): string { return en.noValidBidsForGameType; }
  override get authenticationError(): string { return en.authenticationError; }
  override get requestFailed(): string { return 'അഭ്യർത്ഥന പരാജയപ്പെട്ടു.'; }
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return en.bidSubmissionError; }
  override unexpectedError(error: string): string { return `അപ്രതീക്ഷിതമായ ഒരു പിശക് സംഭവിച്ചു: ${error}`; }
  override get unknownErrorOccurred(): string { return 'അജ്ഞാതമായ ഒരു പിശക് സംഭവിച്ചു.'; }
  override get somethingWentWrong(): string { return 'എന്തോ കുഴപ്പം സംഭവിച്ചു.'; }
  override get allBidsSubmitted(): string { return 'എല്ലാ ബിഡുകളും വിജയകരമായി സമർപ്പിച്ചു!'; }
  /**
   * The market name opens the sentence and the word for market follows it, so pass the bare name;
   * one that already ends in that word would show it twice.
   */
  override marketClosed(market: string): string { return `${market} മാർക്കറ്റ് അടച്ചിരിക്കുന്നു.`; }
  override get walletBalanceBeforeDeduction(): string { return 'കിഴിവിന് മുമ്പുള്ള വാലറ്റ് ബാലൻസ്'; }
  override get walletBalanceAfterDeduction(): string { return 'കിഴിവിന് ശേഷമുള്ള വാലറ്റ് ബാലൻസ്'; }
  override get totalAmount(): string { return 'ആകെ തുക'; }
  /**
   * The leading asterisk is an ordinary character of the text and is shown as such. A widget that
   * puts its own mark in front of notes would double it.
   */
  override get bidNoCancelNote(): string { return '*കുറിപ്പ്: ഒരിക്കൽ വെച്ച ബിഡ് റദ്ദാക്കപ്പെടില്ല'; }
  override get cancel(): string { return 'റദ്ദാക്കുക'; }
  override get bidsPlacedSuccessfully(): string { return 'ബിഡുകൾ വിജയകരമായി വെച്ചു'; }
  override get goodLuck(): string { return 'ഭാഗ്യം നേരുന്നു'; }
  override get bidPlacementFailed(): string { return 'ബിഡ് വെക്കുന്നത് പരാജയപ്പെട്ടു!'; }
  override get pleaseTryAgain(): string { return 'ദയവായി വീണ്ടും ശ്രമിക്കുക.'; }
  override get dismiss(): string { return 'ഒഴിവാക്കുക'; }
  override get bidNoAnswer(): string { return en.bidNoAnswer; }

  // Add fund and payment
  override get addFundUpper(): string { return 'ഫണ്ട് ചേർക്കുക'; }
  /**
   * One wording serves both keys, and `addFundUpper` holds the literal. Since Malayalam has no
   * capital letters, nothing is lost by sharing; an edit there changes this label as well.
   */
  override get addFunds(): string { return this.addFundUpper; }
  override get availableBalance(): string { return en.availableBalance; }
  override get enterValidAmount(): string { return 'ദയവായി സാധുവായ ഒരു തുക നൽകുക.'; }
  /**
   * Says 'greater than or equal to', so a check that shows this message has to let the minimum
   * itself pass. With 100 the amount stands right after the rupee sign, which is part of the text.
   */
  override enterAmountAtLeast(min: number): string { return `ദയവായി ₹${int(min)} നേക്കാൾ വലുതോ തുല്യമോ ആയ ഒരു തുക നൽകുക.`; }
  /**
   * The minimum arrives as a ready string and is not touched by `int`, so '99.50' keeps both
   * decimals. The rupee sign is already in front of it and must not be part of the argument.
   */
  override enterValidAmountMin(min: string): string { return `ദയവായി സാധുവായ ഒരു തുക നൽകുക (കുറഞ്ഞത് ₹${min}).`; }
  override get addPointUpi(): string { return 'പോയിന്റ് ചേർക്കുക - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'പോയിന്റ് ചേർക്കുക - QR - PAYTM - ഗേറ്റ്വേ'; }
  override get selectUpiApp(): string { return 'UPI ആപ്പ് തിരഞ്ഞെടുക്കുക'; }
  override get upiApp(): string { return 'UPI ആപ്പ്'; }
  override get noUpiAppsFound(): string { return 'UPI ആപ്പുകളൊന്നും കണ്ടെത്തിയില്ല. തുടരാൻ ദയവായി ഒരു UPI ആപ്പ് ഇൻസ്റ്റാൾ ചെയ്യുക.'; }
  override get upiPayeeNotConfigured(): string { return 'UPI ലക്ഷ്യരേഖ വിശദാംശങ്ങൾ configure ചെയ്തിട്ടില്ല.'; }
  override get invalidUpiIdFormat(): string { return 'അസാധുവായ UPI ID ഫോർമാറ്റ്'; }
  override get upiAppLaunchFailed(): string { return 'അപ്രതീക്ഷിതമായ പിശക് കാരണം UPI ആപ്പ് തുറക്കാൻ കഴിഞ്ഞില്ല.'; }
  override get upiPaymentRangeError(): string { return 'UPI പേയ്മെന്റിനിടെ RangeError സംഭവിച്ചു. ദയവായി വീണ്ടും ശ്രമിക്കുക.'; }
  override upiPaymentError(error: string): string { return `UPI പേയ്മെന്റിനിടെ ഒരു പിശക് സംഭവിച്ചു: ${error}`; }
  override get paymentFailedOrCancelled(): string { return 'പേയ്മെന്റ് പരാജയപ്പെട്ടു അല്ലെങ്കിൽ റദ്ദാക്കി.'; }
  override get invalidMobileNumberFound(): string { return 'അസാധുവായ മൊബൈൽ നമ്പർ കണ്ടെത്തി.'; }
  override get failedToCreateTransactionLink(): string { return 'ഇടപാട് ലിങ്ക് സൃഷ്ടിക്കാൻ കഴിഞ്ഞില്ല.'; }
  override get paymentLinkNotFound(): string { return 'മറുപടിയിൽ പേയ്മെന്റ് ലിങ്ക് കണ്ടെത്തിയില്ല.'; }
  override paymentProcessFailed(error: string): string { return `പേയ്മെന്റ് പ്രക്രിയ പൂർത്തിയാക്കാൻ കഴിഞ്ഞില്ല: ${error}`; }
  /**
   * paymentHash and timestamp stay in Latin letters because they are names of data in the
   * response, and a translation would make them impossible to look up. The slash keeps both in one
   * message, so the text does not tell which of the two is absent.
   */
  override get invalidPaymentResponse(): string { return 'അസാധുവായ സെർവർ മറുപടി (paymentHash/timestamp ഇല്ല).'; }
  /**
   * The number is labelled HTTP, so pass the response status and not an error code from the
   * response body. `serverError` shows a status too, but without that label.
   */
  override fundRequestFailedHttp(status: number): string { return `ഫണ്ട് അഭ്യർത്ഥന സൃഷ്ടിക്കാൻ കഴിഞ്ഞില്ല (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'ഡെപ്പോസിറ്റ് ഫണ്ട് ചേർക്കാൻ കഴിഞ്ഞില്ല'; }
  override get depositSuccessful(): string { return 'ഡെപ്പോസിറ്റ് വിജയിച്ചു, അപ്ഡേറ്റ് ചെയ്തു'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return 'ഫണ്ടുകൾ പിൻവലിക്കുക'; }
  /**
   * Both limits are inserted as given and no rupee sign is added, so the caller decides on sign
   * and grouping. The endings 'നും' stand apart from the values, which lets any formatted string
   * be used.
   */
  override withdrawRange(min: string, max: string): string { return `നിങ്ങൾക്ക് ${min} നും ${max} നും ഇടയിൽ പിൻവലിക്കാം.`; }
  override get manualApproveByAdmin(): string { return 'അഡ്മിൻ നേരിട്ട് അംഗീകരിക്കും'; }
  override get enterUpiIdOrNumber(): string { return 'UPI ID/നമ്പർ നൽകുക'; }
  override get enterGooglePayUpiId(): string { return 'Google Pay UPI ID നൽകുക'; }
  override get enterPhonePeUpiId(): string { return 'PhonePe UPI ID നൽകുക'; }
  override get enterPaytmNumber(): string { return 'Paytm നമ്പർ നൽകുക'; }
  override get enterGooglePayUpiIdPrompt(): string { return 'ദയവായി Google Pay UPI ID നൽകുക.'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'ദയവായി PhonePe UPI ID നൽകുക.'; }
  override get enterPaytmNumberPrompt(): string { return 'ദയവായി Paytm നമ്പർ നൽകുക.'; }
  override get selectWithdrawalMethod(): string { return 'ദയവായി ഒരു പിൻവലിക്കൽ രീതി തിരഞ്ഞെടുക്കുക.'; }
  override get fillAllBankDetails(): string { return 'ദയവായി എല്ലാ ബാങ്ക് വിശദാംശങ്ങളും പൂരിപ്പിക്കുക.'; }
  /**
   * The rupee sign is supplied here and the argument is a plain number, so the caller must not
   * format it first. The closing 'ആണ്.' follows the number, which is why the amount cannot simply
   * be appended to a fixed label.
   */
  override minimumWithdrawalAmount(amount: number): string { return `കുറഞ്ഞ പിൻവലിക്കൽ തുക ₹${int(amount)} ആണ്.`; }
  override get insufficientBalance(): string { return 'മതിയായ ബാലൻസ് ഇല്ല'; }
  override get loginAgainToContinue(): string { return 'തുടരാൻ ദയവായി വീണ്ടും ലോഗിൻ ചെയ്യുക.'; }
  override serverError(status: number): string { return `സെർവർ പിശക്: ${int(status)}`; }
  override get withdrawalRequestSubmitted(): string { return 'പിൻവലിക്കൽ അഭ്യർത്ഥന വിജയകരമായി സമർപ്പിച്ചു!'; }
  override get withdrawalRequestFailed(): string { return 'പിൻവലിക്കൽ അഭ്യർത്ഥന പരാജയപ്പെട്ടു.'; }
  override get withdrawalsUnavailable(): string { return 'പിൻവലിക്കൽ ഇപ്പോൾ ലഭ്യമല്ല.'; }
  override get bankDetails(): string { return 'ബാങ്ക് വിശദാംശങ്ങൾ'; }
  override get accountHolderName(): string { return 'അക്കൗണ്ട് ഉടമയുടെ പേര്'; }
  override get accountNumber(): string { return 'അക്കൗണ്ട് നമ്പർ'; }
  override get ifscCode(): string { return 'IFSC കോഡ്'; }
  override get bankName(): string { return 'ബാങ്കിന്റെ പേര്'; }
  override get branchName(): string { return 'ശാഖയുടെ പേര്'; }
  override get addBank(): string { return 'ബാങ്ക് ചേർക്കുക'; }
  override get depositHistory(): string { return 'ഡെപ്പോസിറ്റ് ചരിത്രം'; }
  override get fundDepositHistory(): string { return 'ഫണ്ട് ഡെപ്പോസിറ്റ് ചരിത്രം'; }
  override get noDepositHistoryFound(): string { return 'ഡെപ്പോസിറ്റ് ചരിത്രമൊന്നും കണ്ടെത്തിയില്ല'; }
  override get withdrawHistory(): string { return 'പിൻവലിക്കൽ ചരിത്രം'; }
  override get fundWithdrawHistory(): string { return 'ഫണ്ട് പിൻവലിക്കൽ ചരിത്രം'; }
  override get noWithdrawHistoryFound(): string { return 'പിൻവലിക്കൽ ചരിത്രമൊന്നും കണ്ടെത്തിയില്ല.'; }
  override get noEntriesFound(): string { return 'എൻട്രികളൊന്നും കണ്ടെത്തിയില്ല.'; }
  override get timeLabel(): string { return 'സമയം'; }
  override get description(): string { return 'വിവരണം'; }
  override get previousAmount(): string { return 'മുൻ തുക'; }
  /**
   * Malayalam uses the full label for the short key as well, and `txnAmt` does the same. The text
   * is therefore as long as `previousAmount`, so a narrow column laid out for a short form has to
   * hold the full words.
   */
  override get prevAmt(): string { return this.previousAmount; }
  override get transactionAmount(): string { return 'ഇടപാട് തുക'; }
  override get txnAmt(): string { return this.transactionAmount; }
  override get currentAmount(): string { return 'നിലവിലെ തുക'; }
  /**
   * The one short amount label here that does not reuse its long form: it comes from English even
   * though `currentAmount` has a Malayalam text. Returning `this.currentAmount` would follow the
   * pattern of the other two.
   */
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return 'മുമ്പത്തേത്'; }
  /**
   * `nextUpper` returns this text as well, so changing it alters both keys. It must not be defined
   * in terms of `nextUpper`, because the two getters would then call each other until the stack
   * overflows.
   */
  override get next(): string { return 'അടുത്തത്'; }
}

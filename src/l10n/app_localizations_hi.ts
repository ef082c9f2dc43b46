/*
 * Supplies the Hindi wording of the app's user-visible texts through one catalogue class. Fixed
 * texts are getters, while texts that need a run-time value are methods that place their arguments
 * in a template. A member takes its text from a literal, from a shared Marathi or English
 * catalogue, or from another member of the same object. The class adds no fields of its own, so a
 * text is worked out again on each read and the members can be used in any order. The two helper
 * catalogues belong to the module and serve all instances of the class.
 */
import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMr } from './app_localizations_mr';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/**
 * Built once when the module loads, so creating a Hindi catalogue does not create another English
 * one. The imported class must already be initialised at this point. If the English module came to
 * import this one, the resulting cycle could make this line throw a ReferenceError at startup. The
 * same holds for the Marathi instance below.
 */
const en = new AppLocalizationsEn();
/**
 * Members that read from this instance follow later edits to the Marathi text. When only the Hindi
 * wording of such a key has to change, put a literal in the getter here instead of editing the
 * Marathi catalogue.
 */
const mr = new AppLocalizationsMr();

/**
 * Hindi texts. Keys without a Hindi text of their own show the English text; several keys share
 * the Marathi text, which is the same Devanagari wording.
 */
export class AppLocalizationsHi extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'अपना मोबाइल नंबर दर्ज करें'; }
  /**
   * The delegation happens inside the getter, so the Marathi text is looked up when the label is
   * read, not when the Hindi catalogue is constructed.
   */
  override get phoneNumber(): string { return mr.phoneNumber; }
  /**
   * Devanagari has no letter case, so there is no capital form to keep here. The word also differs
   * from the one in next (अगला), so the two keys are not interchangeable.
   */
  override get nextUpper(): string { return 'आगे'; }
  override get enterValidMobileNumber(): string { return 'मान्य मोबाइल नंबर दर्ज करें'; }
  override get createNewAccount(): string { return 'नया खाता बनाएं'; }
  override get username(): string { return 'उपयोगकर्ता नाम'; }
  override get password(): string { return mr.password; }
  override get confirmPassword(): string { return 'पासवर्ड की पुष्टि करें'; }
  override get registerAndLogin(): string { return 'रजिस्टर करें और लॉगिन करें'; }
  override get enterUsername(): string { return 'कृपया उपयोगकर्ता नाम दर्ज करें'; }
  /**
   * The 6 is part of the sentence and is not linked to any check. If the minimum password length
   * changes, this text has to be edited by hand to stay true.
   */
  override get passwordMinLength(): string { return 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए'; }
  override get passwordsDoNotMatch(): string { return 'पासवर्ड मेल नहीं खाते'; }
  override get setYourPin(): string { return 'अपना पिन सेट करें'; }
  /**
   * The length of 4 is fixed in the wording here, and again in enterValidFourDigitPin and
   * enterFourDigitPin. A different PIN length means editing the three together.
   */
  override get enterFourDigitMpin(): string { return '4 अंकों का mPin दर्ज करें'; }
  override get setPin(): string { return 'पिन सेट करें'; }
  override get enterValidFourDigitPin(): string { return 'कृपया मान्य 4 अंकों का पिन दर्ज करें'; }
  /**
   * The detail is inserted exactly as passed, so an English exception text stays English after the
   * Hindi prefix. An empty string leaves the prefix ending in a colon and a space. Use
   * somethingWentWrong when there is no detail to show.
   */
  override somethingWentWrongWithDetail(error: string): string { return `कुछ गलत हो गया: ${error}`; }
  override get mobileNumberNotAvailable(): string { return 'मोबाइल नंबर उपलब्ध नहीं है'; }
  override get loginWithMpin(): string { return 'MPIN से लॉगिन करें'; }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return mr.login; }
  override get forgotMpin(): string { return 'MPIN भूल गए?'; }
  override get enterYourMpin(): string { return 'कृपया अपना mPIN दर्ज करें'; }
  override get invalidMpin(): string { return 'अमान्य MPIN'; }
  override get enterCorrectMpin(): string { return 'कृपया सही MPIN दर्ज करें'; }
  override get loginSuccessful(): string { return 'लॉगिन सफल!'; }
  override get mpinVerificationFailed(): string { return 'mPIN सत्यापित नहीं हो सका। कृपया बाद में फिर से कोशिश करें।'; }
  /**
   * Counterpart of mpinVerificationFailed, which is a complete sentence asking the user to try
   * later. This one carries the error detail and gives no such advice.
   */
  override mpinVerificationError(error: string): string { return `mPIN सत्यापन के दौरान त्रुटि हुई: ${error}`; }
  override get accessTokenNotFoundReLogin(): string { return 'एक्सेस टोकन नहीं मिला। कृपया फिर से लॉगिन करें।'; }
  override get registrationIdNotFound(): string { return 'रजिस्ट्रेशन ID नहीं मिली। कृपया फिर से रजिस्टर करें।'; }
  override get scanFingerprintToVerify(): string { return 'पुष्टि के लिए अपना फिंगरप्रिंट स्कैन करें'; }
  override get biometricAuthenticationFailed(): string { return 'बायोमेट्रिक सत्यापन विफल रहा'; }
  override get biometricNotAvailable(): string { return 'बायोमेट्रिक सत्यापन उपलब्ध या समर्थित नहीं है'; }
  override biometricError(error: string): string { return `बायोमेट्रिक त्रुटि: ${error}`; }
  override get changeNewMpin(): string { return 'नया MPIN बदलें'; }
  /**
   * Differs from enterYourPassword only by the missing अपना (your). They are separate literals, so
   * a change to one does not reach the other.
   */
  override get enterPasswordLabel(): string { return 'पासवर्ड दर्ज करें'; }
  override get enterYourPassword(): string { return 'अपना पासवर्ड दर्ज करें'; }
  override get enterFourDigitPin(): string { return '4 अंकों का पिन दर्ज करें'; }
  override get enterNewMpin(): string { return 'नया mPin दर्ज करें'; }
  /**
   * The shortest of the messages with a detail: errorWithDetail('timeout') gives "त्रुटि:
   * timeout". errorLabel holds the same word and colon as a fixed text, without the space after
   * it.
   */
  override errorWithDetail(error: string): string { return `त्रुटि: ${error}`; }

  // Home, settings and support
  override get home(): string { return mr.home; }
  override get myBids(): string { return 'मेरी बोलियां'; }
  override get funds(): string { return 'फंड'; }
  override get passbook(): string { return mr.passbook; }
  override get chat(): string { return 'चैट'; }
  override get charts(): string { return mr.charts; }
  override get gameRates(): string { return 'गेम रेट'; }
  override get videos(): string { return 'वीडियो'; }
  override get settings(): string { return 'सेटिंग्स'; }
  override get mPin(): string { return mr.mPin; }
  override get shareApplication(): string { return 'ऐप शेयर करें'; }
  override get logout(): string { return mr.logout; }
  override get errorScreenNotFound(): string { return 'त्रुटि: स्क्रीन नहीं मिली'; }
  override get quit(): string { return 'बाहर निकलें'; }
  override get quitConfirmation(): string { return 'क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?'; }
  override get yes(): string { return 'हाँ'; }
  override get no(): string { return 'नहीं'; }
  override get ok(): string { return 'ठीक है'; }
  override get whatsAppNumberNotAvailable(): string { return 'WhatsApp नंबर उपलब्ध नहीं है'; }
  override get couldNotOpenWhatsApp(): string { return 'WhatsApp नहीं खुल सका। कृपया ऐप इंस्टॉल करें।'; }
  override get errorLaunchingWhatsApp(): string { return 'WhatsApp खोलने में त्रुटि'; }
  override get notificationSettings(): string { return 'सूचना सेटिंग्स'; }
  override get mainNotification(): string { return mr.mainNotification; }
  override get gameNotification(): string { return mr.gameNotification; }
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  /**
   * Read from its own English key and not through brandStarlineNotification, so giving one of the
   * two a Hindi literal leaves the other in English.
   */
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  override get kingJackpotNotification(): string { return 'किंग जैकपॉट सूचना'; }
  override get languageSettings(): string { return 'भाषा सेटिंग्स'; }
  override get chooseLanguage(): string { return 'भाषा चुनें'; }
  override get continueLabel(): string { return 'जारी रखें'; }
  override get noVideosForLanguage(): string { return 'इस भाषा के लिए कोई वीडियो उपलब्ध नहीं है'; }
  /**
   * This is a getter without an argument, so the address in the message is the imported
   * sampleVideoUrl constant and not one supplied by the caller. Changing that constant changes the
   * message too.
   */
  override get videoLaunchFailed(): string { return `URL लॉन्च नहीं कर सका: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'डेटा लोड करने में त्रुटि।'; }
  override get noGameDataAvailable(): string { return 'कोई गेम डेटा उपलब्ध नहीं है।'; }
  /**
   * ओपन and क्लोज़ are kept as transliterated terms in these four time labels, matching the open
   * and close getters further down. Translating them in one place only would make the labels
   * disagree.
   */
  override get openBidLastTime(): string { return 'ओपन बोली का अंतिम समय'; }
  override get closeBidLastTime(): string { return 'क्लोज़ बोली का अंतिम समय'; }
  override get openResultTime(): string { return 'ओपन रिज़ल्ट का समय'; }
  override get closeResultTime(): string { return 'क्लोज़ रिज़ल्ट का समय'; }
  override get bettingRunning(): string { return 'बेटिंग चालू है'; }
  override get closedForToday(): string { return 'आज के लिए बंद'; }
  /**
   * The space and colon belong to the text, as in bidResultTime. A layout that adds its own
   * separator would show two.
   */
  override get bidTime(): string { return 'बोली का समय :'; }
  override get bidResultTime(): string { return 'बोली रिज़ल्ट का समय :'; }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  /**
   * Has a Hindi sentence that also tells the user to log in again. registerIdNotFound is a
   * separate key that reads the English text, so editing one does not affect the other.
   */
  override get registerIdMissing(): string { return 'रजिस्टर ID नहीं मिली। कृपया फिर से लॉगिन करें।'; }
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  /**
   * Not an alias of accessTokenNotFoundReLogin: that key has its own Hindi literal, while this one
   * follows the English catalogue.
   */
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  /**
   * Says just that an error occurred; unexpectedError has the same sentence shape with अनपेक्षित
   * (unexpected) added. Both append the detail unchanged.
   */
  override errorOccurred(error: string): string { return `एक त्रुटि हुई: ${error}`; }
  override get singleDigit(): string { return 'सिंगल अंक'; }
  /**
   * The Pana keys are literals here, whereas singlePanna, doublePanna and triplePanna read the
   * Marathi catalogue. A change of spelling must be made for both groups, or screens using
   * different keys will drift apart.
   */
  override get singlePana(): string { return 'सिंगल पाना'; }
  override get doublePana(): string { return 'डबल पाना'; }
  override get triplePana(): string { return 'ट्रिपल पाना'; }
  override get gameWinRatio(): string { return 'सभी बोलियों के लिए गेम जीत अनुपात'; }
  override get starlineWinRatio(): string { return 'सभी बोलियों के लिए स्टारलाइन जीत अनुपात'; }
  /**
   * The stake of 10 is fixed in the template; only the game name and the rate vary. For example,
   * gameRateLine('जोड़ी', '950') gives "जोड़ी: 10 का 950". Both arguments are strings inserted as
   * they are, so the caller must pass a game name that is already translated and a rate that is
   * already formatted.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 का ${rate}`; }
  override get single(): string { return mr.single; }
  override get jodi(): string { return 'जोड़ी'; }
  override get singlePanna(): string { return mr.singlePanna; }
  override get doublePanna(): string { return mr.doublePanna; }
  override get triplePanna(): string { return mr.triplePanna; }
  override get halfSangam(): string { return 'हाफ संगम'; }
  override get fullSangam(): string { return 'फुल संगम'; }
  override get historyPage(): string { return mr.historyPage; }
  override get viewMarketBidHistoryHint(): string { return 'आप अपनी मार्केट बोलियों का इतिहास देख सकते हैं'; }
  override get viewStarlineBidHistoryHint(): string { return 'आप अपनी स्टारलाइन बोलियों का इतिहास देख सकते हैं'; }
  override get bidHistory(): string { return mr.bidHistory; }
  override get noBidEntriesFound(): string { return 'कोई बोली नहीं मिली।'; }
  override get win(): string { return 'जीत'; }
  override get loss(): string { return 'हार'; }
  override get pending(): string { return 'लंबित'; }
  override get betterLuckNextTime(): string { return 'अगली बार के लिए शुभकामनाएं'; }
  override get search(): string { return 'खोजें'; }
  override get searchResultsFound(): string { return en.searchResultsFound; }
  override get noResultsFound(): string { return en.noResultsFound; }
  override get noChartDataFound(): string { return 'कोई चार्ट डेटा नहीं मिला।'; }
  override get date(): string { return mr.date; }
  override get open(): string { return 'ओपन'; }
  override get close(): string { return 'क्लोज़'; }
  override get notifications(): string { return 'सूचनाएं'; }
  override get noNotificationsFound(): string { return 'कोई सूचना नहीं मिली।'; }

  // Bid entry
  override get digit(): string { return 'अंक'; }
  /**
   * अंक means both digit and point in Hindi, so this returns the same string as digit. Code must
   * not use the displayed text to tell the two apart, and a search-and-replace on the word would
   * hit both.
   */
  override get points(): string { return 'अंक'; }
  /**
   * Goes through this and not through a second literal, so the two keys cannot diverge, and a
   * subclass that overrides points changes both.
   */
  override get pointsAlt(): string { return this.points; }
  override get gameTypeLabel(): string { return mr.gameTypeLabel; }
  /**
   * Two steps: this reads gameTypeLabel on the same object, which in turn reads the Marathi text.
   * Overriding gameTypeLabel is therefore enough to change both labels.
   */
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return 'राशि'; }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return en.typeLabel; }
  override get session(): string { return 'सत्र'; }
  override get panna(): string { return en.panna; }
  /**
   * The count passes through int before insertion, as the other numbers placed in the Hindi
   * templates of this class do, while string arguments go in untouched. Putting the number after a
   * colon lets the plural noun stay the same for a count of 1.
   */
  override bidsCount(count: number): string { return `बोलियां: ${int(count)}`; }
  override get bidsAlt(): string { return 'बोलियां'; }
  override get totalPoints(): string { return 'कुल अंक:'; }
  override get enterDigit(): string { return en.enterDigit; }
  override get entersSingleDigit(): string { return en.entersSingleDigit; }
  override get enterSingleDigit(): string { return 'सिंगल अंक दर्ज करें'; }
  /**
   * Same wording as enterSingleDigit plus a trailing colon, written out as a separate literal.
   * Edit the two together; enterThreeDigitNumber and enterNumber have colon variants of the same
   * kind.
   */
  override get enterSingleDigitColon(): string { return 'सिंगल अंक दर्ज करें:'; }
  override get enterThreeDigitNumber(): string { return '3 अंकों की संख्या दर्ज करें'; }
  override get enterThreeDigitNumberColon(): string { return '3 अंकों की संख्या दर्ज करें:'; }
  /**
   * This text already ends in a colon although the key does not say so, so it must not be given
   * another one in the layout.
   */
  override get enterSinglePanna(): string { return 'सिंगल पन्ना दर्ज करें:'; }
  override get bidPanna(): string { return mr.bidPanna; }
  override get enterNumber(): string { return 'संख्या दर्ज करें'; }
  override get enterNumberColon(): string { return 'संख्या दर्ज करें:'; }
  override get enterPointsColon(): string { return 'अंक दर्ज करें:'; }
  /**
   * Reuses the literal above, colon included.
   */
  override get enterPointsColonAlt(): string { return this.enterPointsColon; }
  override get enterAmount(): string { return 'राशि दर्ज करें'; }
  /**
   * The limits shown in this hint come from the English catalogue, so changing the numbers in
   * pointsRangeError does not update it.
   */
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return 'आसान मोड'; }
  override get specialMode(): string { return mr.specialMode; }
  override get odd(): string { return 'विषम'; }
  override get even(): string { return 'सम'; }
  override get addLabel(): string { return 'जोड़ें'; }
  override get addBid(): string { return 'बोली जोड़ें'; }
  override get deleteLabel(): string { return 'हटाएं'; }
  override get submit(): string { return 'सबमिट करें'; }
  override get confirm(): string { return 'पुष्टि करें'; }
  /**
   * The whole sentence comes from the English method, with the item handed over unchanged. A Hindi
   * item name would therefore appear inside an English sentence.
   */
  override removeThisSet(item: string): string { return en.removeThisSet(item); }
  override get noBidAddedYet(): string { return en.noBidAddedYet; }
  override get noBidsAddedYet(): string { return 'अभी तक कोई बोली नहीं जोड़ी गई'; }
  override get noDataAddedYet(): string { return 'अभी तक कोई डेटा नहीं जोड़ा गया'; }
  override get noEntriesAddData(): string { return en.noEntriesAddData; }
  override get noBidsPlaced(): string { return 'कोई बोली नहीं लगाई गई'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return `अंक ${int(min)} और 1000 के बीच होने चाहिए।`; }
  /**
   * Calls the method above with 10, giving a message with the limits 10 and 1000. Only the lower
   * limit is a parameter; the 1000 sits in that method's sentence, so a new maximum is edited
   * there, while a new minimum for this key is edited here.
   */
  override get pointsRangeErrorAlt(): string { return this.pointsRangeError(10); }
  /**
   * Unlike pointsRangeError, both limits are arguments. They are printed in the order given,
   * without being compared, so the caller has to pass the smaller one first.
   */
  override amountRange(min: number, max: number): string { return `राशि ${int(min)} और ${int(max)} के बीच होनी चाहिए।`; }
  override get amountMustBeNumber(): string { return en.amountMustBeNumber; }
  override get pleaseEnterAmount(): string { return en.pleaseEnterAmount; }
  override get pleaseEnterAmountCapital(): string { return en.pleaseEnterAmountCapital; }
  override get enterANumber(): string { return 'कृपया एक संख्या दर्ज करें।'; }
  /**
   * The range of 3 to 7 digits is only stated here, not checked. It has to be kept in step by hand
   * with whatever code validates the number.
   */
  override get enterValidNumber3To7(): string { return 'कृपया मान्य संख्या दर्ज करें (3-7 अंक)।'; }
  /**
   * The rule in words: 112 meets it because it contains two different digits, while 111 does not.
   */
  override get needTwoUniqueDigits(): string { return 'संख्या में कम से कम दो अलग-अलग अंक होने चाहिए।'; }
  override get digitMustBe0To9(): string { return 'अंक 0 से 9 तक की संख्या होना चाहिए।'; }
  override get enterValidSingleDigit(): string { return 'कृपया मान्य सिंगल अंक दर्ज करें (0-9)।'; }
  override get enterValidDoublePana(): string { return en.enterValidDoublePana; }
  override get enterValidSinglePanna(): string { return 'कृपया मान्य सिंगल पन्ना संख्या दर्ज करें।'; }
  /**
   * SP, DP and TP stay in Latin letters inside the Hindi sentence, so they can match options that
   * show the same abbreviations.
   */
  override get selectSpDpTp(): string { return 'कृपया SP, DP या TP चुनें।'; }
  override get fillAllFields(): string { return 'कृपया सभी फ़ील्ड भरें।'; }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return en.biddingClosedForSlot; }
  override get insufficientWalletBalance(): string { return 'वॉलेट में पर्याप्त बैलेंस नहीं है।'; }
  override get insufficientBalanceToSubmit(): string { return en.insufficientBalanceToSubmit; }
  /**
   * This text and the next two differ only in the bids they refer to: these bids, this bid, and
   * all bids. Pick the key by how many bids are being placed, since the verb and pronoun agree
   * with that number.
   */
  override get insufficientBalanceForTheseBids(): string { return 'ये बोलियां लगाने के लिए वॉलेट में पर्याप्त बैलेंस नहीं है।'; }
  override get insufficientBalanceForThisBid(): string { return 'यह बोली लगाने के लिए वॉलेट में पर्याप्त बैलेंस नहीं है।'; }
  override get insufficientBalanceForAllBids(): string { return 'सभी बोलियों के लिए वॉलेट में पर्याप्त बैलेंस नहीं है।'; }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  override addedEntry(digit: string, type: string): string { return en.addedEntry(digit, type); }
  /**
   * The amount is passed on as a raw number without int, so its formatting is left to the English
   * method. A Hindi template put here would need to format the amount itself, as bidsAddedForGame
   * does with its count.
   */
  override addedBidDigitAmount(digit: string, amount: number): string { return en.addedBidDigitAmount(digit, amount); }
  override updatedDigitAmount(digit: string, amount: number): string { return en.updatedDigitAmount(digit, amount); }
  /**
   * Takes no argument and ends at the word for panna, so the value itself is not part of the
   * message. It has no closing colon, whereas updatedAmountForPanna has one.
   */
  override get addedBidPanna(): string { return 'बोली जोड़ी गई: पन्ना'; }
  override get updatedAmountForPanna(): string { return 'पन्ना की राशि अपडेट की गई:'; }
  /**
   * The count opens the sentence and the game name stands before "के लिए" (for), so the game
   * cannot simply be appended at the end. Noun and verb are plural whatever the count, including
   * 1.
   */
  override bidsAddedForGame(count: number, game: string): string { return `${int(count)} बोलियां ${game} के लिए जोड़ी गईं।`; }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return 'सभी बोलियां पहले से मौजूद हैं।'; }
  override get noValidBidsForNumber(): string { return 'इस संख्या के लिए कोई मान्य बोली नहीं मिली।'; }
  override removedItem(item: string): string { return `हटाया गया: ${item}`; }
  /**
   * Puts the type in brackets after the digit: removedEntry('7', 'ओपन') gives "हटाया गया: 7
   * (ओपन)". removedItem has the same prefix for a single value, and removedBid takes a similar
   * pair but answers in English.
   */
  override removedEntry(digit: string, type: string): string { return `हटाया गया: ${digit} (${type})`; }
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  /**
   * Hindi word order places the item in the middle of the sentence, which is why the text is a
   * method and not a fixed prefix.
   */
  override bidRemovedFromList(item: string): string { return `सूची से ${item} के लिए बोली हटाई गई।`; }
  override get entryDeleted(): string { return en.entryDeleted; }
  override get errorLabel(): string { return 'त्रुटि:'; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return 'सबमिट करने से पहले कृपया कम से कम एक बोली जोड़ें।'; }
  override get addOneBidToConfirm(): string { return 'पुष्टि करने के लिए कृपया कम से कम एक बोली जोड़ें।'; }
  override get addBidsBeforeSubmitting(): string { return 'सबमिट करने से पहले कृपया बोलियां जोड़ें।'; }
  override get noBidsToSubmit(): string { return en.noBidsToSubmit; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return 'सबमिट करने के लिए कोई मान्य बोली नहीं है।'; }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  /**
   * The stricter wording, "no valid bid", has a Hindi literal; noBidsForGameType is a separate key
   * that reads the English text.
   */
  override get noValidBidsForGameType(): string { return 'चुने गए गेम प्रकार के लिए कोई मान्य बोली नहीं है।'; }
  override get authenticationError(): string { return 'प्रमाणीकरण त्रुटि: कृपया फिर से लॉगिन करें।'; }
  override get requestFailed(): string { return 'अनुरोध विफल रहा।'; }
  /**
   * The status goes to the English method unformatted, in contrast to fundRequestFailedHttp and
   * serverError, which apply int themselves.
   */
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return 'बोली सबमिट करते समय एक अनपेक्षित त्रुटि हुई।'; }
  override unexpectedError(error: string): string { return `एक अनपेक्षित त्रुटि हुई: ${error}`; }
  override get unknownErrorOccurred(): string { return 'अज्ञात त्रुटि हुई।'; }
  override get somethingWentWrong(): string { return 'कुछ गलत हो गया।'; }
  override get allBidsSubmitted(): string { return en.allBidsSubmitted; }
  /**
   * The market name starts the sentence and is inserted unchanged, so an empty name would leave a
   * leading space and a sentence without its subject.
   */
  override marketClosed(market: string): string { return `${market} बाजार बंद है।`; }
  /**
   * This label and the next differ only in "से पहले" (before) and "के बाद" (after). Swapping them
   * would present the reduced balance as the starting one.
   */
  override get walletBalanceBeforeDeduction(): string { return 'कटौती से पहले वॉलेट बैलेंस'; }
  override get walletBalanceAfterDeduction(): string { return 'कटौती के बाद वॉलेट बैलेंस'; }
  override get totalAmount(): string { return 'कुल राशि'; }
  /**
   * The leading asterisk is part of the text, so the layout should not add its own marker.
   */
  override get bidNoCancelNote(): string { return '*नोट: एक बार लगाई गई बोली रद्द नहीं होगी'; }
  override get cancel(): string { return 'रद्द करें'; }
  override get bidsPlacedSuccessfully(): string { return 'बोलियां सफलतापूर्वक लगाई गईं'; }
  override get goodLuck(): string { return 'शुभकामनाएं'; }
  override get bidPlacementFailed(): string { return 'बोली लगाना विफल रहा!'; }
  override get pleaseTryAgain(): string { return 'कृपया फिर से कोशिश करें।'; }
  override get dismiss(): string { return 'खारिज करें'; }
  override get bidNoAnswer(): string { return en.bidNoAnswer; }

  // Add fund and payment
  override get addFundUpper(): string { return 'फंड जोड़ें'; }
  /**
   * Shares the literal of addFundUpper. With no letter case in Devanagari, one wording serves both
   * keys.
   */
  override get addFunds(): string { return this.addFundUpper; }
  override get availableBalance(): string { return 'उपलब्ध बैलेंस'; }
  override get enterValidAmount(): string { return 'कृपया मान्य राशि दर्ज करें।'; }
  /**
   * The wording is inclusive, "greater than or equal to": with a minimum of 100, an amount of
   * exactly 100 is described as acceptable. The rupee sign is in the template, so pass the bare
   * number.
   */
  override enterAmountAtLeast(min: number): string { return `कृपया ₹${int(min)} से अधिक या उसके बराबर राशि दर्ज करें।`; }
  /**
   * Here the minimum is a string and skips int, so the caller decides its formatting. The template
   * already supplies ₹, and a string that contains the sign would show it twice.
   */
  override enterValidAmountMin(min: string): string { return `कृपया मान्य राशि दर्ज करें (न्यूनतम ₹${min})।`; }
  override get addPointUpi(): string { return 'पॉइंट जोड़ें - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'पॉइंट जोड़ें - QR - PAYTM - गेटवे'; }
  override get selectUpiApp(): string { return 'UPI ऐप चुनें'; }
  override get upiApp(): string { return 'UPI ऐप'; }
  override get noUpiAppsFound(): string { return 'कोई UPI ऐप नहीं मिला। आगे बढ़ने के लिए कृपया कोई UPI ऐप इंस्टॉल करें।'; }
  override get upiPayeeNotConfigured(): string { return 'UPI प्राप्तकर्ता का विवरण कॉन्फ़िगर नहीं है।'; }
  override get invalidUpiIdFormat(): string { return 'अमान्य UPI ID फ़ॉर्मेट'; }
  override get upiAppLaunchFailed(): string { return 'अनपेक्षित त्रुटि के कारण UPI ऐप नहीं खुल सका।'; }
  /**
   * RangeError is the name of a JavaScript error class and is left untranslated in the sentence.
   * Other failures with a detail to show can use upiPaymentError.
   */
  override get upiPaymentRangeError(): string { return 'UPI भुगतान के दौरान RangeError हुई। कृपया फिर से कोशिश करें।'; }
  override upiPaymentError(error: string): string { return `UPI भुगतान के दौरान त्रुटि हुई: ${error}`; }
  /**
   * One text covers both a failed and a cancelled payment, so the user is not told which of the
   * two happened.
   */
  override get paymentFailedOrCancelled(): string { return 'भुगतान विफल रहा या रद्द हो गया।'; }
  override get invalidMobileNumberFound(): string { return 'अमान्य मोबाइल नंबर मिला।'; }
  override get failedToCreateTransactionLink(): string { return 'ट्रांज़ैक्शन लिंक नहीं बन सका।'; }
  override get paymentLinkNotFound(): string { return 'जवाब में पेमेंट लिंक नहीं मिला।'; }
  override paymentProcessFailed(error: string): string { return `भुगतान प्रक्रिया पूरी नहीं हो सकी: ${error}`; }
  /**
   * Names the fields paymentHash and timestamp literally, without saying which of them is absent.
   * If those fields are renamed, this text needs the same change.
   */
  override get invalidPaymentResponse(): string { return 'सर्वर का जवाब अमान्य है (paymentHash/timestamp नहीं है)।'; }
  override fundRequestFailedHttp(status: number): string { return `फंड अनुरोध नहीं बन सका (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'डिपॉज़िट फंड नहीं जुड़ सका'; }
  /**
   * States both that the deposit succeeded and that it has been updated, so it should be shown
   * only once both are known. Shown earlier, it would promise too much.
   */
  override get depositSuccessful(): string { return 'डिपॉज़िट सफल रहा और अपडेट हो गया'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return mr.withdrawFunds; }
  /**
   * No currency sign is included, unlike in minimumWithdrawalAmount. Both limits are strings used
   * as passed, so withdrawRange('₹500', '₹10000') shows the signs, while bare numbers appear
   * without them.
   */
  override withdrawRange(min: string, max: string): string { return `आप ${min} और ${max} के बीच निकासी कर सकते हैं।`; }
  override get manualApproveByAdmin(): string { return 'एडमिन द्वारा मैन्युअल स्वीकृति'; }
  override get enterUpiIdOrNumber(): string { return 'UPI ID/नंबर दर्ज करें'; }
  override get enterGooglePayUpiId(): string { return 'Google Pay UPI ID दर्ज करें'; }
  override get enterPhonePeUpiId(): string { return 'PhonePe UPI ID दर्ज करें'; }
  override get enterPaytmNumber(): string { return 'Paytm नंबर दर्ज करें'; }
  /**
   * The Prompt variants are full requests with कृपया (please) and a closing mark, while the three
   * keys above are short labels without either.
   */
  override get enterGooglePayUpiIdPrompt(): string { return 'कृपया Google Pay UPI ID दर्ज करें।'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'कृपया PhonePe UPI ID दर्ज करें।'; }
  override get enterPaytmNumberPrompt(): string { return 'कृपया Paytm नंबर दर्ज करें।'; }
  override get selectWithdrawalMethod(): string { return 'कृपया निकासी का तरीका चुनें।'; }
  override get fillAllBankDetails(): string { return 'कृपया बैंक की पूरी जानकारी भरें।'; }
  override minimumWithdrawalAmount(amount: number): string { return `न्यूनतम निकासी राशि ₹${int(amount)} है।`; }
  override get insufficientBalance(): string { return 'पर्याप्त बैलेंस नहीं है'; }
  override get loginAgainToContinue(): string { return 'जारी रखने के लिए कृपया फिर से लॉगिन करें।'; }
  override serverError(status: number): string { return `सर्वर त्रुटि: ${int(status)}`; }
  /**
   * Says only that the request was sent, not that money was paid out, so it fits a withdrawal that
   * still awaits approval.
   */
  override get withdrawalRequestSubmitted(): string { return 'निकासी अनुरोध सफलतापूर्वक भेजा गया!'; }
  override get withdrawalRequestFailed(): string { return 'निकासी अनुरोध विफल रहा।'; }
  override get withdrawalsUnavailable(): string { return 'निकासी अभी उपलब्ध नहीं है।'; }
  override get bankDetails(): string { return 'बैंक विवरण'; }
  override get accountHolderName(): string { return 'खाताधारक का नाम'; }
  override get accountNumber(): string { return 'खाता संख्या'; }
  override get ifscCode(): string { return mr.ifscCode; }
  override get bankName(): string { return 'बैंक का नाम'; }
  override get branchName(): string { return 'शाखा का नाम'; }
  override get addBank(): string { return 'बैंक जोड़ें'; }
  /**
   * The history texts use जमा for deposit, whereas the deposit result messages use the loanword
   * डिपॉज़िट. Searching for one of the words will not find the other group.
   */
  override get depositHistory(): string { return 'जमा इतिहास'; }
  override get fundDepositHistory(): string { return 'फंड जमा इतिहास'; }
  override get noDepositHistoryFound(): string { return 'कोई जमा इतिहास नहीं मिला'; }
  override get withdrawHistory(): string { return mr.withdrawHistory; }
  override get fundWithdrawHistory(): string { return mr.fundWithdrawHistory; }
  override get noWithdrawHistoryFound(): string { return 'कोई निकासी इतिहास नहीं मिला।'; }
  override get noEntriesFound(): string { return 'कोई एंट्री नहीं मिली।'; }
  override get timeLabel(): string { return 'समय'; }
  override get description(): string { return 'विवरण'; }
  override get previousAmount(): string { return 'पिछली राशि'; }
  /**
   * The short key returns the full text, not a shortened one, so a narrow column must have room
   * for "पिछली राशि". txnAmt works the same way with transactionAmount.
   */
  override get prevAmt(): string { return this.previousAmount; }
  override get transactionAmount(): string { return 'लेनदेन राशि'; }
  override get txnAmt(): string { return this.transactionAmount; }
  override get currentAmount(): string { return 'वर्तमान राशि'; }
  /**
   * Unlike prevAmt and txnAmt, this does not reuse its long counterpart: it reads the English
   * catalogue, so editing currentAmount has no effect on it.
   */
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return 'पिछला'; }
  override get next(): string { return 'अगला'; }
}

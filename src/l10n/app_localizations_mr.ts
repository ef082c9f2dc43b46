/*
 * Supplies the wording the app shows when Marathi is the chosen language, through getters for
 * fixed texts and methods for texts with values in them. A member returns a Marathi literal, fills
 * a Marathi template, forwards to the one shared English object, or reads a sibling member through
 * this. In the Marathi templates, number arguments pass through int before they are inserted,
 * while string arguments go in exactly as the caller gives them. The class holds no state of its
 * own, so members can be read in any order and as often as a screen is drawn.
 */
import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/**
 * One instance is made when this module loads and serves each fallback below. It is a separate
 * object, not a parent, so an English text that is itself built from other keys stays English and
 * never picks up Marathi pieces from this class. The English module must have finished loading by
 * this point, so it must not import this one in turn.
 */
const en = new AppLocalizationsEn();

/** Marathi texts. Keys without a Marathi text of their own show the English text. */
export class AppLocalizationsMr extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'तुमचा मोबाइल नंबर टाका'; }
  override get phoneNumber(): string { return 'फोन नंबर'; }
  /**
   * Devanagari has no upper and lower case, so the capitals that the key asks for have no
   * counterpart in this text.
   */
  override get nextUpper(): string { return 'पुढे'; }
  override get enterValidMobileNumber(): string { return 'वैध मोबाइल नंबर टाका'; }
  override get createNewAccount(): string { return 'नवीन खाते तयार करा'; }
  override get username(): string { return 'वापरकर्ता नाव'; }
  override get password(): string { return 'पासवर्ड'; }
  override get confirmPassword(): string { return 'पासवर्डची पुष्टी करा'; }
  override get registerAndLogin(): string { return 'नोंदणी करा आणि लॉगिन करा'; }
  override get enterUsername(): string { return 'कृपया वापरकर्ता नाव टाका'; }
  /**
   * The minimum of 6 is written into the sentence and is not a parameter. If the accepted password
   * length changes, this text has to be edited by hand.
   */
  override get passwordMinLength(): string { return 'पासवर्ड किमान 6 अक्षरांचा असावा'; }
  override get passwordsDoNotMatch(): string { return 'पासवर्ड जुळत नाहीत'; }
  override get setYourPin(): string { return 'तुमचा पिन सेट करा'; }
  override get enterFourDigitMpin(): string { return '4 अंकी mPin टाका'; }
  override get setPin(): string { return 'पिन सेट करा'; }
  override get enterValidFourDigitPin(): string { return 'कृपया वैध 4 अंकी पिन टाका'; }
  /**
   * The detail is appended as received, so 'timeout' gives "काहीतरी चूक झाली: timeout". It is not
   * translated, and an empty string leaves the sentence ending in a colon and a space.
   */
  override somethingWentWrongWithDetail(error: string): string { return `काहीतरी चूक झाली: ${error}`; }
  /**
   * The fallback is looked up at each read, so a changed English text shows up here without an
   * edit. To translate such a key, replace the forward with a literal; callers notice no
   * difference.
   */
  override get mobileNumberNotAvailable(): string { return en.mobileNumberNotAvailable; }
  override get loginWithMpin(): string { return 'MPIN ने लॉगिन करा'; }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return 'लॉगिन'; }
  override get forgotMpin(): string { return 'MPIN विसरलात?'; }
  override get enterYourMpin(): string { return 'कृपया तुमचा mPIN टाका'; }
  override get invalidMpin(): string { return 'अवैध MPIN'; }
  override get enterCorrectMpin(): string { return 'कृपया योग्य MPIN टाका'; }
  override get loginSuccessful(): string { return 'लॉगिन यशस्वी!'; }
  override get mpinVerificationFailed(): string { return 'mPIN पडताळता आला नाही. कृपया नंतर पुन्हा प्रयत्न करा.'; }
  /**
   * Use this one when there is a cause to show. The getter above covers the same step with a fixed
   * text that asks the user to try again later.
   */
  override mpinVerificationError(error: string): string { return `mPIN पडताळणीदरम्यान त्रुटी आली: ${error}`; }
  override get accessTokenNotFoundReLogin(): string { return 'ॲक्सेस टोकन सापडला नाही. कृपया पुन्हा लॉगिन करा.'; }
  override get registrationIdNotFound(): string { return 'नोंदणी ID सापडला नाही. कृपया पुन्हा नोंदणी करा.'; }
  override get scanFingerprintToVerify(): string { return 'पडताळणीसाठी तुमचा फिंगरप्रिंट स्कॅन करा'; }
  override get biometricAuthenticationFailed(): string { return 'बायोमेट्रिक पडताळणी अयशस्वी झाली'; }
  override get biometricNotAvailable(): string { return 'बायोमेट्रिक पडताळणी उपलब्ध नाही किंवा समर्थित नाही'; }
  override biometricError(error: string): string { return `बायोमेट्रिक त्रुटी: ${error}`; }
  override get changeNewMpin(): string { return 'नवीन MPIN बदला'; }
  override get enterPasswordLabel(): string { return 'पासवर्ड टाका'; }
  override get enterYourPassword(): string { return 'तुमचा पासवर्ड टाका'; }
  override get enterFourDigitPin(): string { return '4 अंकी पिन टाका'; }
  override get enterNewMpin(): string { return 'नवीन mPin टाका'; }
  /**
   * Shows the short word for error followed by the detail. The errorLabel getter further down
   * holds the same word and colon without a value, for callers that place the detail themselves.
   */
  override errorWithDetail(error: string): string { return `त्रुटी: ${error}`; }

  // Home, settings and support
  override get home(): string { return 'होम'; }
  override get myBids(): string { return 'माझ्या बोली'; }
  override get funds(): string { return 'फंड'; }
  override get passbook(): string { return 'पासबुक'; }
  override get chat(): string { return en.chat; }
  override get charts(): string { return 'चार्ट्स'; }
  override get gameRates(): string { return 'गेम दर'; }
  override get videos(): string { return 'व्हिडिओ'; }
  override get settings(): string { return 'सेटिंग्ज'; }
  override get mPin(): string { return 'एम-पिन'; }
  override get shareApplication(): string { return 'ॲप शेअर करा'; }
  override get logout(): string { return 'लॉगआउट'; }
  override get errorScreenNotFound(): string { return en.errorScreenNotFound; }
  override get quit(): string { return 'बाहेर पडा'; }
  override get quitConfirmation(): string { return 'तुम्हाला खरोखर ॲपमधून बाहेर पडायचे आहे का?'; }
  override get yes(): string { return 'होय'; }
  override get no(): string { return 'नाही'; }
  override get ok(): string { return 'ठीक आहे'; }
  override get whatsAppNumberNotAvailable(): string { return en.whatsAppNumberNotAvailable; }
  override get couldNotOpenWhatsApp(): string { return en.couldNotOpenWhatsApp; }
  override get errorLaunchingWhatsApp(): string { return en.errorLaunchingWhatsApp; }
  override get notificationSettings(): string { return 'सूचना सेटिंग्ज'; }
  override get mainNotification(): string { return 'मुख्य सूचना'; }
  override get gameNotification(): string { return 'गेम सूचना'; }
  /**
   * This key and the Alt key below forward to their own English counterparts and not to each
   * other, so the two may read differently.
   */
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  override get kingJackpotNotification(): string { return 'किंग जॅकपॉट सूचना'; }
  override get languageSettings(): string { return 'भाषा सेटिंग्ज'; }
  override get chooseLanguage(): string { return 'भाषा निवडा'; }
  override get continueLabel(): string { return 'सुरू ठेवा'; }
  override get noVideosForLanguage(): string { return en.noVideosForLanguage; }
  /**
   * The address comes from the imported constant and not from the caller, because the getter takes
   * no argument. A caller that tried to open some other address cannot get that address into this
   * message.
   */
  override get videoLaunchFailed(): string { return `URL लॉन्च करू शकले नाही: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'डेटा लोड करताना त्रुटी आली.'; }
  override get noGameDataAvailable(): string { return 'गेम डेटा उपलब्ध नाही.'; }
  override get openBidLastTime(): string { return 'ओपन बोलीची शेवटची वेळ'; }
  override get closeBidLastTime(): string { return 'क्लोज बोलीची शेवटची वेळ'; }
  override get openResultTime(): string { return 'ओपन निकालाची वेळ'; }
  override get closeResultTime(): string { return 'क्लोज निकालाची वेळ'; }
  override get bettingRunning(): string { return 'बेटिंग सुरू आहे'; }
  override get closedForToday(): string { return 'आजसाठी बंद'; }
  /**
   * The space and colon belong to the text, here and in the next getter. A screen that shows the
   * time after this label should not add a colon of its own.
   */
  override get bidTime(): string { return 'बोलीची वेळ :'; }
  override get bidResultTime(): string { return 'बोली निकालाची वेळ :'; }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  override get registerIdMissing(): string { return en.registerIdMissing; }
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  override errorOccurred(error: string): string { return `त्रुटी आली: ${error}`; }
  override get singleDigit(): string { return en.singleDigit; }
  override get singlePana(): string { return en.singlePana; }
  override get doublePana(): string { return en.doublePana; }
  override get triplePana(): string { return en.triplePana; }
  override get gameWinRatio(): string { return 'सर्व बोलींसाठी गेम विजय प्रमाण'; }
  override get starlineWinRatio(): string { return 'सर्व बोलींसाठी स्टारलाइन विजय प्रमाण'; }
  /**
   * The stake of 10 is fixed in the text, so rate has to be the payout for a stake of 10. With
   * 'सिंगल' and '95' the line reads "सिंगल: 10 चा 95". The rate is a string and is shown
   * unchanged, so any grouping or currency sign must already be in it.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 चा ${rate}`; }
  override get single(): string { return 'सिंगल'; }
  override get jodi(): string { return en.jodi; }
  override get singlePanna(): string { return 'सिंगल पन्ना'; }
  override get doublePanna(): string { return 'डबल पन्ना'; }
  override get triplePanna(): string { return 'ट्रिपल पन्ना'; }
  override get halfSangam(): string { return en.halfSangam; }
  override get fullSangam(): string { return en.fullSangam; }
  override get historyPage(): string { return 'इतिहास पृष्ठ'; }
  override get viewMarketBidHistoryHint(): string { return 'तुम्ही तुमच्या मार्केट बोलींचा इतिहास पाहू शकता'; }
  override get viewStarlineBidHistoryHint(): string { return 'तुम्ही तुमच्या स्टारलाइन बोलींचा इतिहास पाहू शकता'; }
  override get bidHistory(): string { return 'बोली इतिहास'; }
  override get noBidEntriesFound(): string { return 'कोणतीही बोली सापडली नाही.'; }
  /**
   * The three bid outcomes, win, loss and pending, show English words, while the consolation text
   * after them is Marathi. A screen that puts an outcome next to that text therefore mixes the two
   * languages.
   */
  override get win(): string { return en.win; }
  override get loss(): string { return en.loss; }
  override get pending(): string { return en.pending; }
  override get betterLuckNextTime(): string { return 'पुढच्या वेळी शुभेच्छा'; }
  override get search(): string { return en.search; }
  override get searchResultsFound(): string { return en.searchResultsFound; }
  override get noResultsFound(): string { return en.noResultsFound; }
  override get noChartDataFound(): string { return en.noChartDataFound; }
  override get date(): string { return 'तारीख'; }
  override get open(): string { return en.open; }
  override get close(): string { return en.close; }
  override get notifications(): string { return 'सूचना'; }
  override get noNotificationsFound(): string { return 'कोणतीही सूचना सापडली नाही.'; }

  // Bid entry
  override get digit(): string { return 'अंक'; }
  override get points(): string { return 'गुण'; }
  /**
   * A second wording for points: this one is the English word in Devanagari, where the getter
   * above uses the Marathi word. They are separate literals, so changing one leaves the other as
   * it is.
   */
  override get pointsAlt(): string { return 'पॉईंट्स'; }
  override get gameTypeLabel(): string { return 'गेम प्रकार'; }
  /**
   * Reads the sibling through this, so both keys show the same Marathi text and only gameTypeLabel
   * needs editing. A subclass that overrides gameTypeLabel changes this one too.
   */
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return 'रक्कम'; }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return en.typeLabel; }
  override get session(): string { return en.session; }
  override get panna(): string { return en.panna; }
  /**
   * The count is handed over as a plain number, and the English method alone decides how it is
   * written. Calling int here first would not fit if that function returns text, since the
   * parameter is a number.
   */
  override bidsCount(count: number): string { return en.bidsCount(count); }
  override get bidsAlt(): string { return 'बोली'; }
  override get totalPoints(): string { return 'एकूण गुण:'; }
  override get enterDigit(): string { return en.enterDigit; }
  override get entersSingleDigit(): string { return en.entersSingleDigit; }
  override get enterSingleDigit(): string { return 'सिंगल अंक टाका'; }
  /**
   * Differs from the getter above only by the closing colon. The two are separate literals, so a
   * change of wording has to be made in both.
   */
  override get enterSingleDigitColon(): string { return 'सिंगल अंक टाका:'; }
  override get enterThreeDigitNumber(): string { return '3 अंकी संख्या टाका'; }
  override get enterThreeDigitNumberColon(): string { return '3 अंकी संख्या टाका:'; }
  /**
   * The text ends in a colon although the key does not say so, unlike the neighbouring keys that
   * carry Colon in their names. Check the text before adding punctuation around it.
   */
  override get enterSinglePanna(): string { return 'सिंगल पन्ना टाका:'; }
  override get bidPanna(): string { return 'बोली पन्ना'; }
  override get enterNumber(): string { return 'संख्या टाका'; }
  override get enterNumberColon(): string { return 'संख्या टाका:'; }
  override get enterPointsColon(): string { return 'गुण टाका:'; }
  /**
   * Asks for the same input as the getter above but with a different, more formal verb.
   */
  override get enterPointsColonAlt(): string { return 'गुण प्रविष्ट करा:'; }
  override get enterAmount(): string { return 'रक्कम टाका'; }
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return 'सोपा मोड'; }
  override get specialMode(): string { return 'स्पेशल मोड'; }
  override get odd(): string { return en.odd; }
  override get even(): string { return en.even; }
  override get addLabel(): string { return en.addLabel; }
  override get addBid(): string { return 'बोली जोडा'; }
  override get deleteLabel(): string { return en.deleteLabel; }
  override get submit(): string { return 'सबमिट करा'; }
  override get confirm(): string { return en.confirm; }
  /**
   * The item lands in the middle of the sentence, so '12' gives "हे 12 सेट काढा". An empty item
   * would leave two spaces in a row.
   */
  override removeThisSet(item: string): string { return `हे ${item} सेट काढा`; }
  override get noBidAddedYet(): string { return en.noBidAddedYet; }
  override get noBidsAddedYet(): string { return 'अद्याप कोणतीही बोली जोडलेली नाही'; }
  override get noDataAddedYet(): string { return 'अद्याप कोणताही डेटा जोडलेला नाही'; }
  override get noEntriesAddData(): string { return en.noEntriesAddData; }
  override get noBidsPlaced(): string { return 'कोणतीही बोली लावलेली नाही'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return en.pointsRangeError(min); }
  /**
   * The limits 10 and 1000 are part of this sentence. When the limits can vary, use amountRange,
   * which takes both bounds as arguments.
   */
  override get pointsRangeErrorAlt(): string { return 'गुण 10 ते 1000 दरम्यान असावेत.'; }
  /**
   * The lower bound comes first and the upper second. Nothing here compares them, so swapped
   * arguments produce a sentence with the range reversed.
   */
  override amountRange(min: number, max: number): string { return `रक्कम ${int(min)} आणि ${int(max)} दरम्यान असणे आवश्यक आहे.`; }
  override get amountMustBeNumber(): string { return en.amountMustBeNumber; }
  override get pleaseEnterAmount(): string { return en.pleaseEnterAmount; }
  override get pleaseEnterAmountCapital(): string { return en.pleaseEnterAmountCapital; }
  override get enterANumber(): string { return 'कृपया एक संख्या टाका.'; }
  /**
   * The allowed length, 3 to 7 digits, is fixed in the text and must be kept in step with the rule
   * it describes.
   */
  override get enterValidNumber3To7(): string { return 'कृपया वैध संख्या टाका (3-7 अंक).'; }
  /**
   * The wording asks for two different digits, not merely two digits: 111 does not meet it, while
   * 112 does.
   */
  override get needTwoUniqueDigits(): string { return 'संख्येत किमान दोन वेगवेगळे अंक असावेत.'; }
  override get digitMustBe0To9(): string { return 'अंक 0 ते 9 मधील संख्या असावा.'; }
  override get enterValidSingleDigit(): string { return 'कृपया वैध सिंगल अंक टाका (0-9).'; }
  override get enterValidDoublePana(): string { return en.enterValidDoublePana; }
  override get enterValidSinglePanna(): string { return 'कृपया वैध सिंगल पन्ना क्रमांक टाका.'; }
  /**
   * SP, DP and TP stay in Latin letters inside the Marathi sentence, so anything that labels these
   * choices should use the same letters.
   */
  override get selectSpDpTp(): string { return 'कृपया SP, DP किंवा TP निवडा.'; }
  override get fillAllFields(): string { return 'कृपया सर्व फील्ड भरा.'; }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return en.biddingClosedForSlot; }
  override get insufficientWalletBalance(): string { return 'वॉलेटमध्ये पुरेशी शिल्लक नाही.'; }
  override get insufficientBalanceToSubmit(): string { return en.insufficientBalanceToSubmit; }
  /**
   * The balance messages differ in scope: the general one above names no bid, this one speaks of
   * these bids, the next of a single bid and the one after it of all bids. Pick by what the user
   * is trying to place.
   */
  override get insufficientBalanceForTheseBids(): string { return 'या बोली लावण्यासाठी वॉलेटमध्ये पुरेशी शिल्लक नाही.'; }
  override get insufficientBalanceForThisBid(): string { return 'ही बोली लावण्यासाठी वॉलेटमध्ये पुरेशी शिल्लक नाही.'; }
  override get insufficientBalanceForAllBids(): string { return 'सर्व बोलींसाठी वॉलेटमध्ये पुरेशी शिल्लक नाही.'; }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  /**
   * Both arguments are strings, so the compiler would not notice if they were swapped. The digit
   * goes first and the type second, as in the signature.
   */
  override addedEntry(digit: string, type: string): string { return en.addedEntry(digit, type); }
  /**
   * The amount goes to the English method unformatted. If this text is translated, the number
   * should pass through int, as it does in the other Marathi templates.
   */
  override addedBidDigitAmount(digit: string, amount: number): string { return en.addedBidDigitAmount(digit, amount); }
  override updatedDigitAmount(digit: string, amount: number): string { return en.updatedDigitAmount(digit, amount); }
  override get addedBidPanna(): string { return 'बोली जोडली: पन्ना'; }
  /**
   * Ends in a colon and takes no argument, so the panna and its amount have to be added by the
   * caller.
   */
  override get updatedAmountForPanna(): string { return 'पन्नाची रक्कम अपडेट केली:'; }
  /**
   * One wording serves every count, with no separate form for a single bid. A count of 0 still
   * yields a normal sentence saying that 0 bids were added, so callers should choose another
   * message for that case.
   */
  override bidsAddedForGame(count: number, game: string): string { return `${int(count)} बोली ${game} साठी जोडल्या.`; }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return 'सर्व बोली आधीच अस्तित्वात आहेत.'; }
  override get noValidBidsForNumber(): string { return 'या संख्येसाठी कोणतीही वैध बोली सापडली नाही.'; }
  override removedItem(item: string): string { return `काढले: ${item}`; }
  /**
   * The type goes in brackets after the digit: '5' and 'Open' give "काढले: 5 (Open)". An empty
   * type would leave a bare pair of brackets, and removedItem above suits entries that have no
   * type.
   */
  override removedEntry(digit: string, type: string): string { return `काढले: ${digit} (${type})`; }
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  /**
   * The item stands mid-sentence, between the words for "from the list" and "bid for", so pass
   * only the bare value with no label or punctuation.
   */
  override bidRemovedFromList(item: string): string { return `सूचीतून ${item} साठी बोली काढली.`; }
  override get entryDeleted(): string { return en.entryDeleted; }
  override get errorLabel(): string { return 'त्रुटी:'; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return 'सबमिट करण्यापूर्वी कृपया किमान एक बोली जोडा.'; }
  override get addOneBidToConfirm(): string { return 'पुष्टी करण्यासाठी कृपया किमान एक बोली जोडा.'; }
  override get addBidsBeforeSubmitting(): string { return 'सबमिट करण्यापूर्वी कृपया बोली जोडा.'; }
  override get noBidsToSubmit(): string { return en.noBidsToSubmit; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return 'सबमिट करण्यासाठी कोणतीही वैध बोली नाही.'; }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  /**
   * This is the Marathi text for entries that exist but are not valid for the chosen game type.
   * The key above, for no entries at all, still shows English.
   */
  override get noValidBidsForGameType(): string { return 'निवडलेल्या गेम प्रकारासाठी कोणतीही वैध बोली नाही.'; }
  override get authenticationError(): string { return 'प्रमाणीकरण त्रुटी: कृपया पुन्हा लॉगिन करा.'; }
  override get requestFailed(): string { return 'विनंती अयशस्वी झाली.'; }
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return 'बोली सबमिट करताना अनपेक्षित त्रुटी आली.'; }
  override unexpectedError(error: string): string { return `अनपेक्षित त्रुटी आली: ${error}`; }
  override get unknownErrorOccurred(): string { return 'अज्ञात त्रुटी आली.'; }
  override get somethingWentWrong(): string { return 'काहीतरी चूक झाली.'; }
  override get allBidsSubmitted(): string { return en.allBidsSubmitted; }
  override marketClosed(market: string): string { return en.marketClosed(market); }
  override get walletBalanceBeforeDeduction(): string { return 'कपातीपूर्वी वॉलेट शिल्लक'; }
  override get walletBalanceAfterDeduction(): string { return 'कपातीनंतर वॉलेट शिल्लक'; }
  override get totalAmount(): string { return 'एकूण रक्कम'; }
  /**
   * The asterisk is part of the text and marks it as a footnote. The note tells the user that a
   * bid cannot be cancelled once placed.
   */
  override get bidNoCancelNote(): string { return '*टीप: एकदा लावलेली बोली रद्द होणार नाही'; }
  override get cancel(): string { return en.cancel; }
  override get bidsPlacedSuccessfully(): string { return 'बोली यशस्वीरित्या लावल्या'; }
  override get goodLuck(): string { return 'शुभेच्छा'; }
  override get bidPlacementFailed(): string { return en.bidPlacementFailed; }
  override get pleaseTryAgain(): string { return en.pleaseTryAgain; }
  override get dismiss(): string { return 'डिसमिस करा'; }
  override get bidNoAnswer(): string { return en.bidNoAnswer; }

  // Add fund and payment
  override get addFundUpper(): string { return 'फंड जोडा'; }
  /**
   * Shares the text of addFundUpper by reading it through this, which works because Marathi needs
   * no separate capitalised form.
   */
  override get addFunds(): string { return this.addFundUpper; }
  override get availableBalance(): string { return 'उपलब्ध शिल्लक'; }
  override get enterValidAmount(): string { return 'कृपया वैध रक्कम टाका.'; }
  /**
   * The wording means greater than or equal, so the minimum itself counts as acceptable. The rupee
   * sign is in the template, and the caller passes a bare number.
   */
  override enterAmountAtLeast(min: number): string { return `कृपया ₹${int(min)} पेक्षा जास्त किंवा समान रक्कम प्रविष्ट करा.`; }
  /**
   * Here the minimum is a string and skips int, but the rupee sign is still added: '100' gives
   * "(किमान ₹100)". Passing '₹100' would show the sign twice.
   */
  override enterValidAmountMin(min: string): string { return `कृपया वैध रक्कम टाका (किमान ₹${min}).`; }
  override get addPointUpi(): string { return 'पॉइंट जोडा - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'पॉइंट जोडा - QR - PAYTM - गेटवे'; }
  override get selectUpiApp(): string { return 'UPI ॲप निवडा'; }
  override get upiApp(): string { return 'UPI ॲप'; }
  override get noUpiAppsFound(): string { return 'कोणतेही UPI ॲप सापडले नाही. पुढे जाण्यासाठी कृपया UPI ॲप इंस्टॉल करा.'; }
  override get upiPayeeNotConfigured(): string { return 'UPI प्राप्तकर्त्याचे तपशील कॉन्फिगर केलेले नाहीत.'; }
  override get invalidUpiIdFormat(): string { return 'अवैध UPI ID फॉरमॅट'; }
  override get upiAppLaunchFailed(): string { return 'अनपेक्षित त्रुटीमुळे UPI ॲप उघडता आले नाही.'; }
  override get upiPaymentRangeError(): string { return 'UPI पेमेंट करताना RangeError आली. कृपया पुन्हा प्रयत्न करा.'; }
  override upiPaymentError(error: string): string { return `UPI पेमेंट करताना त्रुटी आली: ${error}`; }
  override get paymentFailedOrCancelled(): string { return 'पेमेंट अयशस्वी झाले किंवा रद्द झाले.'; }
  override get invalidMobileNumberFound(): string { return 'अवैध मोबाइल नंबर आढळला.'; }
  override get failedToCreateTransactionLink(): string { return 'व्यवहार लिंक तयार करता आली नाही.'; }
  override get paymentLinkNotFound(): string { return 'प्रतिसादात पेमेंट लिंक सापडली नाही.'; }
  override paymentProcessFailed(error: string): string { return `पेमेंट प्रक्रिया पूर्ण करता आली नाही: ${error}`; }
  /**
   * The names paymentHash and timestamp are left untranslated because they are field names from
   * the response, which makes the message useful when a problem is reported.
   */
  override get invalidPaymentResponse(): string { return 'सर्व्हरचा प्रतिसाद अवैध आहे (paymentHash/timestamp नाही).'; }
  override fundRequestFailedHttp(status: number): string { return `फंड विनंती तयार करता आली नाही (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'डिपॉझिट फंड जोडता आला नाही'; }
  override get depositSuccessful(): string { return 'डिपॉझिट यशस्वी झाले आणि अपडेट केले'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return 'फंड निकासी'; }
  /**
   * Unlike the other amount messages, this one adds no rupee sign. The bounds are shown as given,
   * so '₹500' and '₹1000' appear with their signs, while '500' and '1000' appear without.
   */
  override withdrawRange(min: string, max: string): string { return `तुम्ही ${min} आणि ${max} दरम्यान निकासी करू शकता.`; }
  override get manualApproveByAdmin(): string { return 'ॲडमिनकडून मॅन्युअल मंजुरी'; }
  override get enterUpiIdOrNumber(): string { return 'UPI ID/नंबर टाका'; }
  override get enterGooglePayUpiId(): string { return 'Google Pay UPI ID टाका'; }
  override get enterPhonePeUpiId(): string { return 'PhonePe UPI ID टाका'; }
  override get enterPaytmNumber(): string { return 'Paytm नंबर टाका'; }
  /**
   * These prompts are full sentences with "please" and a full stop, meant for a missing value. The
   * three getters above carry the same requests as short labels, so a change to a payment name
   * touches both sets.
   */
  override get enterGooglePayUpiIdPrompt(): string { return 'कृपया Google Pay UPI ID टाका.'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'कृपया PhonePe UPI ID टाका.'; }
  override get enterPaytmNumberPrompt(): string { return 'कृपया Paytm नंबर टाका.'; }
  override get selectWithdrawalMethod(): string { return 'कृपया निकासीची पद्धत निवडा.'; }
  override get fillAllBankDetails(): string { return 'कृपया बँकेचे सर्व तपशील भरा.'; }
  /**
   * Takes a number, formats it with int and adds the rupee sign, so the caller must not add
   * either.
   */
  override minimumWithdrawalAmount(amount: number): string { return `किमान निकासी रक्कम ₹${int(amount)} आहे.`; }
  override get insufficientBalance(): string { return en.insufficientBalance; }
  override get loginAgainToContinue(): string { return 'पुढे सुरू ठेवण्यासाठी कृपया पुन्हा लॉगिन करा.'; }
  override serverError(status: number): string { return `सर्व्हर त्रुटी: ${int(status)}`; }
  override get withdrawalRequestSubmitted(): string { return 'निकासी विनंती यशस्वीरित्या पाठवली!'; }
  override get withdrawalRequestFailed(): string { return 'निकासी विनंती अयशस्वी झाली.'; }
  override get withdrawalsUnavailable(): string { return 'निकासी सध्या उपलब्ध नाही.'; }
  override get bankDetails(): string { return 'बँक तपशील'; }
  override get accountHolderName(): string { return 'खातेधारकाचे नाव'; }
  override get accountNumber(): string { return 'खाते क्रमांक'; }
  override get ifscCode(): string { return 'IFSC कोड'; }
  override get bankName(): string { return 'बँकेचे नाव'; }
  override get branchName(): string { return 'शाखेचे नाव'; }
  override get addBank(): string { return 'बँक जोडा'; }
  override get depositHistory(): string { return 'जमा इतिहास'; }
  override get fundDepositHistory(): string { return 'फंड जमा इतिहास'; }
  override get noDepositHistoryFound(): string { return en.noDepositHistoryFound; }
  override get withdrawHistory(): string { return 'निकासी इतिहास'; }
  override get fundWithdrawHistory(): string { return 'फंड निकासी इतिहास'; }
  override get noWithdrawHistoryFound(): string { return 'निकासी इतिहास सापडला नाही.'; }
  override get noEntriesFound(): string { return 'कोणत्याही नोंदी सापडल्या नाहीत.'; }
  override get timeLabel(): string { return 'वेळ'; }
  override get description(): string { return 'वर्णन'; }
  override get previousAmount(): string { return 'मागील रक्कम'; }
  /**
   * The short column label reuses the full Marathi wording through this, so it is no shorter than
   * previousAmount. Leave room for the longer text where it is used; txnAmt below works the same
   * way.
   */
  override get prevAmt(): string { return this.previousAmount; }
  override get transactionAmount(): string { return 'व्यवहार रक्कम'; }
  override get txnAmt(): string { return this.transactionAmount; }
  override get currentAmount(): string { return 'सध्याची रक्कम'; }
  /**
   * Goes to the English text and not to currentAmount, unlike prevAmt and txnAmt. A table that
   * uses all three short labels shows this one in English beside two in Marathi.
   */
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return 'मागील'; }
  /**
   * A different form of the word from the one in nextUpper, so the two keys are not
   * interchangeable. Together with prev it makes a matching pair of labels for moving back and
   * forward.
   */
  override get next(): string { return 'पुढील'; }
}

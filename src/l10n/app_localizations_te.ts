/*
 * Answers lookups of message keys with strings, drawn from Telugu literals held here or from the
 * same-named member of one shared English instance. Plain texts are getters, while texts that need
 * a value from the caller are methods that build the string on every call. A few keys return
 * another key of the same object through this, so both stay equal from a single literal. Nothing
 * is cached or changed after loading, so the members can be read in any order and as often as a
 * screen needs.
 */
import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/**
 * Created once when the module loads and shared by every instance of the class below. The English
 * module must have finished loading by then, so an import from it back to this module could make
 * this line fail. The Telugu class does not extend the English one, so each fallback is written
 * out as a member that forwards to this object. To translate such a key, replace the forwarding
 * expression with a literal and keep the signature.
 */
const en = new AppLocalizationsEn();

/**
 * Telugu texts. In the catalogue and accepted by the lookup, but not offered by the app.
 * Keys without a Telugu text of their own show the English text.
 */
export class AppLocalizationsTe extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'మీ మొబైల్ నంబర్‌ను నమోదు చేయండి'; }
  override get phoneNumber(): string { return 'ఫోన్ నంబర్'; }
  /**
   * Reuses the text of next, declared at the end of the class, because Telugu script has no
   * capital letters and an upper-case variant would look the same. Going through this also means
   * that a subclass replacing next changes both keys.
   */
  override get nextUpper(): string { return this.next; }
  override get enterValidMobileNumber(): string { return 'చెల్లుబాటు అయ్యే మొబైల్ నంబర్‌ను నమోదు చేయండి'; }
  override get createNewAccount(): string { return 'కొత్త ఖాతాను సృష్టించండి'; }
  override get username(): string { return 'వినియోగదారు పేరు'; }
  override get password(): string { return 'పాస్‌వర్డ్'; }
  override get confirmPassword(): string { return 'పాస్‌వర్డ్‌ను నిర్ధారించండి'; }
  override get registerAndLogin(): string { return 'నమోదు చేసి లాగిన్ అవ్వండి'; }
  override get enterUsername(): string { return 'దయచేసి వినియోగదారు పేరును నమోదు చేయండి'; }
  /**
   * The minimum of 6 is part of the sentence and nothing here enforces it. If the length rule
   * applied to passwords changes, this number has to be edited by hand.
   */
  override get passwordMinLength(): string { return 'పాస్‌వర్డ్ కనీసం 6 అక్షరాలు ఉండాలి'; }
  override get passwordsDoNotMatch(): string { return 'పాస్‌వర్డ్‌లు సరిపోలడం లేదు'; }
  override get setYourPin(): string { return 'మీ PIN ను సెట్ చేయండి'; }
  /**
   * The digit count is written into the text here, and again in enterValidFourDigitPin and
   * enterFourDigitPin. A different PIN length means editing all three.
   */
  override get enterFourDigitMpin(): string { return '4-అంకెల mPin ను నమోదు చేయండి'; }
  override get setPin(): string { return 'PIN సెట్ చేయండి'; }
  override get enterValidFourDigitPin(): string { return 'దయచేసి చెల్లుబాటు అయ్యే 4-అంకెల PIN ను నమోదు చేయండి'; }
  /**
   * The detail is placed at the end exactly as received and is not translated, so an error of
   * "timeout" gives "ఏదో తప్పు జరిగింది: timeout". An empty detail leaves the sentence ending in a
   * colon and a space. The key somethingWentWrong is the form to use when there is no detail.
   */
  override somethingWentWrongWithDetail(error: string): string { return `ఏదో తప్పు జరిగింది: ${error}`; }
  /**
   * Forwards to the English member of the same name, so a change to the English wording shows up
   * for Telugu users without an edit here. The same holds for every other member that returns a
   * value from en.
   */
  override get mobileNumberNotAvailable(): string { return en.mobileNumberNotAvailable; }
  override get loginWithMpin(): string { return 'MPIN తో లాగిన్ అవ్వండి'; }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return 'లాగిన్'; }
  override get forgotMpin(): string { return 'MPIN మర్చిపోయారా?'; }
  override get enterYourMpin(): string { return 'దయచేసి మీ mPIN ను నమోదు చేయండి'; }
  override get invalidMpin(): string { return 'చెల్లని MPIN'; }
  override get enterCorrectMpin(): string { return 'దయచేసి సరైన MPIN ను నమోదు చేయండి'; }
  override get loginSuccessful(): string { return 'లాగిన్ విజయవంతమైంది!'; }
  override get mpinVerificationFailed(): string { return 'mPIN ను ధృవీకరించడం విఫలమైంది. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.'; }
  /**
   * Takes the caught error as text, whereas mpinVerificationFailed is a fixed sentence that asks
   * the user to try later. The two are separate literals, so rewording one leaves the other as it
   * was.
   */
  override mpinVerificationError(error: string): string { return `mPIN ధృవీకరణ సమయంలో లోపం సంభవించింది: ${error}`; }
  /**
   * Has its own Telugu sentence, while the similar key accessTokenNotFoundLogInAgain further down
   * returns English. Which language the user sees for a missing token therefore depends on the key
   * the caller picks.
   */
  override get accessTokenNotFoundReLogin(): string { return 'యాక్సెస్ టోకెన్ కనుగొనబడలేదు. దయచేసి మళ్లీ లాగిన్ అవ్వండి.'; }
  override get registrationIdNotFound(): string { return 'నమోదు ID కనుగొనబడలేదు. దయచేసి మళ్లీ నమోదు చేసుకోండి.'; }
  override get scanFingerprintToVerify(): string { return 'ధృవీకరించడానికి మీ వేలిముద్రను స్కాన్ చేయండి'; }
  override get biometricAuthenticationFailed(): string { return 'బయోమెట్రిక్ ప్రమాణీకరణ విఫలమైంది'; }
  override get biometricNotAvailable(): string { return 'బయోమెట్రిక్ ప్రమాణీకరణ అందుబాటులో లేదు లేదా మద్దతు లేదు'; }
  override biometricError(error: string): string { return `బయోమెట్రిక్ లోపం: ${error}`; }
  override get changeNewMpin(): string { return 'కొత్త MPIN కు మార్చండి'; }
  override get enterPasswordLabel(): string { return 'పాస్‌వర్డ్ నమోదు చేయండి'; }
  override get enterYourPassword(): string { return 'మీ పాస్‌వర్డ్‌ను నమోదు చేయండి'; }
  override get enterFourDigitPin(): string { return '4-అంకెల PIN ను నమోదు చేయండి'; }
  override get enterNewMpin(): string { return 'కొత్త mPin ను నమోదు చేయండి'; }
  /**
   * The shortest of the wrappers around an error detail. With "E1" it yields "లోపం: E1";
   * errorOccurred does the same with a fuller opening, so the two are not interchangeable in
   * wording.
   */
  override errorWithDetail(error: string): string { return `లోపం: ${error}`; }

  // Home, settings and support
  override get home(): string { return 'హోమ్'; }
  override get myBids(): string { return 'నా బిడ్‌లు'; }
  override get funds(): string { return 'ఫండ్లు'; }
  override get passbook(): string { return 'పాస్‌బుక్'; }
  override get chat(): string { return en.chat; }
  override get charts(): string { return 'చార్ట్‌లు'; }
  override get gameRates(): string { return 'గేమ్ రేట్లు'; }
  override get videos(): string { return 'వీడియోలు'; }
  override get settings(): string { return 'సెట్టింగ్‌లు'; }
  /**
   * Spelled out in Telugu letters, unlike the login messages above, which keep MPIN or mPIN in
   * Latin letters. A search for the Latin spelling will not find this text.
   */
  override get mPin(): string { return 'ఎం-పిన్'; }
  override get shareApplication(): string { return 'యాప్‌ను షేర్ చేయండి'; }
  override get logout(): string { return 'లాగ్ అవుట్'; }
  override get errorScreenNotFound(): string { return en.errorScreenNotFound; }
  override get quit(): string { return 'నిష్క్రమించు'; }
  override get quitConfirmation(): string { return 'మీరు ఖచ్చితంగా యాప్ నుండి నిష్క్రమించాలనుకుంటున్నారా?'; }
  override get yes(): string { return 'అవును'; }
  override get no(): string { return 'కాదు'; }
  override get ok(): string { return 'సరే'; }
  override get whatsAppNumberNotAvailable(): string { return en.whatsAppNumberNotAvailable; }
  override get couldNotOpenWhatsApp(): string { return en.couldNotOpenWhatsApp; }
  override get errorLaunchingWhatsApp(): string { return en.errorLaunchingWhatsApp; }
  override get notificationSettings(): string { return 'నోటిఫికేషన్ సెట్టింగ్‌లు'; }
  override get mainNotification(): string { return 'ప్రధాన నోటిఫికేషన్'; }
  override get gameNotification(): string { return 'గేమ్ నోటిఫికేషన్'; }
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  /**
   * Keeps the name in Latin letters and translates only the word for notification. The two
   * brandStarline notification keys above take their whole text from English instead.
   */
  override get kingJackpotNotification(): string { return 'King Jackpot నోటిఫికేషన్'; }
  override get languageSettings(): string { return 'భాష సెట్టింగ్‌లు'; }
  override get chooseLanguage(): string { return 'భాషను ఎంచుకోండి'; }
  override get continueLabel(): string { return 'కొనసాగించు'; }
  override get noVideosForLanguage(): string { return en.noVideosForLanguage; }
  /**
   * A getter rather than a method, since the address comes from the imported sampleVideoUrl and
   * not from the caller. Changing that constant changes this message too.
   */
  override get videoLaunchFailed(): string { return `URL ప్రారంభించలేకపోయింది: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'డేటాను లోడ్ చేయడంలో లోపం.'; }
  override get noGameDataAvailable(): string { return 'గేమ్ డేటా అందుబాటులో లేదు.'; }
  override get openBidLastTime(): string { return en.openBidLastTime; }
  override get closeBidLastTime(): string { return en.closeBidLastTime; }
  override get openResultTime(): string { return en.openResultTime; }
  override get closeResultTime(): string { return en.closeResultTime; }
  override get bettingRunning(): string { return 'బెట్టింగ్ జరుగుతోంది'; }
  override get closedForToday(): string { return 'ఈరోజుకు మూసివేయబడింది'; }
  /**
   * The colon and the space before it belong to the text, here and in bidResultTime. A caller can
   * put the time straight after it, and adding another colon would show two.
   */
  override get bidTime(): string { return 'బిడ్ సమయం :'; }
  override get bidResultTime(): string { return 'బిడ్ ఫలితం సమయం :'; }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  override get registerIdMissing(): string { return en.registerIdMissing; }
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  override errorOccurred(error: string): string { return `లోపం సంభవించింది: ${error}`; }
  /**
   * This key and the three after it, spelled Pana, return English, while singlePanna, doublePanna
   * and triplePanna below have Telugu literals. They are independent keys, so translating one
   * group does not affect the other.
   */
  override get singleDigit(): string { return en.singleDigit; }
  override get singlePana(): string { return en.singlePana; }
  override get doublePana(): string { return en.doublePana; }
  override get triplePana(): string { return en.triplePana; }
  override get gameWinRatio(): string { return 'అన్ని బిడ్‌లకు గేమ్ విజయ నిష్పత్తి'; }
  override get starlineWinRatio(): string { return 'అన్ని బిడ్‌లకు Starline విజయ నిష్పత్తి'; }
  /**
   * Only the word between the numbers is Telugu; the 10 is fixed text and both arguments are
   * inserted unchanged. A game of "Jodi" with a rate of "95" gives "Jodi: 10 క 95". Both
   * parameters are strings, so swapping them would compile and simply print them in the wrong
   * places.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 క ${rate}`; }
  override get single(): string { return 'సింగిల్'; }
  override get jodi(): string { return en.jodi; }
  override get singlePanna(): string { return 'సింగిల్ పన్నా'; }
  override get doublePanna(): string { return 'డబుల్ పన్నా'; }
  override get triplePanna(): string { return 'ట్రిపుల్ పన్నా'; }
  override get halfSangam(): string { return en.halfSangam; }
  override get fullSangam(): string { return en.fullSangam; }
  override get historyPage(): string { return en.historyPage; }
  override get viewMarketBidHistoryHint(): string { return en.viewMarketBidHistoryHint; }
  override get viewStarlineBidHistoryHint(): string { return en.viewStarlineBidHistoryHint; }
  override get bidHistory(): string { return en.bidHistory; }
  override get noBidEntriesFound(): string { return en.noBidEntriesFound; }
  override get win(): string { return en.win; }
  override get loss(): string { return en.loss; }
  override get pending(): string { return en.pending; }
  override get betterLuckNextTime(): string { return en.betterLuckNextTime; }
  override get search(): string { return en.search; }
  override get searchResultsFound(): string { return en.searchResultsFound; }
  override get noResultsFound(): string { return en.noResultsFound; }
  override get noChartDataFound(): string { return en.noChartDataFound; }
  override get date(): string { return 'తేదీ'; }
  override get open(): string { return en.open; }
  override get close(): string { return en.close; }
  override get notifications(): string { return 'నోటిఫికేషన్లు'; }
  override get noNotificationsFound(): string { return 'నోటిఫికేషన్లు ఏవీ కనుగొనబడలేదు.'; }

  // Bid entry
  override get digit(): string { return 'అంకె'; }
  override get points(): string { return 'పాయింట్లు'; }
  /**
   * Returns points through this, so the two labels cannot drift apart. The same pattern serves
   * gameTypeLabelAlt and amountAlt. Giving one of these its own wording only needs a literal here,
   * with no change to the key it now follows.
   */
  override get pointsAlt(): string { return this.points; }
  override get gameTypeLabel(): string { return 'గేమ్ రకం'; }
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return 'మొత్తం'; }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return en.typeLabel; }
  override get session(): string { return en.session; }
  override get panna(): string { return en.panna; }
  /**
   * Hands the number over unformatted, so how the count is written and any singular or plural
   * choice are settled by the English method. A Telugu version would have to take over both
   * decisions.
   */
  override bidsCount(count: number): string { return en.bidsCount(count); }
  override get bidsAlt(): string { return en.bidsAlt; }
  /**
   * Ends in a colon, although the key does not say so, and is meant to be followed by a value. The
   * key amount above has none, so check the literal before adding punctuation around either.
   */
  override get totalPoints(): string { return 'మొత్తం పాయింట్లు:'; }
  override get enterDigit(): string { return en.enterDigit; }
  override get entersSingleDigit(): string { return en.entersSingleDigit; }
  override get enterSingleDigit(): string { return 'సింగిల్ అంకెను నమోదు చేయండి'; }
  /**
   * A separate literal that differs from enterSingleDigit only by the final colon. The pairs for
   * the three-digit number and for enterNumber work the same way, so a wording change has to be
   * made in both members of a pair.
   */
  override get enterSingleDigitColon(): string { return 'సింగిల్ అంకెను నమోదు చేయండి:'; }
  override get enterThreeDigitNumber(): string { return '3-అంకెల సంఖ్యను నమోదు చేయండి'; }
  override get enterThreeDigitNumberColon(): string { return '3-అంకెల సంఖ్యను నమోదు చేయండి:'; }
  /**
   * Carries a colon even though its key lacks the Colon ending used by its neighbours. A layout
   * that adds its own colon would therefore show two for this label.
   */
  override get enterSinglePanna(): string { return 'సింగిల్ పన్నాను నమోదు చేయండి:'; }
  override get bidPanna(): string { return 'బిడ్ పన్నా'; }
  override get enterNumber(): string { return 'సంఖ్యను నమోదు చేయండి'; }
  override get enterNumberColon(): string { return 'సంఖ్యను నమోదు చేయండి:'; }
  override get enterPointsColon(): string { return 'పాయింట్లను నమోదు చేయండి:'; }
  /**
   * Unlike pointsAlt, this is not an alias: it uses the plain noun where enterPointsColon uses the
   * form with the object ending. Editing one leaves the other unchanged.
   */
  override get enterPointsColonAlt(): string { return 'పాయింట్లు నమోదు చేయండి:'; }
  override get enterAmount(): string { return 'మొత్తాన్ని నమోదు చేయండి'; }
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return 'సులభ మోడ్'; }
  override get specialMode(): string { return 'ప్రత్యేక మోడ్'; }
  override get odd(): string { return en.odd; }
  override get even(): string { return en.even; }
  override get addLabel(): string { return en.addLabel; }
  override get addBid(): string { return 'బిడ్ జోడించు'; }
  override get deleteLabel(): string { return en.deleteLabel; }
  override get submit(): string { return 'సమర్పించు'; }
  override get confirm(): string { return en.confirm; }
  /**
   * The item stands in the middle of the sentence, which is why this is a method and not a prefix
   * for callers to extend. An item of "12" gives "ఈ 12 సెట్ను తీసివేయండి".
   */
  override removeThisSet(item: string): string { return `ఈ ${item} సెట్ను తీసివేయండి`; }
  override get noBidAddedYet(): string { return en.noBidAddedYet; }
  /**
   * Differs from noBidAddedYet by one letter in the key but not in language: this one is Telugu
   * and the other falls back to English. Mixing them up compiles and shows the wrong language.
   */
  override get noBidsAddedYet(): string { return 'ఇంకా బిడ్‌లు ఏవీ జోడించలేదు'; }
  override get noDataAddedYet(): string { return en.noDataAddedYet; }
  override get noEntriesAddData(): string { return en.noEntriesAddData; }
  override get noBidsPlaced(): string { return 'బిడ్‌లు ఏవీ వేయలేదు'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return en.pointsRangeError(min); }
  /**
   * Both limits, 10 and 1000, are fixed in the sentence. The key pointsRangeError above receives
   * its minimum from the caller, so a changed range reaches that message through its argument but
   * reaches this one only by editing the literal.
   */
  override get pointsRangeErrorAlt(): string { return 'పాయింట్లు 10 మరియు 1000 మధ్య ఉండాలి.'; }
  /**
   * Both arguments are numbers, so the compiler cannot notice if they are passed in the wrong
   * order. They must go on to the English method with the minimum first.
   */
  override amountRange(min: number, max: number): string { return en.amountRange(min, max); }
  override get amountMustBeNumber(): string { return en.amountMustBeNumber; }
  override get pleaseEnterAmount(): string { return en.pleaseEnterAmount; }
  override get pleaseEnterAmountCapital(): string { return en.pleaseEnterAmountCapital; }
  override get enterANumber(): string { return en.enterANumber; }
  override get enterValidNumber3To7(): string { return en.enterValidNumber3To7; }
  override get needTwoUniqueDigits(): string { return en.needTwoUniqueDigits; }
  override get digitMustBe0To9(): string { return en.digitMustBe0To9; }
  override get enterValidSingleDigit(): string { return en.enterValidSingleDigit; }
  override get enterValidDoublePana(): string { return en.enterValidDoublePana; }
  override get enterValidSinglePanna(): string { return 'దయచేసి చెల్లుబాటు అయ్యే సింగిల్ పన్నా సంఖ్యను నమోదు చేయండి.'; }
  override get selectSpDpTp(): string { return en.selectSpDpTp; }
  override get fillAllFields(): string { return 'దయచేసి అన్ని ఫీల్డ్‌లను పూరించండి.'; }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return en.biddingClosedForSlot; }
  override get insufficientWalletBalance(): string { return en.insufficientWalletBalance; }
  override get insufficientBalanceToSubmit(): string { return en.insufficientBalanceToSubmit; }
  override get insufficientBalanceForTheseBids(): string { return en.insufficientBalanceForTheseBids; }
  override get insufficientBalanceForThisBid(): string { return en.insufficientBalanceForThisBid; }
  /**
   * The one balance message in this group with a Telugu text; the neighbouring insufficientBalance
   * keys forward to English.
   */
  override get insufficientBalanceForAllBids(): string { return 'అన్ని బిడ్‌లకు వాలెట్ బ్యాలెన్స్ సరిపోదు.'; }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  /**
   * Both parameters are strings and the order must stay digit, then type, when forwarding. A swap
   * would compile without complaint and show the two values in each other's place. The same care
   * applies to removedEntry and removedBid.
   */
  override addedEntry(digit: string, type: string): string { return en.addedEntry(digit, type); }
  override addedBidDigitAmount(digit: string, amount: number): string { return en.addedBidDigitAmount(digit, amount); }
  override updatedDigitAmount(digit: string, amount: number): string { return en.updatedDigitAmount(digit, amount); }
  override get addedBidPanna(): string { return 'బిడ్ జోడించబడింది: పన్నా'; }
  /**
   * Ends in a colon so that a value can be shown after it, while addedBidPanna above ends with the
   * bare word. Neither takes an argument, so joining the panna or amount to the text is left to
   * the caller.
   */
  override get updatedAmountForPanna(): string { return 'పన్నా కోసం మొత్తం నవీకరించబడింది:'; }
  override bidsAddedForGame(count: number, game: string): string { return en.bidsAddedForGame(count, game); }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return en.allBidsAlreadyExist; }
  override get noValidBidsForNumber(): string { return en.noValidBidsForNumber; }
  override removedItem(item: string): string { return en.removedItem(item); }
  override removedEntry(digit: string, type: string): string { return en.removedEntry(digit, type); }
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  /**
   * Telugu word order puts the item after the words for "from the list", so the whole sentence is
   * built here. An item of "123" gives "జాబితా నుండి 123 కోసం బిడ్ తీసివేయబడింది.", with the full
   * stop already included.
   */
  override bidRemovedFromList(item: string): string { return `జాబితా నుండి ${item} కోసం బిడ్ తీసివేయబడింది.`; }
  override get entryDeleted(): string { return en.entryDeleted; }
  override get errorLabel(): string { return en.errorLabel; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return en.addOneBidBeforeSubmitting; }
  override get addOneBidToConfirm(): string { return 'నిర్ధారించడానికి దయచేసి కనీసం ఒక బిడ్‌ను జోడించండి.'; }
  override get addBidsBeforeSubmitting(): string { return en.addBidsBeforeSubmitting; }
  override get noBidsToSubmit(): string { return en.noBidsToSubmit; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return 'సమర్పించడానికి చెల్లుబాటు అయ్యే బిడ్‌లు లేవు.'; }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  override get noValidBidsForGameType(): string { return 'ఎంచుకున్న గేమ్ రకానికి చెల్లుబాటు అయ్యే బిడ్‌లు లేవు.'; }
  override get authenticationError(): string { return 'ప్రమాణీకరణ లోపం: దయచేసి మళ్లీ లాగిన్ అవ్వండి.'; }
  override get requestFailed(): string { return en.requestFailed; }
  /**
   * Passes the status on as a plain number, leaving its formatting to the English method. The
   * Telugu status messages further down, fundRequestFailedHttp and serverError, call int
   * themselves.
   */
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return en.bidSubmissionError; }
  override unexpectedError(error: string): string { return en.unexpectedError(error); }
  override get unknownErrorOccurred(): string { return en.unknownErrorOccurred; }
  override get somethingWentWrong(): string { return 'ఏదో తప్పు జరిగింది.'; }
  override get allBidsSubmitted(): string { return en.allBidsSubmitted; }
  override marketClosed(market: string): string { return en.marketClosed(market); }
  override get walletBalanceBeforeDeduction(): string { return en.walletBalanceBeforeDeduction; }
  override get walletBalanceAfterDeduction(): string { return en.walletBalanceAfterDeduction; }
  override get totalAmount(): string { return en.totalAmount; }
  override get bidNoCancelNote(): string { return en.bidNoCancelNote; }
  override get cancel(): string { return en.cancel; }
  override get bidsPlacedSuccessfully(): string { return en.bidsPlacedSuccessfully; }
  override get goodLuck(): string { return en.goodLuck; }
  override get bidPlacementFailed(): string { return en.bidPlacementFailed; }
  override get pleaseTryAgain(): string { return en.pleaseTryAgain; }
  override get dismiss(): string { return en.dismiss; }
  override get bidNoAnswer(): string { return en.bidNoAnswer; }

  // Add fund and payment
  override get addFundUpper(): string { return 'ఫండ్ జోడించు'; }
  override get addFunds(): string { return 'ఫండ్లను జోడించు'; }
  override get availableBalance(): string { return 'అందుబాటులో ఉన్న బ్యాలెన్స్'; }
  override get enterValidAmount(): string { return 'దయచేసి చెల్లుబాటు అయ్యే మొత్తాన్ని నమోదు చేయండి.'; }
  /**
   * Takes a number, runs it through the imported int and puts the rupee sign in front. The wording
   * says greater than or equal, so a check paired with this message should accept the minimum
   * itself.
   */
  override enterAmountAtLeast(min: number): string { return `దయచేసి ₹${int(min)} కంటే ఎక్కువ లేదా సమానమైన మొత్తాన్ని నమోదు చేయండి.`; }
  /**
   * Here the minimum arrives as a string and is inserted as it is, without int. Since the rupee
   * sign is already in the text, "100" ends the message with "(కనీసం ₹100).", while "₹100" would
   * show the sign twice.
   */
  override enterValidAmountMin(min: string): string { return `దయచేసి చెల్లుబాటు అయ్యే మొత్తాన్ని నమోదు చేయండి (కనీసం ₹${min}).`; }
  override get addPointUpi(): string { return 'పాయింట్ జోడించు - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'పాయింట్ జోడించు - QR - PAYTM - గేట్‌వే'; }
  override get selectUpiApp(): string { return 'UPI యాప్‌ను ఎంచుకోండి'; }
  override get upiApp(): string { return 'UPI యాప్'; }
  override get noUpiAppsFound(): string { return 'UPI యాప్‌లు ఏవీ కనుగొనబడలేదు. కొనసాగడానికి దయచేసి UPI యాప్‌ను ఇన్‌స్టాల్ చేయండి.'; }
  override get upiPayeeNotConfigured(): string { return 'UPI గ్రహీత వివరాలు కాన్ఫిగర్ చేయబడలేదు.'; }
  override get invalidUpiIdFormat(): string { return 'చెల్లని UPI ID ఫార్మాట్'; }
  override get upiAppLaunchFailed(): string { return 'ఊహించని లోపం కారణంగా UPI యాప్‌ను ప్రారంభించడం విఫలమైంది.'; }
  override get upiPaymentRangeError(): string { return 'UPI చెల్లింపు సమయంలో RangeError సంభవించింది. దయచేసి మళ్లీ ప్రయత్నించండి.'; }
  /**
   * Appends the error text unchanged after a Telugu lead-in. The key upiPaymentRangeError above is
   * a fixed sentence that names RangeError in Latin letters and takes no detail.
   */
  override upiPaymentError(error: string): string { return `UPI చెల్లింపు సమయంలో లోపం సంభవించింది: ${error}`; }
  override get paymentFailedOrCancelled(): string { return 'చెల్లింపు విఫలమైంది లేదా రద్దు చేయబడింది.'; }
  override get invalidMobileNumberFound(): string { return 'చెల్లని మొబైల్ నంబర్ కనుగొనబడింది.'; }
  override get failedToCreateTransactionLink(): string { return 'లావాదేవీ లింక్‌ను సృష్టించడం విఫలమైంది.'; }
  override get paymentLinkNotFound(): string { return 'ప్రతిస్పందనలో చెల్లింపు లింక్ కనుగొనబడలేదు.'; }
  override paymentProcessFailed(error: string): string { return `చెల్లింపు ప్రక్రియను పూర్తి చేయడం విఫలమైంది: ${error}`; }
  /**
   * The names paymentHash and timestamp stay in Latin letters inside the Telugu sentence, so they
   * can still be matched with the fields they refer to. If those fields are renamed, this text has
   * to follow.
   */
  override get invalidPaymentResponse(): string { return 'చెల్లని సర్వర్ ప్రతిస్పందన (paymentHash/timestamp లేదు).'; }
  override fundRequestFailedHttp(status: number): string { return `ఫండ్ అభ్యర్థనను సృష్టించడం విఫలమైంది (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'డిపాజిట్ ఫండ్‌ను జోడించడం విఫలమైంది'; }
  override get depositSuccessful(): string { return 'డిపాజిట్ విజయవంతమైంది మరియు నవీకరించబడింది'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return 'ఫండ్లను ఉపసంహరించండి'; }
  /**
   * Inserts both limits as given and adds no rupee sign, unlike minimumWithdrawalAmount. With
   * "500" and "1000" the sentence shows bare numbers, so a caller that wants a currency sign must
   * include it in both strings, lower limit first.
   */
  override withdrawRange(min: string, max: string): string { return `మీరు ${min} మరియు ${max} మధ్య ఉపసంహరణ చేయవచ్చు.`; }
  override get manualApproveByAdmin(): string { return 'అడ్మిన్ ద్వారా మాన్యువల్ ఆమోదం'; }
  override get enterUpiIdOrNumber(): string { return 'UPI ID/నంబర్ నమోదు చేయండి'; }
  override get enterGooglePayUpiId(): string { return 'Google Pay UPI ID ని నమోదు చేయండి'; }
  override get enterPhonePeUpiId(): string { return 'PhonePe UPI ID ని నమోదు చేయండి'; }
  override get enterPaytmNumber(): string { return 'Paytm నంబర్‌ను నమోదు చేయండి'; }
  override get enterGooglePayUpiIdPrompt(): string { return 'దయచేసి Google Pay UPI ID ని నమోదు చేయండి.'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'దయచేసి PhonePe UPI ID ని నమోదు చేయండి.'; }
  override get enterPaytmNumberPrompt(): string { return 'దయచేసి Paytm నంబర్‌ను నమోదు చేయండి.'; }
  override get selectWithdrawalMethod(): string { return 'దయచేసి ఉపసంహరణ పద్ధతిని ఎంచుకోండి.'; }
  override get fillAllBankDetails(): string { return 'దయచేసి అన్ని బ్యాంక్ వివరాలను పూరించండి.'; }
  /**
   * The amount is a number, formatted by int and preceded by the rupee sign in the literal, so
   * callers pass the bare value and no text of their own.
   */
  override minimumWithdrawalAmount(amount: number): string { return `కనీస విత్డ్రా మొత్తం ₹${int(amount)}.`; }
  override get insufficientBalance(): string { return en.insufficientBalance; }
  override get loginAgainToContinue(): string { return 'కొనసాగించడానికి దయచేసి మళ్లీ లాగిన్ అవ్వండి.'; }
  override serverError(status: number): string { return `సర్వర్ లోపం: ${int(status)}`; }
  override get withdrawalRequestSubmitted(): string { return 'ఉపసంహరణ అభ్యర్థన విజయవంతంగా సమర్పించబడింది!'; }
  override get withdrawalRequestFailed(): string { return 'ఉపసంహరణ అభ్యర్థన విఫలమైంది.'; }
  override get withdrawalsUnavailable(): string { return 'ఉపసంహరణ ప్రస్తుతం అందుబాటులో లేదు.'; }
  override get bankDetails(): string { return 'బ్యాంక్ వివరాలు'; }
  override get accountHolderName(): string { return 'ఖాతాదారు పేరు'; }
  override get accountNumber(): string { return 'ఖాతా నంబర్'; }
  override get ifscCode(): string { return 'IFSC కోడ్'; }
  override get bankName(): string { return 'బ్యాంక్ పేరు'; }
  override get branchName(): string { return 'బ్రాంచ్ పేరు'; }
  override get addBank(): string { return 'బ్యాంక్‌ను జోడించు'; }
  override get depositHistory(): string { return 'డిపాజిట్ చరిత్ర'; }
  override get fundDepositHistory(): string { return 'ఫండ్ డిపాజిట్ చరిత్ర'; }
  override get noDepositHistoryFound(): string { return en.noDepositHistoryFound; }
  override get withdrawHistory(): string { return 'ఉపసంహరణ చరిత్ర'; }
  override get fundWithdrawHistory(): string { return 'ఫండ్ ఉపసంహరణ చరిత్ర'; }
  override get noWithdrawHistoryFound(): string { return en.noWithdrawHistoryFound; }
  override get noEntriesFound(): string { return 'ఎంట్రీలు ఏవీ కనుగొనబడలేదు.'; }
  override get timeLabel(): string { return 'సమయం'; }
  override get description(): string { return 'వివరణ'; }
  override get previousAmount(): string { return 'మునుపటి మొత్తం'; }
  /**
   * A shortened form of previousAmount, cut with a full stop in the first word; txnAmt shortens
   * transactionAmount in the same way. These are separate literals, so a change to the full label
   * does not carry over.
   */
  override get prevAmt(): string { return 'మునుప. మొత్తం'; }
  override get transactionAmount(): string { return 'లావాదేవీ మొత్తం'; }
  override get txnAmt(): string { return 'లావా. మొత్తం'; }
  override get currentAmount(): string { return 'ప్రస్తుత మొత్తం'; }
  /**
   * Forwards to English, although prevAmt and txnAmt are Telugu, so a row using all three short
   * labels mixes the two languages.
   */
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return 'మునుపటి'; }
  /**
   * Also supplies nextUpper at the top of the class, so a new wording here changes both keys.
   */
  override get next(): string { return 'తదుపరి'; }
}

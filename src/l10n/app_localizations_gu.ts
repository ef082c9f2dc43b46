/*
 * Supplies the Gujarati wording for login, bidding, payment, withdrawal and history screens
 * through one class built on the shared catalogue. A text comes from one of three places: a
 * Gujarati literal or template written here, a shared English instance, or another getter of the
 * same object. Nothing is stored in the class, so a text is worked out at each access and the
 * members can be read in any order. In the templates built here, numeric arguments pass through
 * int before they are inserted, while string arguments go in exactly as the caller gave them.
 */
import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/**
 * One English object is built when the module loads and is shared by all instances of the class
 * below. A getter reached through it runs with the English object as its this, so an English text
 * that is built from other English keys stays English throughout and never picks up a Gujarati
 * part.
 */
const en = new AppLocalizationsEn();

/**
 * Gujarati texts. Keys without a Gujarati text of their own show the English text.
 */
export class AppLocalizationsGu extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'તમારો મોબાઇલ નંબર દાખલ કરો'; }
  override get phoneNumber(): string { return 'ફોન નંબર'; }
  /**
   * Gujarati script has no capital letters, so the upper-case key can reuse the ordinary text.
   * Going through this.next means that a change to next, near the end of the class, shows up here
   * too; both now give 'આગળ'.
   */
  override get nextUpper(): string { return this.next; }
  override get enterValidMobileNumber(): string { return 'માન્ય મોબાઇલ નંબર દાખલ કરો'; }
  override get createNewAccount(): string { return 'નવું એકાઉન્ટ બનાવો'; }
  override get username(): string { return 'વપરાશકર્તા નામ'; }
  override get password(): string { return 'પાસવર્ડ'; }
  override get confirmPassword(): string { return 'પાસવર્ડની પુષ્ટિ કરો'; }
  override get registerAndLogin(): string { return 'રજિસ્ટર કરો અને લૉગિન કરો'; }
  override get enterUsername(): string { return 'કૃપા કરીને વપરાશકર્તા નામ દાખલ કરો'; }
  /**
   * The minimum of 6 characters is part of the sentence and does not come from a parameter. If the
   * accepted password length changes, this text has to be edited by hand or it will state the old
   * limit.
   */
  override get passwordMinLength(): string { return 'પાસવર્ડ ઓછામાં ઓછા 6 અક્ષરનો હોવો જોઈએ'; }
  override get passwordsDoNotMatch(): string { return 'પાસવર્ડ મેળ ખાતા નથી'; }
  override get setYourPin(): string { return 'તમારો PIN સેટ કરો'; }
  /**
   * The digit count is fixed in this prompt and again in enterValidFourDigitPin and
   * enterFourDigitPin, so a different PIN length means editing all three sentences.
   */
  override get enterFourDigitMpin(): string { return '4 અંકનો mPin દાખલ કરો'; }
  override get setPin(): string { return 'PIN સેટ કરો'; }
  override get enterValidFourDigitPin(): string { return 'કૃપા કરીને માન્ય 4 અંકનો PIN દાખલ કરો'; }
  /**
   * The detail is appended unchanged and is not translated: passing 'timeout' gives 'કંઈક ખોટું
   * થયું: timeout'. An empty string leaves the sentence ending in a colon and a space, so pass a
   * detail that can be shown to the user.
   */
  override somethingWentWrongWithDetail(error: string): string { return `કંઈક ખોટું થયું: ${error}`; }
  /**
   * The fallback is spelled out key by key. To translate such a key, replace the en access with a
   * literal and keep the name. The override keyword makes the compiler reject a name that the base
   * class does not declare, which catches a misspelled or renamed key.
   */
  override get mobileNumberNotAvailable(): string { return en.mobileNumberNotAvailable; }
  override get loginWithMpin(): string { return 'MPIN વડે લૉગિન કરો'; }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return 'લૉગિન'; }
  override get forgotMpin(): string { return 'MPIN ભૂલી ગયા?'; }
  override get enterYourMpin(): string { return 'કૃપા કરીને તમારો mPIN દાખલ કરો'; }
  override get invalidMpin(): string { return 'અમાન્ય MPIN'; }
  override get enterCorrectMpin(): string { return 'કૃપા કરીને સાચો MPIN દાખલ કરો'; }
  override get loginSuccessful(): string { return 'લૉગિન સફળ!'; }
  override get mpinVerificationFailed(): string { return 'mPIN ચકાસી શકાયો નહીં. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.'; }
  override mpinVerificationError(error: string): string { return `mPIN ચકાસણી દરમિયાન ભૂલ આવી: ${error}`; }
  /**
   * Holds two sentences, the cause and then the request to log in again, so it can be shown whole
   * without adding a second message. It is independent of accessTokenNotFoundLogInAgain further
   * down; editing one leaves the other as it is.
   */
  override get accessTokenNotFoundReLogin(): string { return 'ઍક્સેસ ટોકન મળ્યું નથી. કૃપા કરીને ફરીથી લૉગિન કરો.'; }
  override get registrationIdNotFound(): string { return 'રજિસ્ટ્રેશન ID મળ્યું નથી. કૃપા કરીને ફરીથી રજિસ્ટર કરો.'; }
  override get scanFingerprintToVerify(): string { return 'ચકાસણી માટે તમારી ફિંગરપ્રિન્ટ સ્કેન કરો'; }
  override get biometricAuthenticationFailed(): string { return 'બાયોમેટ્રિક પ્રમાણીકરણ નિષ્ફળ ગયું'; }
  override get biometricNotAvailable(): string { return 'બાયોમેટ્રિક પ્રમાણીકરણ ઉપલબ્ધ નથી અથવા સમર્થિત નથી'; }
  override biometricError(error: string): string { return `બાયોમેટ્રિક ભૂલ: ${error}`; }
  override get changeNewMpin(): string { return 'નવો MPIN બદલો'; }
  override get enterPasswordLabel(): string { return 'પાસવર્ડ દાખલ કરો'; }
  override get enterYourPassword(): string { return 'તમારો પાસવર્ડ દાખલ કરો'; }
  override get enterFourDigitPin(): string { return '4 અંકનો PIN દાખલ કરો'; }
  override get enterNewMpin(): string { return 'નવો mPin દાખલ કરો'; }
  /**
   * Uses the same word as errorLabel but adds the detail itself: errorWithDetail('404') gives
   * 'ભૂલ: 404'. Use this method when the detail is at hand, and errorLabel when only the heading
   * is wanted.
   */
  override errorWithDetail(error: string): string { return `ભૂલ: ${error}`; }

  // Home, settings and support
  override get home(): string { return 'હોમ'; }
  override get myBids(): string { return 'મારી બિડ્સ'; }
  override get funds(): string { return 'ફંડ'; }
  override get passbook(): string { return 'પાસબુક'; }
  override get chat(): string { return en.chat; }
  override get charts(): string { return 'ચાર્ટ્સ'; }
  override get gameRates(): string { return 'ગેમ રેટ'; }
  override get videos(): string { return 'વીડિયો'; }
  override get settings(): string { return 'સેટિંગ્સ'; }
  override get mPin(): string { return 'એમ-પિન'; }
  override get shareApplication(): string { return 'એપ્લિકેશન શેર કરો'; }
  override get logout(): string { return 'લૉગઆઉટ'; }
  override get errorScreenNotFound(): string { return en.errorScreenNotFound; }
  override get quit(): string { return 'બહાર નીકળો'; }
  override get quitConfirmation(): string { return 'શું તમે ખરેખર એપમાંથી બહાર નીકળવા માંગો છો?'; }
  override get yes(): string { return 'હા'; }
  override get no(): string { return 'ના'; }
  override get ok(): string { return 'ઠીક છે'; }
  override get whatsAppNumberNotAvailable(): string { return en.whatsAppNumberNotAvailable; }
  override get couldNotOpenWhatsApp(): string { return en.couldNotOpenWhatsApp; }
  override get errorLaunchingWhatsApp(): string { return en.errorLaunchingWhatsApp; }
  override get notificationSettings(): string { return 'સૂચના સેટિંગ્સ'; }
  override get mainNotification(): string { return 'મુખ્ય સૂચના'; }
  override get gameNotification(): string { return 'ગેમ સૂચના'; }
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  /**
   * Only the word for notification is translated; the game name stays in Latin letters inside the
   * Gujarati text. The Starline texts below that are written in Gujarati mix scripts in the same
   * way, so the font in use must cover both.
   */
  override get kingJackpotNotification(): string { return 'King Jackpot સૂચના'; }
  override get languageSettings(): string { return 'ભાષા સેટિંગ્સ'; }
  override get chooseLanguage(): string { return 'ભાષા પસંદ કરો'; }
  override get continueLabel(): string { return 'ચાલુ રાખો'; }
  override get noVideosForLanguage(): string { return en.noVideosForLanguage; }
  /**
   * The address is put into the message from the imported constant, so the text follows that
   * constant if it changes. There is no parameter, which means the message names this one address
   * whichever video the caller tried to open.
   */
  override get videoLaunchFailed(): string { return `URL લોન્ચ કરી શકાયું નહીં: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'ડેટા લોડ કરવામાં ભૂલ.'; }
  override get noGameDataAvailable(): string { return 'કોઈ ગેમ ડેટા ઉપલબ્ધ નથી.'; }
  override get openBidLastTime(): string { return 'ઓપન બિડનો છેલ્લો સમય'; }
  override get closeBidLastTime(): string { return 'ક્લોઝ બિડનો છેલ્લો સમય'; }
  override get openResultTime(): string { return 'ઓપન પરિણામનો સમય'; }
  override get closeResultTime(): string { return 'ક્લોઝ પરિણામનો સમય'; }
  override get bettingRunning(): string { return 'બેટિંગ ચાલુ છે'; }
  override get closedForToday(): string { return 'આજ માટે બંધ'; }
  /**
   * The text already ends in a space and a colon, as does bidResultTime, so a value can be placed
   * straight after it. The market time labels above, such as openBidLastTime, carry no colon.
   */
  override get bidTime(): string { return 'બિડનો સમય :'; }
  override get bidResultTime(): string { return 'બિડ પરિણામનો સમય :'; }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  override get registerIdMissing(): string { return en.registerIdMissing; }
  /**
   * A different key from registrationIdNotFound in the account section, which has a Gujarati
   * sentence of its own. The choice of key therefore decides whether the user reads English or
   * Gujarati here.
   */
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  override errorOccurred(error: string): string { return `એક ભૂલ આવી: ${error}`; }
  /**
   * The four keys from here to triplePana are separate from the panna keys below: singlePana shows
   * the English text, while singlePanna shows 'સિંગલ પન્ના'. Changing one spelling has no effect
   * on the other.
   */
  override get singleDigit(): string { return en.singleDigit; }
  override get singlePana(): string { return en.singlePana; }
  override get doublePana(): string { return en.doublePana; }
  override get triplePana(): string { return en.triplePana; }
  override get gameWinRatio(): string { return 'બધી બિડ્સ માટે ગેમ જીત ગુણોત્તર'; }
  override get starlineWinRatio(): string { return 'બધી બિડ્સ માટે Starline જીત ગુણોત્તર'; }
  /**
   * The stake of 10 is fixed in the template and only the game and the rate vary. With game
   * 'સિંગલ' and rate '95' the result is 'સિંગલ: 10 નો 95'. The rate is a string, so any rounding
   * or grouping must be done before the call.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 નો ${rate}`; }
  override get single(): string { return 'સિંગલ'; }
  override get jodi(): string { return en.jodi; }
  override get singlePanna(): string { return 'સિંગલ પન્ના'; }
  override get doublePanna(): string { return 'ડબલ પન્ના'; }
  override get triplePanna(): string { return 'ટ્રિપલ પન્ના'; }
  override get halfSangam(): string { return en.halfSangam; }
  override get fullSangam(): string { return en.fullSangam; }
  override get historyPage(): string { return 'ઇતિહાસ પેજ'; }
  override get viewMarketBidHistoryHint(): string { return 'તમે તમારી માર્કેટ બિડનો ઇતિહાસ જોઈ શકો છો'; }
  override get viewStarlineBidHistoryHint(): string { return 'તમે તમારી Starline બિડનો ઇતિહાસ જોઈ શકો છો'; }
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
  override get date(): string { return 'તારીખ'; }
  override get open(): string { return en.open; }
  override get close(): string { return en.close; }
  override get notifications(): string { return 'સૂચનાઓ'; }
  override get noNotificationsFound(): string { return 'કોઈ સૂચના મળી નથી.'; }

  // Bid entry
  override get digit(): string { return 'અંક'; }
  /**
   * Two Gujarati words for points are in use: this one, and the borrowed word in pointsAlt. The
   * prompts keep the same split, with enterPointsColon using the first and enterPointsColonAlt the
   * second, so change a label together with its matching prompt.
   */
  override get points(): string { return 'ગુણ'; }
  override get pointsAlt(): string { return 'પોઈન્ટ્સ'; }
  override get gameTypeLabel(): string { return 'ગેમનો પ્રકાર'; }
  /**
   * Reads the main key through this, so the two labels cannot drift apart; amountAlt does the same
   * with amount. Give the Alt key its own literal only if the two places really need different
   * words.
   */
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return 'રકમ'; }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return en.typeLabel; }
  override get session(): string { return en.session; }
  override get panna(): string { return en.panna; }
  /**
   * The raw count is handed on without int, because the whole phrase, including how the number is
   * written, is produced by the English object. A Gujarati template put here would have to format
   * the count itself, as bidsAddedForGame does.
   */
  override bidsCount(count: number): string { return en.bidsCount(count); }
  override get bidsAlt(): string { return 'બિડ્સ'; }
  override get totalPoints(): string { return 'કુલ પોઈન્ટ્સ:'; }
  override get enterDigit(): string { return en.enterDigit; }
  override get entersSingleDigit(): string { return en.entersSingleDigit; }
  override get enterSingleDigit(): string { return 'સિંગલ અંક દાખલ કરો'; }
  /**
   * The colon variants are full literals and are not built from the plain key, so a wording change
   * has to be made twice. The same holds for the three-digit and the plain number prompts below.
   */
  override get enterSingleDigitColon(): string { return 'સિંગલ અંક દાખલ કરો:'; }
  override get enterThreeDigitNumber(): string { return '3 અંકનો નંબર દાખલ કરો'; }
  override get enterThreeDigitNumberColon(): string { return '3 અંકનો નંબર દાખલ કરો:'; }
  /**
   * Ends in a colon although the key does not say so, unlike enterSingleDigit and
   * enterThreeDigitNumber. A caller that appends its own colon would show two.
   */
  override get enterSinglePanna(): string { return 'સિંગલ પન્ના દાખલ કરો:'; }
  override get bidPanna(): string { return 'બિડ પન્ના'; }
  override get enterNumber(): string { return 'નંબર દાખલ કરો'; }
  override get enterNumberColon(): string { return 'નંબર દાખલ કરો:'; }
  override get enterPointsColon(): string { return 'ગુણ દાખલ કરો:'; }
  override get enterPointsColonAlt(): string { return 'પોઈન્ટ્સ દાખલ કરો:'; }
  override get enterAmount(): string { return 'રકમ દાખલ કરો'; }
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return 'સરળ મોડ'; }
  override get specialMode(): string { return 'વિશેષ મોડ'; }
  override get odd(): string { return en.odd; }
  override get even(): string { return en.even; }
  override get addLabel(): string { return en.addLabel; }
  override get addBid(): string { return 'બિડ ઉમેરો'; }
  override get deleteLabel(): string { return en.deleteLabel; }
  override get submit(): string { return 'સબમિટ કરો'; }
  override get confirm(): string { return en.confirm; }
  /**
   * The item stands in the middle of the sentence, between the words for 'this' and 'set', so pass
   * a short name without closing punctuation. Keeping the sentence in one template lets Gujarati
   * set its own word order.
   */
  override removeThisSet(item: string): string { return `આ ${item} સેટ દૂર કરો`; }
  override get noBidAddedYet(): string { return en.noBidAddedYet; }
  override get noBidsAddedYet(): string { return 'હજુ સુધી કોઈ બિડ ઉમેરાઈ નથી'; }
  override get noDataAddedYet(): string { return 'હજુ સુધી કોઈ ડેટા ઉમેરાયો નથી'; }
  override get noEntriesAddData(): string { return en.noEntriesAddData; }
  override get noBidsPlaced(): string { return 'કોઈ બિડ લગાવવામાં આવી નથી'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return en.pointsRangeError(min); }
  /**
   * Both limits, 10 and 1000, are written into the text. The method above takes its minimum from
   * the caller, so a change of limits reaches that one through its argument but reaches this one
   * only by editing the sentence.
   */
  override get pointsRangeErrorAlt(): string { return 'પોઈન્ટ્સ 10 અને 1000 વચ્ચે હોવા જોઈએ.'; }
  /**
   * Both limits come from the caller and are placed in the order min, then max. Nothing here
   * compares them, so swapped arguments would produce a sentence with the range reversed. Each
   * goes through int so that amounts are written the same way as in the other Gujarati templates.
   */
  override amountRange(min: number, max: number): string { return `રકમ ${int(min)} અને ${int(max)} વચ્ચે હોવી જોઈએ.`; }
  override get amountMustBeNumber(): string { return en.amountMustBeNumber; }
  override get pleaseEnterAmount(): string { return en.pleaseEnterAmount; }
  override get pleaseEnterAmountCapital(): string { return en.pleaseEnterAmountCapital; }
  override get enterANumber(): string { return 'કૃપા કરીને એક નંબર દાખલ કરો.'; }
  override get enterValidNumber3To7(): string { return 'કૃપા કરીને માન્ય નંબર દાખલ કરો (3-7 અંક).'; }
  /**
   * The wording asks for at least two different digits, which is about variety and not length: 111
   * has one distinct digit, 112 has two. The length condition has its own message in
   * enterValidNumber3To7.
   */
  override get needTwoUniqueDigits(): string { return 'નંબરમાં ઓછામાં ઓછા બે અલગ અંક હોવા જોઈએ.'; }
  override get digitMustBe0To9(): string { return 'અંક 0 થી 9 સુધીનો નંબર હોવો જોઈએ.'; }
  override get enterValidSingleDigit(): string { return 'કૃપા કરીને માન્ય સિંગલ અંક દાખલ કરો (0-9).'; }
  override get enterValidDoublePana(): string { return en.enterValidDoublePana; }
  override get enterValidSinglePanna(): string { return 'કૃપા કરીને માન્ય સિંગલ પન્ના નંબર દાખલ કરો.'; }
  override get selectSpDpTp(): string { return 'કૃપા કરીને SP, DP અથવા TP પસંદ કરો.'; }
  override get fillAllFields(): string { return 'કૃપા કરીને બધા ફીલ્ડ ભરો.'; }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return en.biddingClosedForSlot; }
  override get insufficientWalletBalance(): string { return 'વૉલેટમાં પૂરતું બેલેન્સ નથી.'; }
  override get insufficientBalanceToSubmit(): string { return en.insufficientBalanceToSubmit; }
  /**
   * The balance messages differ in what they refer to: this one speaks of these bids, the next of
   * a single bid, and the one after of all bids. insufficientWalletBalance names no bid at all and
   * suits any other case.
   */
  override get insufficientBalanceForTheseBids(): string { return 'આ બિડ્સ લગાવવા માટે વૉલેટમાં પૂરતું બેલેન્સ નથી.'; }
  override get insufficientBalanceForThisBid(): string { return 'આ બિડ લગાવવા માટે વૉલેટમાં પૂરતું બેલેન્સ નથી.'; }
  override get insufficientBalanceForAllBids(): string { return 'બધી બિડ્સ માટે વૉલેટમાં પૂરતું બેલેન્સ નથી.'; }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  /**
   * Arguments are passed on unchanged and in the same order. Both are strings, so the compiler
   * would not notice if they were swapped, and the digit and type would simply trade places in the
   * message. The same care applies to removedBid and removedEntry.
   */
  override addedEntry(digit: string, type: string): string { return en.addedEntry(digit, type); }
  override addedBidDigitAmount(digit: string, amount: number): string { return en.addedBidDigitAmount(digit, amount); }
  override updatedDigitAmount(digit: string, amount: number): string { return en.updatedDigitAmount(digit, amount); }
  override get addedBidPanna(): string { return 'બિડ ઉમેરાઈ: પન્ના'; }
  /**
   * Ends in a colon and takes no argument, so the panna and its amount cannot appear unless the
   * caller joins them on after the text. addedBidPanna likewise names no particular panna.
   */
  override get updatedAmountForPanna(): string { return 'પન્નાની રકમ અપડેટ થઈ:'; }
  /**
   * Count comes first and game second, both in the parameters and in the sentence. The plural word
   * for bids is fixed in the template, so a count of 1 gets the same wording as a count of 5.
   */
  override bidsAddedForGame(count: number, game: string): string { return `${int(count)} બિડ્સ ${game} માટે ઉમેરાયા.`; }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return 'બધી બિડ્સ પહેલેથી જ છે.'; }
  override get noValidBidsForNumber(): string { return 'આ નંબર માટે કોઈ માન્ય બિડ મળી નથી.'; }
  override removedItem(item: string): string { return `દૂર કર્યું: ${item}`; }
  /**
   * The type goes in brackets after the digit: removedEntry('5', 'Open') gives 'દૂર કર્યું: 5
   * (Open)'. An empty type would leave an empty pair of brackets, so use removedItem when there is
   * no type to show.
   */
  override removedEntry(digit: string, type: string): string { return `દૂર કર્યું: ${digit} (${type})`; }
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  /**
   * Places the item before the word for 'for', as Gujarati grammar requires, where removedItem
   * puts it at the end. Text prepared for one can be passed to the other, since both insert the
   * string as it is.
   */
  override bidRemovedFromList(item: string): string { return `સૂચિમાંથી ${item} માટે બિડ દૂર કર્યું.`; }
  override get entryDeleted(): string { return en.entryDeleted; }
  override get errorLabel(): string { return 'ભૂલ:'; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return 'સબમિટ કરતાં પહેલાં કૃપા કરીને ઓછામાં ઓછી એક બિડ ઉમેરો.'; }
  override get addOneBidToConfirm(): string { return 'પુષ્ટિ કરવા માટે કૃપા કરીને ઓછામાં ઓછી એક બિડ ઉમેરો.'; }
  override get addBidsBeforeSubmitting(): string { return 'સબમિટ કરતાં પહેલાં કૃપા કરીને બિડ્સ ઉમેરો.'; }
  override get noBidsToSubmit(): string { return en.noBidsToSubmit; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return 'સબમિટ કરવા માટે કોઈ માન્ય બિડ નથી.'; }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  override get noValidBidsForGameType(): string { return 'પસંદ કરેલા ગેમ પ્રકાર માટે કોઈ માન્ય બિડ નથી.'; }
  override get authenticationError(): string { return 'પ્રમાણીકરણ ભૂલ: કૃપા કરીને ફરીથી લૉગિન કરો.'; }
  override get requestFailed(): string { return 'વિનંતી નિષ્ફળ ગઈ.'; }
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return 'બિડ સબમિટ કરતી વખતે અણધારી ભૂલ આવી.'; }
  /**
   * Carries the detail of the failure, whereas bidSubmissionError, unknownErrorOccurred and
   * somethingWentWrong are fixed sentences. Those three fit when there is no detail, or when the
   * detail should not reach the screen.
   */
  override unexpectedError(error: string): string { return `અણધારી ભૂલ આવી: ${error}`; }
  override get unknownErrorOccurred(): string { return 'અજાણી ભૂલ આવી.'; }
  override get somethingWentWrong(): string { return 'કંઈક ખોટું થયું.'; }
  override get allBidsSubmitted(): string { return en.allBidsSubmitted; }
  override marketClosed(market: string): string { return en.marketClosed(market); }
  override get walletBalanceBeforeDeduction(): string { return 'કપાત પહેલાં વૉલેટ બેલેન્સ'; }
  override get walletBalanceAfterDeduction(): string { return 'કપાત પછી વૉલેટ બેલેન્સ'; }
  override get totalAmount(): string { return 'કુલ રકમ'; }
  /**
   * The leading asterisk belongs to the text, so a layout that adds its own note marker would show
   * it twice.
   */
  override get bidNoCancelNote(): string { return '*નોંધ: એકવાર લગાવેલી બિડ રદ થશે નહીં'; }
  override get cancel(): string { return en.cancel; }
  override get bidsPlacedSuccessfully(): string { return 'બિડ્સ સફળતાપૂર્વક લગાવાઈ'; }
  override get goodLuck(): string { return 'શુભકામનાઓ'; }
  override get bidPlacementFailed(): string { return en.bidPlacementFailed; }
  override get pleaseTryAgain(): string { return en.pleaseTryAgain; }
  override get dismiss(): string { return en.dismiss; }
  override get bidNoAnswer(): string { return en.bidNoAnswer; }

  // Add fund and payment
  override get addFundUpper(): string { return 'ફંડ ઉમેરો'; }
  /**
   * Shares one text with addFundUpper, as Gujarati has no letter case to tell the two keys apart.
   * The literal sits in the upper-case key here, the reverse of next and nextUpper, so edit
   * addFundUpper to change both.
   */
  override get addFunds(): string { return this.addFundUpper; }
  override get availableBalance(): string { return 'ઉપલબ્ધ બેલેન્સ'; }
  override get enterValidAmount(): string { return 'કૃપા કરીને માન્ય રકમ દાખલ કરો.'; }
  /**
   * The wording says 'more than or equal to', so the minimum itself counts as accepted; a check
   * paired with this message should let an amount equal to min through.
   */
  override enterAmountAtLeast(min: number): string { return `કૃપા કરીને ₹${int(min)} કરતાં વધુ અથવા તેની બરાબર રકમ દાખલ કરો.`; }
  /**
   * Takes the minimum as a string, unlike enterAmountAtLeast, so int is not applied. The rupee
   * sign is already in the template: '100' ends the sentence with '₹100', while passing '₹100'
   * would show the sign twice.
   */
  override enterValidAmountMin(min: string): string { return `કૃપા કરીને માન્ય રકમ દાખલ કરો (ઓછામાં ઓછી ₹${min}).`; }
  override get addPointUpi(): string { return 'પોઈન્ટ ઉમેરો - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'પોઈન્ટ ઉમેરો - QR - PAYTM - ગેટવે'; }
  override get selectUpiApp(): string { return 'UPI એપ પસંદ કરો'; }
  override get upiApp(): string { return 'UPI એપ'; }
  override get noUpiAppsFound(): string { return 'કોઈ UPI એપ મળી નથી. આગળ વધવા માટે કૃપા કરીને UPI એપ ઇન્સ્ટોલ કરો.'; }
  override get upiPayeeNotConfigured(): string { return 'UPI પ્રાપ્તકર્તાની વિગતો ગોઠવેલી નથી.'; }
  override get invalidUpiIdFormat(): string { return 'અમાન્ય UPI ID ફોર્મેટ'; }
  override get upiAppLaunchFailed(): string { return 'અણધારી ભૂલને કારણે UPI એપ ખોલી શકાઈ નહીં.'; }
  /**
   * RangeError is the name of a JavaScript error class and stays untranslated. For other failures,
   * upiPaymentError puts the caller's own detail in the sentence.
   */
  override get upiPaymentRangeError(): string { return 'UPI ચુકવણી દરમિયાન RangeError આવી. કૃપા કરીને ફરી પ્રયાસ કરો.'; }
  override upiPaymentError(error: string): string { return `UPI ચુકવણી દરમિયાન ભૂલ આવી: ${error}`; }
  override get paymentFailedOrCancelled(): string { return 'ચુકવણી નિષ્ફળ ગઈ અથવા રદ થઈ.'; }
  override get invalidMobileNumberFound(): string { return 'અમાન્ય મોબાઇલ નંબર મળ્યો.'; }
  override get failedToCreateTransactionLink(): string { return 'ટ્રાન્ઝેક્શન લિંક બનાવી શકાઈ નહીં.'; }
  override get paymentLinkNotFound(): string { return 'જવાબમાં પેમેન્ટ લિંક મળી નથી.'; }
  override paymentProcessFailed(error: string): string { return `ચુકવણી પ્રક્રિયા પૂર્ણ થઈ શકી નહીં: ${error}`; }
  /**
   * The names paymentHash and timestamp are left as they are because they name data fields and are
   * not words to translate. They are plain text here, so renaming such a field elsewhere would not
   * update the message.
   */
  override get invalidPaymentResponse(): string { return 'અમાન્ય સર્વર જવાબ (paymentHash/timestamp નથી).'; }
  /**
   * Shows the numeric status in brackets after the letters HTTP, so a status of 500 is meant for
   * the status argument alone, without any prefix. serverError further down gives the same kind of
   * number without that label.
   */
  override fundRequestFailedHttp(status: number): string { return `ફંડ વિનંતી બનાવી શકાઈ નહીં (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'ડિપોઝિટ ફંડ ઉમેરી શકાયું નહીં'; }
  override get depositSuccessful(): string { return 'ડિપોઝિટ સફળ થઈ અને અપડેટ થઈ ગઈ'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return 'ફંડ નિકાસી'; }
  /**
   * The limits are strings and the template adds no rupee sign, in contrast to
   * minimumWithdrawalAmount below. A caller that wants the sign has to include it: '₹500' and
   * '₹1000' appear exactly like that.
   */
  override withdrawRange(min: string, max: string): string { return `તમે ${min} અને ${max} વચ્ચે નિકાસી કરી શકો છો.`; }
  override get manualApproveByAdmin(): string { return 'એડમિન દ્વારા મેન્યુઅલ મંજૂરી'; }
  override get enterUpiIdOrNumber(): string { return 'UPI ID/નંબર દાખલ કરો'; }
  override get enterGooglePayUpiId(): string { return 'Google Pay UPI ID દાખલ કરો'; }
  override get enterPhonePeUpiId(): string { return 'PhonePe UPI ID દાખલ કરો'; }
  override get enterPaytmNumber(): string { return 'Paytm નંબર દાખલ કરો'; }
  /**
   * The three Prompt keys are polite full sentences with a closing full stop; the keys above
   * without that ending are short texts for the same entries. Each payment app name occurs in
   * both, so a change to one needs the other checked.
   */
  override get enterGooglePayUpiIdPrompt(): string { return 'કૃપા કરીને Google Pay UPI ID દાખલ કરો.'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'કૃપા કરીને PhonePe UPI ID દાખલ કરો.'; }
  override get enterPaytmNumberPrompt(): string { return 'કૃપા કરીને Paytm નંબર દાખલ કરો.'; }
  override get selectWithdrawalMethod(): string { return 'કૃપા કરીને નિકાસીની રીત પસંદ કરો.'; }
  override get fillAllBankDetails(): string { return 'કૃપા કરીને બેંકની બધી વિગતો ભરો.'; }
  override minimumWithdrawalAmount(amount: number): string { return `ન્યૂનતમ નિકાસી રકમ ₹${int(amount)} છે.`; }
  override get insufficientBalance(): string { return en.insufficientBalance; }
  override get loginAgainToContinue(): string { return 'ચાલુ રાખવા માટે કૃપા કરીને ફરીથી લૉગિન કરો.'; }
  override serverError(status: number): string { return `સર્વર ભૂલ: ${int(status)}`; }
  override get withdrawalRequestSubmitted(): string { return 'નિકાસી વિનંતી સફળતાપૂર્વક મોકલાઈ!'; }
  override get withdrawalRequestFailed(): string { return 'નિકાસી વિનંતી નિષ્ફળ ગઈ.'; }
  override get withdrawalsUnavailable(): string { return 'નિકાસી હાલમાં ઉપલબ્ધ નથી.'; }
  override get bankDetails(): string { return 'બેંક વિગતો'; }
  override get accountHolderName(): string { return 'ખાતાધારકનું નામ'; }
  override get accountNumber(): string { return 'ખાતા નંબર'; }
  override get ifscCode(): string { return 'IFSC કોડ'; }
  override get bankName(): string { return 'બેંકનું નામ'; }
  override get branchName(): string { return 'શાખાનું નામ'; }
  override get addBank(): string { return 'બેંક ઉમેરો'; }
  override get depositHistory(): string { return 'જમા ઇતિહાસ'; }
  override get fundDepositHistory(): string { return 'ફંડ જમા ઇતિહાસ'; }
  override get noDepositHistoryFound(): string { return en.noDepositHistoryFound; }
  override get withdrawHistory(): string { return 'નિકાસી ઇતિહાસ'; }
  override get fundWithdrawHistory(): string { return 'ફંડ નિકાસી ઇતિહાસ'; }
  override get noWithdrawHistoryFound(): string { return 'કોઈ નિકાસી ઇતિહાસ મળ્યો નથી.'; }
  override get noEntriesFound(): string { return 'કોઈ એન્ટ્રી મળી નથી.'; }
  override get timeLabel(): string { return 'સમય'; }
  override get description(): string { return 'વિગત'; }
  override get previousAmount(): string { return 'અગાઉની રકમ'; }
  /**
   * The short label reuses the full text through this, and txnAmt does the same with
   * transactionAmount. These columns therefore need room for the long wording, because no shorter
   * Gujarati form is supplied for them.
   */
  override get prevAmt(): string { return this.previousAmount; }
  override get transactionAmount(): string { return 'વ્યવહારની રકમ'; }
  override get txnAmt(): string { return this.transactionAmount; }
  override get currentAmount(): string { return 'હાલની રકમ'; }
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return 'પાછલું'; }
  /**
   * Also supplies nextUpper at the top of the class, so a new wording here must suit both places.
   * It pairs with prev just above, which has no second key depending on it in this class.
   */
  override get next(): string { return 'આગળ'; }
}

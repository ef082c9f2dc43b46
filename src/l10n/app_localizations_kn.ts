/*
 * Supplies the app's wording in Kannada, with one getter or method per text key. A read takes one
 * of three routes: a literal written here, another key of the same object through `this`, or the
 * same key on the module's English object `en`. Texts that carry values are methods; the Kannada
 * ones build the sentence from their arguments, while the English-backed ones hand the arguments
 * on unchanged. The class adds no fields, so texts are worked out on each read and no order of
 * calls matters. The getters sit on the prototype, so spreading an instance into a plain object
 * copies none of them.
 */
import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/**
 * One English object is built when the module loads and is shared by every AppLocalizationsKn
 * instance. In a call such as `en.bidHistory`, `this` is the English object, so an English text
 * that refers to another key finds the English one and not an override from here. The English
 * module must have been evaluated before this line runs; an import from it back to this module
 * could leave its class uninitialised at this point.
 */
const en = new AppLocalizationsEn();

/** Kannada texts. Keys without a Kannada text of their own show the English text. */
export class AppLocalizationsKn extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ'; }
  /**
   * The `override` keyword ties each member to one of the same name in AppLocalizations. If a key
   * is renamed or dropped there, the compiler rejects the leftover member here. It does not look
   * at the wording, so a change in what a text says has to be carried over by hand.
   */
  override get phoneNumber(): string { return 'ಫೋನ್ ಸಂಖ್ಯೆ'; }
  /**
   * Kannada letters have no upper and lower case, so this key needs no text of its own and reads
   * `next`, defined at the end of the class. It returns 'ಮುಂದೆ', and an edit to `next` changes
   * both keys.
   */
  override get nextUpper(): string { return this.next; }
  override get enterValidMobileNumber(): string { return 'ಮಾನ್ಯವಾದ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ'; }
  override get createNewAccount(): string { return 'ಹೊಸ ಖಾತೆ ರಚಿಸಿ'; }
  override get username(): string { return 'ಬಳಕೆದಾರ ಹೆಸರು'; }
  /**
   * The word holds an invisible zero width non-joiner after ಸ್, which keeps the next consonant
   * from merging into a conjunct. Copy the word rather than retyping it, since a version without
   * that character renders differently and is not found by a search for this one.
   */
  override get password(): string { return 'ಪಾಸ್‌ವರ್ಡ್'; }
  override get confirmPassword(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ದೃಢೀಕರಿಸಿ'; }
  override get registerAndLogin(): string { return 'ನೋಂದಾಯಿಸಿ ಮತ್ತು ಲಾಗಿನ್ ಮಾಡಿ'; }
  override get enterUsername(): string { return 'ದಯವಿಟ್ಟು ಬಳಕೆದಾರ ಹೆಸರನ್ನು ನಮೂದಿಸಿ'; }
  /**
   * The limit 6 is typed into the sentence and not passed in. If the minimum length ever changes,
   * this string has to be edited along with the rule it describes.
   */
  override get passwordMinLength(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ಕನಿಷ್ಠ 6 ಅಕ್ಷರಗಳಿರಬೇಕು'; }
  override get passwordsDoNotMatch(): string { return 'ಪಾಸ್‌ವರ್ಡ್‌ಗಳು ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ'; }
  override get setYourPin(): string { return 'ನಿಮ್ಮ PIN ಹೊಂದಿಸಿ'; }
  override get enterFourDigitMpin(): string { return '4-ಅಂಕಿಯ mPin ನಮೂದಿಸಿ'; }
  override get setPin(): string { return 'PIN ಹೊಂದಿಸಿ'; }
  override get enterValidFourDigitPin(): string { return 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ 4-ಅಂಕಿಯ PIN ನಮೂದಿಸಿ'; }
  /**
   * The detail is placed after the colon exactly as it arrives, in whatever language it was
   * written. An empty string leaves the sentence ending in a colon and a space;
   * `somethingWentWrong` is the variant that needs no detail.
   */
  override somethingWentWrongWithDetail(error: string): string { return `ಏನೋ ತಪ್ಪಾಗಿದೆ: ${error}`; }
  /**
   * This must read from `en`. Writing `this.mobileNumberNotAvailable` would call the same getter
   * again until the stack overflows. To give such a key a Kannada text, replace the whole
   * expression with a literal; the getter's signature stays the same.
   */
  override get mobileNumberNotAvailable(): string { return en.mobileNumberNotAvailable; }
  override get loginWithMpin(): string { return 'MPIN ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡಿ'; }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return 'ಲಾಗಿನ್'; }
  override get forgotMpin(): string { return 'MPIN ಮರೆತಿರಾ?'; }
  override get enterYourMpin(): string { return 'ದಯವಿಟ್ಟು ನಿಮ್ಮ mPIN ನಮೂದಿಸಿ'; }
  override get invalidMpin(): string { return 'ಅಮಾನ್ಯ MPIN'; }
  override get enterCorrectMpin(): string { return 'ದಯವಿಟ್ಟು ಸರಿಯಾದ MPIN ನಮೂದಿಸಿ'; }
  override get loginSuccessful(): string { return 'ಲಾಗಿನ್ ಯಶಸ್ವಿಯಾಗಿದೆ!'; }
  override get mpinVerificationFailed(): string { return 'mPIN ಪರಿಶೀಲಿಸಲು ವಿಫಲವಾಗಿದೆ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  /**
   * The counterpart of `mpinVerificationFailed`: that one is a fixed sentence asking to try again
   * later, while this one exposes the error detail to the reader. Choose between them by whether
   * the detail is fit to be shown on screen.
   */
  override mpinVerificationError(error: string): string { return `mPIN ಪರಿಶೀಲನೆಯ ವೇಳೆ ದೋಷ ಸಂಭವಿಸಿದೆ: ${error}`; }
  override get accessTokenNotFoundReLogin(): string { return 'ಆಕ್ಸೆಸ್ ಟೋಕನ್ ಕಂಡುಬಂದಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.'; }
  override get registrationIdNotFound(): string { return 'ನೋಂದಣಿ ID ಕಂಡುಬಂದಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ನೋಂದಾಯಿಸಿ.'; }
  override get scanFingerprintToVerify(): string { return 'ಪರಿಶೀಲಿಸಲು ನಿಮ್ಮ ಬೆರಳಚ್ಚನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ'; }
  override get biometricAuthenticationFailed(): string { return 'ಬಯೋಮೆಟ್ರಿಕ್ ದೃಢೀಕರಣ ವಿಫಲವಾಗಿದೆ'; }
  override get biometricNotAvailable(): string { return 'ಬಯೋಮೆಟ್ರಿಕ್ ದೃಢೀಕರಣ ಲಭ್ಯವಿಲ್ಲ ಅಥವಾ ಬೆಂಬಲಿತವಾಗಿಲ್ಲ'; }
  override biometricError(error: string): string { return `ಬಯೋಮೆಟ್ರಿಕ್ ದೋಷ: ${error}`; }
  override get changeNewMpin(): string { return 'ಹೊಸ MPIN ಗೆ ಬದಲಾಯಿಸಿ'; }
  override get enterPasswordLabel(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ'; }
  override get enterYourPassword(): string { return 'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ'; }
  override get enterFourDigitPin(): string { return '4-ಅಂಕಿಯ PIN ನಮೂದಿಸಿ'; }
  override get enterNewMpin(): string { return 'ಹೊಸ mPin ನಮೂದಿಸಿ'; }
  /**
   * The shortest of the messages with a detail, being just a prefix: errorWithDetail('timeout')
   * gives 'ದೋಷ: timeout'. A text that already starts with its own error prefix would show two if
   * passed through here.
   */
  override errorWithDetail(error: string): string { return `ದೋಷ: ${error}`; }

  // Home, settings and support
  override get home(): string { return 'ಮುಖಪುಟ'; }
  override get myBids(): string { return 'ನನ್ನ ಬಿಡ್‌ಗಳು'; }
  override get funds(): string { return 'ಫಂಡ್‌ಗಳು'; }
  override get passbook(): string { return 'ಪಾಸ್‌ಬುಕ್'; }
  override get chat(): string { return en.chat; }
  override get charts(): string { return 'ಚಾರ್ಟ್‌ಗಳು'; }
  override get gameRates(): string { return 'ಆಟದ ದರಗಳು'; }
  override get videos(): string { return 'ವೀಡಿಯೊಗಳು'; }
  override get settings(): string { return 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು'; }
  /**
   * Here the term is spelled out in Kannada letters, whereas `mpinLabel` takes its text from
   * English and the longer sentences keep it in Latin letters. The two keys are independent, so
   * changing one leaves the other as it is.
   */
  override get mPin(): string { return 'ಎಂ-ಪಿನ್'; }
  override get shareApplication(): string { return 'ಆ್ಯಪ್ ಹಂಚಿಕೊಳ್ಳಿ'; }
  override get logout(): string { return 'ಲಾಗ್ ಔಟ್'; }
  override get errorScreenNotFound(): string { return en.errorScreenNotFound; }
  override get quit(): string { return 'ನಿರ್ಗಮಿಸಿ'; }
  override get quitConfirmation(): string { return 'ನೀವು ಖಚಿತವಾಗಿ ಆ್ಯಪ್‌ನಿಂದ ನಿರ್ಗಮಿಸಲು ಬಯಸುವಿರಾ?'; }
  override get yes(): string { return 'ಹೌದು'; }
  override get no(): string { return 'ಇಲ್ಲ'; }
  override get ok(): string { return 'ಸರಿ'; }
  override get whatsAppNumberNotAvailable(): string { return en.whatsAppNumberNotAvailable; }
  override get couldNotOpenWhatsApp(): string { return en.couldNotOpenWhatsApp; }
  override get errorLaunchingWhatsApp(): string { return en.errorLaunchingWhatsApp; }
  override get notificationSettings(): string { return 'ಅಧಿಸೂಚನೆ ಸೆಟ್ಟಿಂಗ್‌ಗಳು'; }
  override get mainNotification(): string { return 'ಮುಖ್ಯ ಅಧಿಸೂಚನೆ'; }
  override get gameNotification(): string { return 'ಆಟದ ಅಧಿಸೂಚನೆ'; }
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  /**
   * Reads its own English key and not that of `brandStarlineNotification`, so the two stay free to
   * differ in the English wording. Pointing both at one key here would hide such a difference.
   */
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  override get kingJackpotNotification(): string { return 'King Jackpot ಅಧಿಸೂಚನೆ'; }
  override get languageSettings(): string { return 'ಭಾಷೆ ಸೆಟ್ಟಿಂಗ್‌ಗಳು'; }
  override get chooseLanguage(): string { return 'ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ'; }
  override get continueLabel(): string { return 'ಮುಂದುವರಿಸಿ'; }
  override get noVideosForLanguage(): string { return en.noVideosForLanguage; }
  /**
   * The address comes from the imported `sampleVideoUrl` constant and not from an argument, so the
   * message names that same address whichever video the caller tried to open.
   */
  override get videoLaunchFailed(): string { return `URL ಅನ್ನು ಲಾಂಚ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'ಡೇಟಾ ಲೋಡ್ ಮಾಡುವಲ್ಲಿ ದೋಷ.'; }
  override get noGameDataAvailable(): string { return 'ಯಾವುದೇ ಆಟದ ಡೇಟಾ ಲಭ್ಯವಿಲ್ಲ.'; }
  override get openBidLastTime(): string { return en.openBidLastTime; }
  override get closeBidLastTime(): string { return en.closeBidLastTime; }
  override get openResultTime(): string { return en.openResultTime; }
  override get closeResultTime(): string { return en.closeResultTime; }
  override get bettingRunning(): string { return 'ಬೆಟ್ಟಿಂಗ್ ನಡೆಯುತ್ತಿದೆ'; }
  override get closedForToday(): string { return 'ಇಂದಿಗೆ ಮುಚ್ಚಲಾಗಿದೆ'; }
  /**
   * The space and colon are part of the text, as in `bidResultTime`. Code that places a time
   * behind the label must not add a colon of its own, or two will appear.
   */
  override get bidTime(): string { return 'ಬಿಡ್ ಸಮಯ :'; }
  override get bidResultTime(): string { return 'ಬಿಡ್ ಫಲಿತಾಂಶದ ಸಮಯ :'; }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  override get registerIdMissing(): string { return en.registerIdMissing; }
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  override errorOccurred(error: string): string { return `ದೋಷ ಸಂಭವಿಸಿದೆ: ${error}`; }
  /**
   * The four keys from here to `triplePana` come from English. The ones spelled with a double n,
   * such as `singlePanna`, are separate keys with Kannada texts, so mixing up the two spellings in
   * a caller compiles but shows a different language.
   */
  override get singleDigit(): string { return en.singleDigit; }
  override get singlePana(): string { return en.singlePana; }
  override get doublePana(): string { return en.doublePana; }
  override get triplePana(): string { return en.triplePana; }
  override get gameWinRatio(): string { return 'ಎಲ್ಲಾ ಬಿಡ್‌ಗಳಿಗೆ ಆಟದ ಗೆಲುವಿನ ಅನುಪಾತ'; }
  override get starlineWinRatio(): string { return 'ಎಲ್ಲಾ ಬಿಡ್‌ಗಳಿಗೆ Starline ಗೆಲುವಿನ ಅನುಪಾತ'; }
  /**
   * The base stake of 10 is fixed in the text and only the name and the rate vary. With game
   * 'ಸಿಂಗಲ್' and rate '95' the line reads 'ಸಿಂಗಲ್: 10 ರ 95'. The rate is a string, so any
   * formatting has to be done before the call.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 ರ ${rate}`; }
  /**
   * This is the English word written in Kannada letters. The same spelling opens `singlePanna` and
   * `enterSingleDigit`, and recurs in the messages about a single panna, so a change of term
   * should be made in all of them together.
   */
  override get single(): string { return 'ಸಿಂಗಲ್'; }
  override get jodi(): string { return en.jodi; }
  override get singlePanna(): string { return 'ಸಿಂಗಲ್ ಪನ್ನಾ'; }
  override get doublePanna(): string { return 'ಡಬಲ್ ಪನ್ನಾ'; }
  override get triplePanna(): string { return 'ಟ್ರಿಪಲ್ ಪನ್ನಾ'; }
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
  override get date(): string { return 'ದಿನಾಂಕ'; }
  /**
   * Open and close both come from English, as do the four labels for open and close times above,
   * so the terms agree between them. Translating this pair calls for the same terms in those
   * labels too.
   */
  override get open(): string { return en.open; }
  override get close(): string { return en.close; }
  override get notifications(): string { return 'ಅಧಿಸೂಚನೆಗಳು'; }
  override get noNotificationsFound(): string { return 'ಯಾವುದೇ ಅಧಿಸೂಚನೆಗಳು ಕಂಡುಬಂದಿಲ್ಲ.'; }

  // Bid entry
  override get digit(): string { return 'ಅಂಕಿ'; }
  /**
   * Easily confused with `digit`: 'ಅಂಕಿ' is a numeral and 'ಅಂಕಗಳು' are points. The prompts follow
   * the same split, so `enterSingleDigit` uses the first word and `enterPointsColon` a form of the
   * second.
   */
  override get points(): string { return 'ಅಂಕಗಳು'; }
  /**
   * Unlike the other keys ending in Alt in this group, this one is not an alias. It writes the
   * English word in Kannada letters instead of using 'ಅಂಕಗಳು', so an edit to `points` does not
   * reach it.
   */
  override get pointsAlt(): string { return 'ಪಾಯಿಂಟ್ಗಳು'; }
  override get gameTypeLabel(): string { return 'ಆಟದ ಪ್ರಕಾರ'; }
  /**
   * Going through `this` instead of repeating the literal keeps the two labels equal, also in a
   * subclass that overrides only `gameTypeLabel`. `amountAlt` and `enterPointsColonAlt` work the
   * same way.
   */
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return 'ಮೊತ್ತ'; }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return en.typeLabel; }
  override get session(): string { return en.session; }
  override get panna(): string { return en.panna; }
  /**
   * The count is handed over untouched, so how it appears, and any difference between one and
   * several bids, is settled by the English method. A Kannada text would have to take over that
   * decision here.
   */
  override bidsCount(count: number): string { return en.bidsCount(count); }
  override get bidsAlt(): string { return en.bidsAlt; }
  override get totalPoints(): string { return 'ಒಟ್ಟು ಅಂಕಗಳು:'; }
  override get enterDigit(): string { return en.enterDigit; }
  override get entersSingleDigit(): string { return en.entersSingleDigit; }
  override get enterSingleDigit(): string { return 'ಸಿಂಗಲ್ ಅಂಕಿ ನಮೂದಿಸಿ'; }
  /**
   * The same prompt as `enterSingleDigit` with a colon added. Both are full literals, not built
   * from each other, so a wording change must be made twice; the pairs for the three-digit number
   * and the plain number are built likewise.
   */
  override get enterSingleDigitColon(): string { return 'ಸಿಂಗಲ್ ಅಂಕಿ ನಮೂದಿಸಿ:'; }
  override get enterThreeDigitNumber(): string { return '3-ಅಂಕಿಯ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ'; }
  override get enterThreeDigitNumberColon(): string { return '3-ಅಂಕಿಯ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ:'; }
  override get enterSinglePanna(): string { return 'ಸಿಂಗಲ್ ಪನ್ನಾ ನಮೂದಿಸಿ:'; }
  override get bidPanna(): string { return 'ಬಿಡ್ ಪನ್ನಾ'; }
  override get enterNumber(): string { return 'ಸಂಖ್ಯೆ ನಮೂದಿಸಿ'; }
  override get enterNumberColon(): string { return 'ಸಂಖ್ಯೆ ನಮೂದಿಸಿ:'; }
  override get enterPointsColon(): string { return 'ಅಂಕಗಳನ್ನು ನಮೂದಿಸಿ:'; }
  override get enterPointsColonAlt(): string { return this.enterPointsColon; }
  override get enterAmount(): string { return 'ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ'; }
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return 'ಸುಲಭ ಮೋಡ್'; }
  override get specialMode(): string { return 'ವಿಶೇಷ ಮೋಡ್'; }
  override get odd(): string { return en.odd; }
  override get even(): string { return en.even; }
  override get addLabel(): string { return en.addLabel; }
  override get addBid(): string { return 'ಬಿಡ್ ಸೇರಿಸಿ'; }
  override get deleteLabel(): string { return en.deleteLabel; }
  override get submit(): string { return 'ಸಲ್ಲಿಸಿ'; }
  override get confirm(): string { return en.confirm; }
  /**
   * The item stands in the middle of the sentence because Kannada puts the verb last:
   * removeThisSet('123') gives 'ಈ 123 ಸೆಟ್ ಅನ್ನು ತೆಗೆದುಹಾಕಿ'. A caller therefore cannot build this
   * text by adding the item to a fixed prefix.
   */
  override removeThisSet(item: string): string { return `ಈ ${item} ಸೆಟ್ ಅನ್ನು ತೆಗೆದುಹಾಕಿ`; }
  override get noBidAddedYet(): string { return en.noBidAddedYet; }
  override get noBidsAddedYet(): string { return 'ಇನ್ನೂ ಯಾವುದೇ ಬಿಡ್‌ಗಳನ್ನು ಸೇರಿಸಿಲ್ಲ'; }
  override get noDataAddedYet(): string { return en.noDataAddedYet; }
  override get noEntriesAddData(): string { return en.noEntriesAddData; }
  override get noBidsPlaced(): string { return 'ಯಾವುದೇ ಬಿಡ್‌ಗಳನ್ನು ಇಡಲಾಗಿಲ್ಲ'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return en.pointsRangeError(min); }
  /**
   * Both limits, 10 and 1000, are part of the literal. It does not call `pointsRangeError`, which
   * takes its lower limit as an argument and answers in English here, so a changed limit has to be
   * edited in this string.
   */
  override get pointsRangeErrorAlt(): string { return 'ಅಂಕಗಳು 10 ರಿಂದ 1000 ರ ನಡುವೆ ಇರಬೇಕು.'; }
  /**
   * Both arguments are numbers, so the compiler cannot notice if they are swapped. The lower limit
   * goes first here and in the English method, and nothing on this path sorts them.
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
  override get enterValidSinglePanna(): string { return 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ ಸಿಂಗಲ್ ಪನ್ನಾ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ.'; }
  override get selectSpDpTp(): string { return en.selectSpDpTp; }
  override get fillAllFields(): string { return 'ದಯವಿಟ್ಟು ಎಲ್ಲಾ ಕ್ಷೇತ್ರಗಳನ್ನು ಭರ್ತಿ ಮಾಡಿ.'; }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return en.biddingClosedForSlot; }
  override get insufficientWalletBalance(): string { return en.insufficientWalletBalance; }
  override get insufficientBalanceToSubmit(): string { return en.insufficientBalanceToSubmit; }
  override get insufficientBalanceForTheseBids(): string { return en.insufficientBalanceForTheseBids; }
  override get insufficientBalanceForThisBid(): string { return en.insufficientBalanceForThisBid; }
  override get insufficientBalanceForAllBids(): string { return 'ಎಲ್ಲಾ ಬಿಡ್‌ಗಳಿಗೆ ವಾಲೆಟ್ ಬ್ಯಾಲೆನ್ಸ್ ಸಾಕಾಗುವುದಿಲ್ಲ.'; }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  override addedEntry(digit: string, type: string): string { return en.addedEntry(digit, type); }
  /**
   * The digit is a string and the amount a number. That lets a value such as '05' keep its leading
   * zero, and it makes the compiler reject swapped arguments, which it cannot do for `addedEntry`
   * or `removedEntry`, where both are strings.
   */
  override addedBidDigitAmount(digit: string, amount: number): string { return en.addedBidDigitAmount(digit, amount); }
  override updatedDigitAmount(digit: string, amount: number): string { return en.updatedDigitAmount(digit, amount); }
  override get addedBidPanna(): string { return 'ಬಿಡ್ ಸೇರಿಸಲಾಗಿದೆ: ಪನ್ನಾ'; }
  /**
   * Ends in a colon and takes no argument, so the amount itself is not part of the text.
   * `addedBidPanna` likewise names no number.
   */
  override get updatedAmountForPanna(): string { return 'ಪನ್ನಾದ ಮೊತ್ತವನ್ನು ನವೀಕರಿಸಲಾಗಿದೆ:'; }
  override bidsAddedForGame(count: number, game: string): string { return en.bidsAddedForGame(count, game); }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return en.allBidsAlreadyExist; }
  override get noValidBidsForNumber(): string { return en.noValidBidsForNumber; }
  override removedItem(item: string): string { return en.removedItem(item); }
  override removedEntry(digit: string, type: string): string { return en.removedEntry(digit, type); }
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  /**
   * The ending 'ಗೆ' stands apart from the item, so the sentence works for any inserted value:
   * bidRemovedFromList('123') gives 'ಪಟ್ಟಿಯಿಂದ 123 ಗೆ ಬಿಡ್ ತೆಗೆದುಹಾಕಲಾಗಿದೆ.'. Joined to the item,
   * it would have to change with the item's last sound.
   */
  override bidRemovedFromList(item: string): string { return `ಪಟ್ಟಿಯಿಂದ ${item} ಗೆ ಬಿಡ್ ತೆಗೆದುಹಾಕಲಾಗಿದೆ.`; }
  override get entryDeleted(): string { return en.entryDeleted; }
  override get errorLabel(): string { return en.errorLabel; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return en.addOneBidBeforeSubmitting; }
  override get addOneBidToConfirm(): string { return 'ದೃಢೀಕರಿಸಲು ದಯವಿಟ್ಟು ಕನಿಷ್ಠ ಒಂದು ಬಿಡ್ ಸೇರಿಸಿ.'; }
  override get addBidsBeforeSubmitting(): string { return en.addBidsBeforeSubmitting; }
  override get noBidsToSubmit(): string { return en.noBidsToSubmit; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return 'ಸಲ್ಲಿಸಲು ಯಾವುದೇ ಮಾನ್ಯ ಬಿಡ್‌ಗಳಿಲ್ಲ.'; }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  override get noValidBidsForGameType(): string { return 'ಆಯ್ಕೆಮಾಡಿದ ಆಟದ ಪ್ರಕಾರಕ್ಕೆ ಯಾವುದೇ ಮಾನ್ಯ ಬಿಡ್‌ಗಳಿಲ್ಲ.'; }
  override get authenticationError(): string { return 'ದೃಢೀಕರಣ ದೋಷ: ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.'; }
  override get requestFailed(): string { return en.requestFailed; }
  /**
   * The status is passed on without `int`, because the sentence is not built here.
   * `fundRequestFailedHttp` and `serverError` put the number into a Kannada sentence themselves
   * and so convert it on the spot.
   */
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return en.bidSubmissionError; }
  override unexpectedError(error: string): string { return en.unexpectedError(error); }
  override get unknownErrorOccurred(): string { return en.unknownErrorOccurred; }
  override get somethingWentWrong(): string { return 'ಏನೋ ತಪ್ಪಾಗಿದೆ.'; }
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
  override get addFundUpper(): string { return 'ಫಂಡ್ ಸೇರಿಸಿ'; }
  /**
   * A separate literal from `addFundUpper`: this one uses the plural of the word for fund, the
   * other the singular. Editing one does not change the other.
   */
  override get addFunds(): string { return 'ಫಂಡ್ಗಳನ್ನು ಸೇರಿಸಿ'; }
  override get availableBalance(): string { return 'ಲಭ್ಯವಿರುವ ಬ್ಯಾಲೆನ್ಸ್'; }
  override get enterValidAmount(): string { return 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ.'; }
  /**
   * The wording is inclusive, 'more than or equal to', so the check behind it must accept the
   * minimum itself. The rupee sign is in the text and the number passes through `int`, so the
   * caller supplies a bare number such as 100.
   */
  override enterAmountAtLeast(min: number): string { return `ದಯವಿಟ್ಟು ₹${int(min)} ಗಿಂತ ಹೆಚ್ಚು ಅಥವಾ ಸಮಾನ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ.`; }
  /**
   * Here the minimum is a string and goes in as given, without `int`. The rupee sign is already
   * present, so '100' reads ₹100 while '₹100' would show the sign twice.
   */
  override enterValidAmountMin(min: string): string { return `ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ (ಕನಿಷ್ಠ ₹${min}).`; }
  override get addPointUpi(): string { return 'ಪಾಯಿಂಟ್ ಸೇರಿಸಿ - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'ಪಾಯಿಂಟ್ ಸೇರಿಸಿ - QR - PAYTM - ಗೇಟ್‌ವೇ'; }
  override get selectUpiApp(): string { return 'UPI ಆ್ಯಪ್ ಆಯ್ಕೆಮಾಡಿ'; }
  override get upiApp(): string { return 'UPI ಆ್ಯಪ್'; }
  override get noUpiAppsFound(): string { return 'ಯಾವುದೇ UPI ಆ್ಯಪ್‌ಗಳು ಕಂಡುಬಂದಿಲ್ಲ. ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು UPI ಆ್ಯಪ್ ಅನ್ನು ಇನ್‌ಸ್ಟಾಲ್ ಮಾಡಿ.'; }
  override get upiPayeeNotConfigured(): string { return 'UPI ಸ್ವೀಕರಿಸುವವರ ವಿವರಗಳನ್ನು ಕಾನ್ಫಿಗರ್ ಮಾಡಲಾಗಿಲ್ಲ.'; }
  override get invalidUpiIdFormat(): string { return 'ಅಮಾನ್ಯ UPI ID ಸ್ವರೂಪ'; }
  override get upiAppLaunchFailed(): string { return 'ಅನಿರೀಕ್ಷಿತ ದೋಷದಿಂದಾಗಿ UPI ಆ್ಯಪ್ ತೆರೆಯಲು ವಿಫಲವಾಗಿದೆ.'; }
  /**
   * RangeError is the name of a JavaScript error class, so it stays in Latin letters. The names in
   * `invalidPaymentResponse` are kept untranslated in the same way, so they can be matched with
   * the response data.
   */
  override get upiPaymentRangeError(): string { return 'UPI ಪಾವತಿಯ ವೇಳೆ RangeError ಸಂಭವಿಸಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  override upiPaymentError(error: string): string { return `UPI ಪಾವತಿಯ ವೇಳೆ ದೋಷ ಸಂಭವಿಸಿದೆ: ${error}`; }
  override get paymentFailedOrCancelled(): string { return 'ಪಾವತಿ ವಿಫಲವಾಗಿದೆ ಅಥವಾ ರದ್ದುಗೊಂಡಿದೆ.'; }
  override get invalidMobileNumberFound(): string { return 'ಅಮಾನ್ಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಕಂಡುಬಂದಿದೆ.'; }
  override get failedToCreateTransactionLink(): string { return 'ವಹಿವಾಟು ಲಿಂಕ್ ರಚಿಸಲು ವಿಫಲವಾಗಿದೆ.'; }
  override get paymentLinkNotFound(): string { return 'ಪ್ರತಿಕ್ರಿಯೆಯಲ್ಲಿ ಪಾವತಿ ಲಿಂಕ್ ಕಂಡುಬಂದಿಲ್ಲ.'; }
  override paymentProcessFailed(error: string): string { return `ಪಾವತಿ ಪ್ರಕ್ರಿಯೆಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಲು ವಿಫಲವಾಗಿದೆ: ${error}`; }
  override get invalidPaymentResponse(): string { return 'ಅಮಾನ್ಯ ಸರ್ವರ್ ಪ್ರತಿಕ್ರಿಯೆ (paymentHash/timestamp ಕಾಣೆಯಾಗಿದೆ).'; }
  override fundRequestFailedHttp(status: number): string { return `ಫಂಡ್ ವಿನಂತಿಯನ್ನು ರಚಿಸಲು ವಿಫಲವಾಗಿದೆ (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'ಠೇವಣಿ ಫಂಡ್ ಸೇರಿಸಲು ವಿಫಲವಾಗಿದೆ'; }
  override get depositSuccessful(): string { return 'ಠೇವಣಿ ಯಶಸ್ವಿಯಾಗಿದೆ ಮತ್ತು ನವೀಕರಿಸಲಾಗಿದೆ'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return 'ಫಂಡ್ ಹಿಂಪಡೆಯಿರಿ'; }
  /**
   * No rupee sign is written here, unlike in the other amount texts of this class, so a caller
   * that wants one must include it in both strings. With '₹500' and '₹5000' the sentence shows the
   * two amounts exactly so, lower limit first.
   */
  override withdrawRange(min: string, max: string): string { return `ನೀವು ${min} ಮತ್ತು ${max} ನಡುವೆ ಹಿಂಪಡೆಯಬಹುದು.`; }
  override get manualApproveByAdmin(): string { return 'ಅಡ್ಮಿನ್‌ನಿಂದ ಹಸ್ತಚಾಲಿತ ಅನುಮೋದನೆ'; }
  override get enterUpiIdOrNumber(): string { return 'UPI ID/ಸಂಖ್ಯೆ ನಮೂದಿಸಿ'; }
  override get enterGooglePayUpiId(): string { return 'Google Pay UPI ID ನಮೂದಿಸಿ'; }
  override get enterPhonePeUpiId(): string { return 'PhonePe UPI ID ನಮೂದಿಸಿ'; }
  override get enterPaytmNumber(): string { return 'Paytm ಸಂಖ್ಯೆ ನಮೂದಿಸಿ'; }
  override get enterGooglePayUpiIdPrompt(): string { return 'ದಯವಿಟ್ಟು Google Pay UPI ID ನಮೂದಿಸಿ.'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'ದಯವಿಟ್ಟು PhonePe UPI ID ನಮೂದಿಸಿ.'; }
  override get enterPaytmNumberPrompt(): string { return 'ದಯವಿಟ್ಟು Paytm ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.'; }
  override get selectWithdrawalMethod(): string { return 'ದಯವಿಟ್ಟು ಹಿಂಪಡೆಯುವ ವಿಧಾನವನ್ನು ಆಯ್ಕೆಮಾಡಿ.'; }
  override get fillAllBankDetails(): string { return 'ದಯವಿಟ್ಟು ಎಲ್ಲಾ ಬ್ಯಾಂಕ್ ವಿವರಗಳನ್ನು ಭರ್ತಿ ಮಾಡಿ.'; }
  /**
   * Takes a bare number and adds the rupee sign itself, the opposite of `withdrawRange`. An amount
   * already formatted for that method does not fit here, and the `number` type makes the compiler
   * say so.
   */
  override minimumWithdrawalAmount(amount: number): string { return `ಕನಿಷ್ಠ ವಿತರಣೆ ಮೊತ್ತ ₹${int(amount)}.`; }
  override get insufficientBalance(): string { return en.insufficientBalance; }
  override get loginAgainToContinue(): string { return 'ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.'; }
  override serverError(status: number): string { return `ಸರ್ವರ್ ದೋಷ: ${int(status)}`; }
  override get withdrawalRequestSubmitted(): string { return 'ಹಿಂಪಡೆಯುವ ವಿನಂತಿಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಸಲ್ಲಿಸಲಾಗಿದೆ!'; }
  override get withdrawalRequestFailed(): string { return 'ಹಿಂಪಡೆಯುವ ವಿನಂತಿ ವಿಫಲವಾಗಿದೆ.'; }
  override get withdrawalsUnavailable(): string { return 'ಹಿಂಪಡೆಯುವಿಕೆ ಸದ್ಯಕ್ಕೆ ಲಭ್ಯವಿಲ್ಲ.'; }
  override get bankDetails(): string { return 'ಬ್ಯಾಂಕ್ ವಿವರಗಳು'; }
  override get accountHolderName(): string { return 'ಖಾತೆದಾರರ ಹೆಸರು'; }
  override get accountNumber(): string { return 'ಖಾತೆ ಸಂಖ್ಯೆ'; }
  override get ifscCode(): string { return 'IFSC ಕೋಡ್'; }
  override get bankName(): string { return 'ಬ್ಯಾಂಕ್ ಹೆಸರು'; }
  override get branchName(): string { return 'ಶಾಖೆಯ ಹೆಸರು'; }
  override get addBank(): string { return 'ಬ್ಯಾಂಕ್ ಸೇರಿಸಿ'; }
  override get depositHistory(): string { return 'ಠೇವಣಿ ಇತಿಹಾಸ'; }
  override get fundDepositHistory(): string { return 'ಫಂಡ್ ಠೇವಣಿ ಇತಿಹಾಸ'; }
  override get noDepositHistoryFound(): string { return en.noDepositHistoryFound; }
  override get withdrawHistory(): string { return 'ಹಿಂಪಡೆಯುವಿಕೆ ಇತಿಹಾಸ'; }
  override get fundWithdrawHistory(): string { return 'ಫಂಡ್ ಹಿಂಪಡೆಯುವಿಕೆ ಇತಿಹಾಸ'; }
  override get noWithdrawHistoryFound(): string { return en.noWithdrawHistoryFound; }
  override get noEntriesFound(): string { return 'ಯಾವುದೇ ನಮೂದುಗಳು ಕಂಡುಬಂದಿಲ್ಲ.'; }
  override get timeLabel(): string { return 'ಸಮಯ'; }
  override get description(): string { return 'ವಿವರಣೆ'; }
  override get previousAmount(): string { return 'ಮುಂಚಿನ ಮೊತ್ತ'; }
  /**
   * Shortens the first word of `previousAmount` to 'ಮುಂ.', as `txnAmt` does with its own long
   * form. The short forms are literals, so a new wording of the long label must be shortened again
   * by hand.
   */
  override get prevAmt(): string { return 'ಮುಂ. ಮೊತ್ತ'; }
  override get transactionAmount(): string { return 'ವಹಿವಾಟು ಮೊತ್ತ'; }
  override get txnAmt(): string { return 'ವಹಿ. ಮೊತ್ತ'; }
  override get currentAmount(): string { return 'ಪ್ರಸ್ತುತ ಮೊತ್ತ'; }
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return 'ಹಿಂದೆ'; }
  /**
   * Also the source of `nextUpper`, near the top of the class. Keep it a literal or a read from
   * `en`: if it were changed to return `this.nextUpper`, the two getters would call each other
   * without end.
   */
  override get next(): string { return 'ಮುಂದೆ'; }
}

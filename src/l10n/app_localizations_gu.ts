import { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';
import { int, untranslated } from './format';
import { sampleVideoUrl } from './sampleVideo';

const en = new AppLocalizationsEn();

/**
 * Gujarati texts. Keys without a Gujarati text of their own show the English text.
 * Keys marked `untranslated(...)` still show the English text until translated.
 */
export class AppLocalizationsGu extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return untranslated(en.enterYourMobileNumber); }
  override get phoneNumber(): string { return untranslated(en.phoneNumber); }
  override get nextUpper(): string { return this.next; }
  override get enterValidMobileNumber(): string { return untranslated(en.enterValidMobileNumber); }
  override get createNewAccount(): string { return untranslated(en.createNewAccount); }
  override get username(): string { return untranslated(en.username); }
  override get password(): string { return untranslated(en.password); }
  override get confirmPassword(): string { return untranslated(en.confirmPassword); }
  override get registerAndLogin(): string { return untranslated(en.registerAndLogin); }
  override get enterUsername(): string { return untranslated(en.enterUsername); }
  override get passwordMinLength(): string { return untranslated(en.passwordMinLength); }
  override get passwordsDoNotMatch(): string { return untranslated(en.passwordsDoNotMatch); }
  override get setYourPin(): string { return untranslated(en.setYourPin); }
  override get enterFourDigitMpin(): string { return untranslated(en.enterFourDigitMpin); }
  override get setPin(): string { return untranslated(en.setPin); }
  override get enterValidFourDigitPin(): string { return untranslated(en.enterValidFourDigitPin); }
  override somethingWentWrongWithDetail(error: string): string { return untranslated(en.somethingWentWrongWithDetail(error)); }
  override get mobileNumberNotAvailable(): string { return en.mobileNumberNotAvailable; }
  override get loginWithMpin(): string { return untranslated(en.loginWithMpin); }
  override get mpinLabel(): string { return en.mpinLabel; }
  override get login(): string { return untranslated(en.login); }
  override get forgotMpin(): string { return untranslated(en.forgotMpin); }
  override get enterYourMpin(): string { return untranslated(en.enterYourMpin); }
  override get invalidMpin(): string { return untranslated(en.invalidMpin); }
  override get enterCorrectMpin(): string { return untranslated(en.enterCorrectMpin); }
  override get loginSuccessful(): string { return untranslated(en.loginSuccessful); }
  override get mpinVerificationFailed(): string { return untranslated(en.mpinVerificationFailed); }
  override mpinVerificationError(error: string): string { return untranslated(en.mpinVerificationError(error)); }
  override get accessTokenNotFoundReLogin(): string { return untranslated(en.accessTokenNotFoundReLogin); }
  override get registrationIdNotFound(): string { return untranslated(en.registrationIdNotFound); }
  override get scanFingerprintToVerify(): string { return untranslated(en.scanFingerprintToVerify); }
  override get biometricAuthenticationFailed(): string { return untranslated(en.biometricAuthenticationFailed); }
  override get biometricNotAvailable(): string { return untranslated(en.biometricNotAvailable); }
  override biometricError(error: string): string { return untranslated(en.biometricError(error)); }
  override get changeNewMpin(): string { return untranslated(en.changeNewMpin); }
  override get enterPasswordLabel(): string { return untranslated(en.enterPasswordLabel); }
  override get enterYourPassword(): string { return untranslated(en.enterYourPassword); }
  override get enterFourDigitPin(): string { return untranslated(en.enterFourDigitPin); }
  override get enterNewMpin(): string { return untranslated(en.enterNewMpin); }
  override errorWithDetail(error: string): string { return untranslated(en.errorWithDetail(error)); }

  // Home, settings and support
  override get home(): string { return untranslated(en.home); }
  override get myBids(): string { return untranslated(en.myBids); }
  override get funds(): string { return untranslated(en.funds); }
  override get passbook(): string { return untranslated(en.passbook); }
  override get chat(): string { return en.chat; }
  override get charts(): string { return untranslated(en.charts); }
  override get gameRates(): string { return untranslated(en.gameRates); }
  override get videos(): string { return untranslated(en.videos); }
  override get settings(): string { return untranslated(en.settings); }
  override get mPin(): string { return untranslated(en.mPin); }
  override get shareApplication(): string { return untranslated(en.shareApplication); }
  override get logout(): string { return untranslated(en.logout); }
  override get errorScreenNotFound(): string { return en.errorScreenNotFound; }
  override get quit(): string { return untranslated(en.quit); }
  override get quitConfirmation(): string { return untranslated(en.quitConfirmation); }
  override get yes(): string { return untranslated(en.yes); }
  override get no(): string { return untranslated(en.no); }
  override get ok(): string { return untranslated(en.ok); }
  override get whatsAppNumberNotAvailable(): string { return en.whatsAppNumberNotAvailable; }
  override get couldNotOpenWhatsApp(): string { return en.couldNotOpenWhatsApp; }
  override get errorLaunchingWhatsApp(): string { return en.errorLaunchingWhatsApp; }
  override get notificationSettings(): string { return untranslated(en.notificationSettings); }
  override get mainNotification(): string { return untranslated(en.mainNotification); }
  override get gameNotification(): string { return untranslated(en.gameNotification); }
  override get brandStarlineNotification(): string { return en.brandStarlineNotification; }
  override get brandStarlineNotificationAlt(): string { return en.brandStarlineNotificationAlt; }
  override get kingJackpotNotification(): string { return untranslated(en.kingJackpotNotification); }
  override get languageSettings(): string { return untranslated(en.languageSettings); }
  override get chooseLanguage(): string { return untranslated(en.chooseLanguage); }
  override get continueLabel(): string { return untranslated(en.continueLabel); }
  override get noVideosForLanguage(): string { return en.noVideosForLanguage; }
  override get videoLaunchFailed(): string { return `URL લોન્ચ કરી શકાયું નહીં: ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return untranslated(en.errorLoadingData); }
  override get noGameDataAvailable(): string { return untranslated(en.noGameDataAvailable); }
  override get openBidLastTime(): string { return untranslated(en.openBidLastTime); }
  override get closeBidLastTime(): string { return untranslated(en.closeBidLastTime); }
  override get openResultTime(): string { return untranslated(en.openResultTime); }
  override get closeResultTime(): string { return untranslated(en.closeResultTime); }
  override get bettingRunning(): string { return untranslated(en.bettingRunning); }
  override get closedForToday(): string { return untranslated(en.closedForToday); }
  override get bidTime(): string { return untranslated(en.bidTime); }
  override get bidResultTime(): string { return untranslated(en.bidResultTime); }
  override get brandStarline(): string { return en.brandStarline; }
  override get mainStarlineDashboard(): string { return en.mainStarlineDashboard; }
  override get failedToLoadGameData(): string { return en.failedToLoadGameData; }
  override get registerIdMissing(): string { return en.registerIdMissing; }
  override get registerIdNotFound(): string { return en.registerIdNotFound; }
  override get accessTokenNotFoundLogInAgain(): string { return en.accessTokenNotFoundLogInAgain; }
  override errorOccurred(error: string): string { return untranslated(en.errorOccurred(error)); }
  override get singleDigit(): string { return en.singleDigit; }
  override get singlePana(): string { return en.singlePana; }
  override get doublePana(): string { return en.doublePana; }
  override get triplePana(): string { return en.triplePana; }
  override get gameWinRatio(): string { return untranslated(en.gameWinRatio); }
  override get starlineWinRatio(): string { return untranslated(en.starlineWinRatio); }
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 નો ${rate}`; }
  override get single(): string { return untranslated(en.single); }
  override get jodi(): string { return en.jodi; }
  override get singlePanna(): string { return untranslated(en.singlePanna); }
  override get doublePanna(): string { return untranslated(en.doublePanna); }
  override get triplePanna(): string { return untranslated(en.triplePanna); }
  override get halfSangam(): string { return en.halfSangam; }
  override get fullSangam(): string { return en.fullSangam; }
  override get historyPage(): string { return untranslated(en.historyPage); }
  override get viewMarketBidHistoryHint(): string { return untranslated(en.viewMarketBidHistoryHint); }
  override get viewStarlineBidHistoryHint(): string { return untranslated(en.viewStarlineBidHistoryHint); }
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
  override get date(): string { return untranslated(en.date); }
  override get open(): string { return en.open; }
  override get close(): string { return en.close; }
  override get notifications(): string { return untranslated(en.notifications); }
  override get noNotificationsFound(): string { return untranslated(en.noNotificationsFound); }

  // Bid entry
  override get digit(): string { return untranslated(en.digit); }
  override get points(): string { return untranslated(en.points); }
  override get pointsAlt(): string { return 'પોઈન્ટ્સ'; }
  override get gameTypeLabel(): string { return untranslated(en.gameTypeLabel); }
  override get gameTypeLabelAlt(): string { return this.gameTypeLabel; }
  override get amount(): string { return untranslated(en.amount); }
  override get amountAlt(): string { return this.amount; }
  override get typeLabel(): string { return en.typeLabel; }
  override get session(): string { return en.session; }
  override get panna(): string { return en.panna; }
  override bidsCount(count: number): string { return en.bidsCount(count); }
  override get bidsAlt(): string { return 'બિડ્સ'; }
  override get totalPoints(): string { return untranslated(en.totalPoints); }
  override get enterDigit(): string { return en.enterDigit; }
  override get entersSingleDigit(): string { return en.entersSingleDigit; }
  override get enterSingleDigit(): string { return untranslated(en.enterSingleDigit); }
  override get enterSingleDigitColon(): string { return untranslated(en.enterSingleDigitColon); }
  override get enterThreeDigitNumber(): string { return untranslated(en.enterThreeDigitNumber); }
  override get enterThreeDigitNumberColon(): string { return untranslated(en.enterThreeDigitNumberColon); }
  override get enterSinglePanna(): string { return untranslated(en.enterSinglePanna); }
  override get bidPanna(): string { return untranslated(en.bidPanna); }
  override get enterNumber(): string { return untranslated(en.enterNumber); }
  override get enterNumberColon(): string { return untranslated(en.enterNumberColon); }
  override get enterPointsColon(): string { return untranslated(en.enterPointsColon); }
  override get enterPointsColonAlt(): string { return untranslated(en.enterPointsColonAlt); }
  override get enterAmount(): string { return untranslated(en.enterAmount); }
  override get pointsRangeHint(): string { return en.pointsRangeHint; }
  override get easyMode(): string { return untranslated(en.easyMode); }
  override get specialMode(): string { return untranslated(en.specialMode); }
  override get odd(): string { return en.odd; }
  override get even(): string { return en.even; }
  override get addLabel(): string { return en.addLabel; }
  override get addBid(): string { return untranslated(en.addBid); }
  override get deleteLabel(): string { return en.deleteLabel; }
  override get submit(): string { return untranslated(en.submit); }
  override get confirm(): string { return en.confirm; }
  override removeThisSet(item: string): string { return `આ ${item} સેટ દૂર કરો`; }
  override get noBidAddedYet(): string { return en.noBidAddedYet; }
  override get noBidsAddedYet(): string { return untranslated(en.noBidsAddedYet); }
  override get noDataAddedYet(): string { return untranslated(en.noDataAddedYet); }
  override get noEntriesAddData(): string { return en.noEntriesAddData; }
  override get noBidsPlaced(): string { return untranslated(en.noBidsPlaced); }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return en.pointsRangeError(min); }
  override get pointsRangeErrorAlt(): string { return untranslated(en.pointsRangeErrorAlt); }
  override amountRange(min: number, max: number): string { return `રકમ ${int(min)} અને ${int(max)} વચ્ચે હોવી જોઈએ.`; }
  override get amountMustBeNumber(): string { return en.amountMustBeNumber; }
  override get pleaseEnterAmount(): string { return en.pleaseEnterAmount; }
  override get pleaseEnterAmountCapital(): string { return en.pleaseEnterAmountCapital; }
  override get enterANumber(): string { return untranslated(en.enterANumber); }
  override get enterValidNumber3To7(): string { return untranslated(en.enterValidNumber3To7); }
  override get needTwoUniqueDigits(): string { return untranslated(en.needTwoUniqueDigits); }
  override get digitMustBe0To9(): string { return untranslated(en.digitMustBe0To9); }
  override get enterValidSingleDigit(): string { return untranslated(en.enterValidSingleDigit); }
  override get enterValidDoublePana(): string { return en.enterValidDoublePana; }
  override get enterValidSinglePanna(): string { return untranslated(en.enterValidSinglePanna); }
  override get selectSpDpTp(): string { return untranslated(en.selectSpDpTp); }
  override get fillAllFields(): string { return untranslated(en.fillAllFields); }
  override get addEntryFirst(): string { return en.addEntryFirst; }
  override get biddingClosedForSlot(): string { return en.biddingClosedForSlot; }
  override get insufficientWalletBalance(): string { return untranslated(en.insufficientWalletBalance); }
  override get insufficientBalanceToSubmit(): string { return en.insufficientBalanceToSubmit; }
  override get insufficientBalanceForTheseBids(): string { return untranslated(en.insufficientBalanceForTheseBids); }
  override get insufficientBalanceForThisBid(): string { return untranslated(en.insufficientBalanceForThisBid); }
  override get insufficientBalanceForAllBids(): string { return untranslated(en.insufficientBalanceForAllBids); }
  override get insufficientBalanceForGameType(): string { return en.insufficientBalanceForGameType; }
  override bidAdded(choice: string): string { return en.bidAdded(choice); }
  override addedEntry(digit: string, type: string): string { return en.addedEntry(digit, type); }
  override addedBidDigitAmount(digit: string, amount: number): string { return en.addedBidDigitAmount(digit, amount); }
  override updatedDigitAmount(digit: string, amount: number): string { return en.updatedDigitAmount(digit, amount); }
  override get addedBidPanna(): string { return untranslated(en.addedBidPanna); }
  override get updatedAmountForPanna(): string { return untranslated(en.updatedAmountForPanna); }
  override bidsAddedForGame(count: number, game: string): string { return `${int(count)} બિડ્સ ${game} માટે ઉમેરાયા.`; }
  override addedBidsFromApi(count: number): string { return en.addedBidsFromApi(count); }
  override get allBidsAlreadyExist(): string { return untranslated(en.allBidsAlreadyExist); }
  override get noValidBidsForNumber(): string { return untranslated(en.noValidBidsForNumber); }
  override removedItem(item: string): string { return `દૂર કર્યું: ${item}`; }
  override removedEntry(digit: string, type: string): string { return untranslated(en.removedEntry(digit, type)); }
  override removedBid(number: string, type: string): string { return en.removedBid(number, type); }
  override bidRemovedFromList(item: string): string { return `સૂચિમાંથી ${item} માટે બિડ દૂર કર્યું.`; }
  override get entryDeleted(): string { return en.entryDeleted; }
  override get errorLabel(): string { return untranslated(en.errorLabel); }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return untranslated(en.addOneBidBeforeSubmitting); }
  override get addOneBidToConfirm(): string { return untranslated(en.addOneBidToConfirm); }
  override get addBidsBeforeSubmitting(): string { return untranslated(en.addBidsBeforeSubmitting); }
  override get noBidsToSubmit(): string { return en.noBidsToSubmit; }
  override get noBidsAddedToSubmit(): string { return en.noBidsAddedToSubmit; }
  override get noValidBidsToSubmit(): string { return untranslated(en.noValidBidsToSubmit); }
  override get noBidsForGameType(): string { return en.noBidsForGameType; }
  override get noValidBidsForGameType(): string { return untranslated(en.noValidBidsForGameType); }
  override get authenticationError(): string { return untranslated(en.authenticationError); }
  override get requestFailed(): string { return untranslated(en.requestFailed); }
  override bidRequestFailedStatus(status: number): string { return en.bidRequestFailedStatus(status); }
  override get bidSubmissionError(): string { return untranslated(en.bidSubmissionError); }
  override unexpectedError(error: string): string { return untranslated(en.unexpectedError(error)); }
  override get unknownErrorOccurred(): string { return untranslated(en.unknownErrorOccurred); }
  override get somethingWentWrong(): string { return untranslated(en.somethingWentWrong); }
  override get allBidsSubmitted(): string { return en.allBidsSubmitted; }
  override marketClosed(market: string): string { return en.marketClosed(market); }
  override get walletBalanceBeforeDeduction(): string { return untranslated(en.walletBalanceBeforeDeduction); }
  override get walletBalanceAfterDeduction(): string { return untranslated(en.walletBalanceAfterDeduction); }
  override get totalAmount(): string { return untranslated(en.totalAmount); }
  override get bidNoCancelNote(): string { return untranslated(en.bidNoCancelNote); }
  override get cancel(): string { return en.cancel; }
  override get bidsPlacedSuccessfully(): string { return untranslated(en.bidsPlacedSuccessfully); }
  override get goodLuck(): string { return untranslated(en.goodLuck); }
  override get bidPlacementFailed(): string { return en.bidPlacementFailed; }
  override get pleaseTryAgain(): string { return en.pleaseTryAgain; }
  override get dismiss(): string { return en.dismiss; }

  // Add fund and payment
  override get addFundUpper(): string { return 'ફંડ ઉમેરો'; }
  override get addFunds(): string { return this.addFundUpper; }
  override get availableBalance(): string { return untranslated(en.availableBalance); }
  override get enterValidAmount(): string { return untranslated(en.enterValidAmount); }
  override enterAmountAtLeast(min: number): string { return `કૃપા કરીને ₹${int(min)} કરતાં વધુ અથવા તેની બરાબર રકમ દાખલ કરો.`; }
  override enterValidAmountMin(min: string): string { return untranslated(en.enterValidAmountMin(min)); }
  override get addPointUpi(): string { return untranslated(en.addPointUpi); }
  override get addPointQrPaytmGateway(): string { return untranslated(en.addPointQrPaytmGateway); }
  override get selectUpiApp(): string { return untranslated(en.selectUpiApp); }
  override get upiApp(): string { return untranslated(en.upiApp); }
  override get noUpiAppsFound(): string { return untranslated(en.noUpiAppsFound); }
  override get upiPayeeNotConfigured(): string { return untranslated(en.upiPayeeNotConfigured); }
  override get invalidUpiIdFormat(): string { return untranslated(en.invalidUpiIdFormat); }
  override get upiAppLaunchFailed(): string { return untranslated(en.upiAppLaunchFailed); }
  override get upiPaymentRangeError(): string { return untranslated(en.upiPaymentRangeError); }
  override upiPaymentError(error: string): string { return untranslated(en.upiPaymentError(error)); }
  override get paymentFailedOrCancelled(): string { return untranslated(en.paymentFailedOrCancelled); }
  override get invalidMobileNumberFound(): string { return untranslated(en.invalidMobileNumberFound); }
  override get failedToCreateTransactionLink(): string { return untranslated(en.failedToCreateTransactionLink); }
  override get paymentLinkNotFound(): string { return untranslated(en.paymentLinkNotFound); }
  override paymentProcessFailed(error: string): string { return untranslated(en.paymentProcessFailed(error)); }
  override get invalidPaymentResponse(): string { return untranslated(en.invalidPaymentResponse); }
  override fundRequestFailedHttp(status: number): string { return untranslated(en.fundRequestFailedHttp(status)); }
  override get failedToAddDepositFund(): string { return untranslated(en.failedToAddDepositFund); }
  override get depositSuccessful(): string { return untranslated(en.depositSuccessful); }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return untranslated(en.withdrawFunds); }
  override withdrawRange(min: string, max: string): string { return `તમે ${min} અને ${max} વચ્ચે નિકાસી કરી શકો છો.`; }
  override get manualApproveByAdmin(): string { return untranslated(en.manualApproveByAdmin); }
  override get enterUpiIdOrNumber(): string { return untranslated(en.enterUpiIdOrNumber); }
  override get enterGooglePayUpiId(): string { return untranslated(en.enterGooglePayUpiId); }
  override get enterPhonePeUpiId(): string { return untranslated(en.enterPhonePeUpiId); }
  override get enterPaytmNumber(): string { return untranslated(en.enterPaytmNumber); }
  override get enterGooglePayUpiIdPrompt(): string { return untranslated(en.enterGooglePayUpiIdPrompt); }
  override get enterPhonePeUpiIdPrompt(): string { return untranslated(en.enterPhonePeUpiIdPrompt); }
  override get enterPaytmNumberPrompt(): string { return untranslated(en.enterPaytmNumberPrompt); }
  override get selectWithdrawalMethod(): string { return untranslated(en.selectWithdrawalMethod); }
  override get fillAllBankDetails(): string { return untranslated(en.fillAllBankDetails); }
  override minimumWithdrawalAmount(amount: number): string { return `ન્યૂનતમ નિકાસી રકમ ₹${int(amount)} છે.`; }
  override get insufficientBalance(): string { return en.insufficientBalance; }
  override get loginAgainToContinue(): string { return untranslated(en.loginAgainToContinue); }
  override serverError(status: number): string { return untranslated(en.serverError(status)); }
  override get withdrawalRequestSubmitted(): string { return untranslated(en.withdrawalRequestSubmitted); }
  override get withdrawalRequestFailed(): string { return untranslated(en.withdrawalRequestFailed); }
  override get bankDetails(): string { return untranslated(en.bankDetails); }
  override get accountHolderName(): string { return untranslated(en.accountHolderName); }
  override get accountNumber(): string { return untranslated(en.accountNumber); }
  override get ifscCode(): string { return untranslated(en.ifscCode); }
  override get bankName(): string { return untranslated(en.bankName); }
  override get branchName(): string { return untranslated(en.branchName); }
  override get addBank(): string { return untranslated(en.addBank); }
  override get depositHistory(): string { return untranslated(en.depositHistory); }
  override get fundDepositHistory(): string { return untranslated(en.fundDepositHistory); }
  override get noDepositHistoryFound(): string { return en.noDepositHistoryFound; }
  override get withdrawHistory(): string { return untranslated(en.withdrawHistory); }
  override get fundWithdrawHistory(): string { return untranslated(en.fundWithdrawHistory); }
  override get noWithdrawHistoryFound(): string { return untranslated(en.noWithdrawHistoryFound); }
  override get noEntriesFound(): string { return untranslated(en.noEntriesFound); }
  override get timeLabel(): string { return untranslated(en.timeLabel); }
  override get description(): string { return untranslated(en.description); }
  override get previousAmount(): string { return untranslated(en.previousAmount); }
  override get prevAmt(): string { return this.previousAmount; }
  override get transactionAmount(): string { return untranslated(en.transactionAmount); }
  override get txnAmt(): string { return this.transactionAmount; }
  override get currentAmount(): string { return untranslated(en.currentAmount); }
  override get curAmt(): string { return en.curAmt; }
  override get prev(): string { return untranslated(en.prev); }
  override get next(): string { return untranslated(en.next); }
}

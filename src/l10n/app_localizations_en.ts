/*
 * Holds the app's English wording, one member per catalogue key. Fixed texts are getters; texts
 * with values are methods that place their arguments in a template, with the numbers they show
 * passed through int first. No member reads this or keeps state, so any two instances give the
 * same texts. The lookup has this class in its map from the start, so the provider can build an
 * instance before another language has arrived. The base class comes from catalogue and not from
 * AppLocalizations, because that module imports this class and the cycle could leave the base
 * uninitialised when this class is defined.
 */
import { AppLocalizations } from './catalogue';
import { int } from './format';
import { sampleVideoUrl } from './sampleVideo';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  // Account and mPIN
  override get enterYourMobileNumber(): string { return 'ENTER YOUR MOBILE NUMBER'; }
  /**
   * The mobile number screen's own literal for this key is Mobile Number, so the wording there
   * depends on whether a catalogue is in reach. The tests rely on that difference.
   */
  override get phoneNumber(): string { return 'Phone Number'; }
  /**
   * The capitals are part of the text and do not come from styling. The key next further down
   * gives the same word as Next, so the two are not interchangeable.
   */
  override get nextUpper(): string { return 'NEXT'; }
  override get enterValidMobileNumber(): string { return 'Enter valid mobile number'; }
  override get createNewAccount(): string { return 'CREATE NEW ACCOUNT'; }
  override get username(): string { return 'Username'; }
  override get password(): string { return 'Password'; }
  override get confirmPassword(): string { return 'Confirm password'; }
  override get registerAndLogin(): string { return 'Register & Login'; }
  override get enterUsername(): string { return 'Please enter username'; }
  /**
   * The minimum of 6 is plain wording. This class checks nothing, so a change to the password rule
   * needs a matching edit here.
   */
  override get passwordMinLength(): string { return 'Password must be at least 6 characters'; }
  override get passwordsDoNotMatch(): string { return 'Passwords do not match'; }
  /**
   * Contains a real line break between YOUR and PIN. HTML collapses it to a space by default, so
   * the two-line form appears only where the element's styling preserves line breaks.
   */
  override get setYourPin(): string { return 'SET YOUR\nPIN'; }
  override get enterFourDigitMpin(): string { return 'Enter 4-digit mPin'; }
  override get setPin(): string { return 'SET PIN'; }
  override get enterValidFourDigitPin(): string { return 'Please enter a valid 4-digit PIN'; }
  /**
   * The detail is inserted exactly as passed, with no trimming or translation. For example,
   * timeout gives Something went wrong: timeout, and an empty detail leaves the sentence ending
   * after the colon and space.
   */
  override somethingWentWrongWithDetail(error: string): string { return `Something went wrong: ${error}`; }
  override get mobileNumberNotAvailable(): string { return 'Mobile number is not available'; }
  override get loginWithMpin(): string { return 'Login with MPIN'; }
  /**
   * The spelling of this term varies by key: MPIN here, mPin in enterFourDigitMpin and M-PIN in
   * mPin. Each is a separate text, so editing one leaves the others as they are.
   */
  override get mpinLabel(): string { return 'MPIN'; }
  override get login(): string { return 'Login'; }
  override get forgotMpin(): string { return 'Forgot MPIN?'; }
  override get enterYourMpin(): string { return 'Please enter your mPIN'; }
  override get invalidMpin(): string { return 'Invalid MPIN'; }
  override get enterCorrectMpin(): string { return 'Please enter correct MPIN'; }
  override get loginSuccessful(): string { return 'Login successful!'; }
  override get mpinVerificationFailed(): string { return 'Failed to verify mPIN. Please try again later.'; }
  /**
   * Names the step that failed and carries the detail, whereas mpinVerificationFailed just above
   * is a fixed sentence that asks the member to try later. Use this one when there is a detail to
   * show.
   */
  override mpinVerificationError(error: string): string { return `An error occurred during mPIN verification: ${error}`; }
  /**
   * accessTokenNotFoundLogInAgain reports the same condition with a different ending. They are
   * separate keys, so a rewording has to be made in both to stay consistent.
   */
  override get accessTokenNotFoundReLogin(): string { return 'Access token not found. Please re-login.'; }
  /**
   * Sends the member to register again, while registerIdMissing and registerIdNotFound ask for a
   * new login. The choice of key therefore changes what the member is told to do.
   */
  override get registrationIdNotFound(): string { return 'Registration ID not found. Please re-register.'; }
  override get scanFingerprintToVerify(): string { return 'Scan your fingerprint to verify'; }
  override get biometricAuthenticationFailed(): string { return 'Biometric authentication failed'; }
  override get biometricNotAvailable(): string { return 'Biometric authentication not available or supported'; }
  override biometricError(error: string): string { return `Biometric error: ${error}`; }
  override get changeNewMpin(): string { return 'Change New MPIN'; }
  override get enterPasswordLabel(): string { return 'Enter Password'; }
  override get enterYourPassword(): string { return 'Enter your password'; }
  override get enterFourDigitPin(): string { return 'Enter 4-digit PIN'; }
  override get enterNewMpin(): string { return 'Enter New mPin'; }
  /**
   * The shortest wrapper for a detail. The prefix already contains the word Error and a colon, so
   * a detail that starts the same way would repeat it: Error: Error: timeout.
   */
  override errorWithDetail(error: string): string { return `Error: ${error}`; }

  // Home, settings and support
  override get home(): string { return 'Home'; }
  override get myBids(): string { return 'My Bids'; }
  override get funds(): string { return 'Funds'; }
  override get passbook(): string { return 'Passbook'; }
  override get chat(): string { return 'Chat'; }
  override get charts(): string { return 'Charts'; }
  override get gameRates(): string { return 'Game Rates'; }
  override get videos(): string { return 'Videos'; }
  override get settings(): string { return 'Settings'; }
  override get mPin(): string { return 'M-PIN'; }
  override get shareApplication(): string { return 'Share Application'; }
  override get logout(): string { return 'Logout'; }
  override get errorScreenNotFound(): string { return 'Error: Screen not found'; }
  override get quit(): string { return 'Quit'; }
  override get quitConfirmation(): string { return 'Are you sure you want to quit the app?'; }
  override get yes(): string { return 'Yes'; }
  override get no(): string { return 'No'; }
  override get ok(): string { return 'OK'; }
  override get whatsAppNumberNotAvailable(): string { return 'WhatsApp number not available'; }
  override get couldNotOpenWhatsApp(): string { return 'Could not open WhatsApp. Please install the app.'; }
  override get errorLaunchingWhatsApp(): string { return 'Error launching WhatsApp'; }
  override get notificationSettings(): string { return 'Notification Settings'; }
  override get mainNotification(): string { return 'Main Notification'; }
  override get gameNotification(): string { return 'Game Notification'; }
  /**
   * Differs from the Alt key below in letter case alone. Both are complete labels, so the case a
   * screen shows is decided by the key it picks.
   */
  override get brandStarlineNotification(): string { return 'QUORVI STARLINE Notification'; }
  override get brandStarlineNotificationAlt(): string { return 'Quorvi Starline Notification'; }
  override get kingJackpotNotification(): string { return 'King Jackpot Notification'; }
  override get languageSettings(): string { return 'Language Settings'; }
  override get chooseLanguage(): string { return 'Choose Language'; }
  override get continueLabel(): string { return 'Continue'; }
  override get noVideosForLanguage(): string { return 'No videos available for this language'; }
  /**
   * The address comes from the shared constant in sampleVideo, so a change there reaches this
   * message without an edit here. It is a getter without arguments, so it cannot name any other
   * video.
   */
  override get videoLaunchFailed(): string { return `Could not launch ${sampleVideoUrl}`; }

  // Markets, results and history
  override get errorLoadingData(): string { return 'Error loading data.'; }
  override get noGameDataAvailable(): string { return 'No game data available.'; }
  override get openBidLastTime(): string { return 'Open Bid Last Time'; }
  override get closeBidLastTime(): string { return 'Close Bid Last Time'; }
  override get openResultTime(): string { return 'Open Result Time'; }
  override get closeResultTime(): string { return 'Close Result Time'; }
  override get bettingRunning(): string { return 'Betting is running'; }
  override get closedForToday(): string { return 'Closed for Today'; }
  /**
   * The space and colon are part of this label and of bidResultTime, so a screen that adds its own
   * colon would show two.
   */
  override get bidTime(): string { return 'Bid Time :'; }
  override get bidResultTime(): string { return 'Bid Result Time :'; }
  override get brandStarline(): string { return 'QUORVI STARLINE'; }
  override get mainStarlineDashboard(): string { return 'MAIN STARLINE DASHBOARD'; }
  override get failedToLoadGameData(): string { return 'Failed to load game data.'; }
  override get registerIdMissing(): string { return 'Register ID missing. Please log in again.'; }
  override get registerIdNotFound(): string { return 'Register ID not found. Please log in again.'; }
  override get accessTokenNotFoundLogInAgain(): string { return 'Access token not found. Please log in again.'; }
  /**
   * Takes any detail as a string, so the caller turns a caught value into text first. It differs
   * from unexpectedError further down by one word, and the two are separate keys.
   */
  override errorOccurred(error: string): string { return `An error occurred: ${error}`; }
  /**
   * This group spells the word Pana, while the group starting at single spells it Panna. They are
   * different keys with different texts, so swapping one for the other changes what the member
   * reads.
   */
  override get singleDigit(): string { return 'Single Digit'; }
  override get singlePana(): string { return 'Single Pana'; }
  override get doublePana(): string { return 'Double Pana'; }
  override get triplePana(): string { return 'Triple Pana'; }
  override get gameWinRatio(): string { return 'Game Win Ratio for All Bids'; }
  override get starlineWinRatio(): string { return 'Starline Win Ratio for All Bids'; }
  /**
   * The rate is a string and is shown as passed, without int. The 10 is fixed in the template, so
   * the rate must be stated for that stake: Jodi with 1000 gives Jodi: 10 Ka 1000.
   */
  override gameRateLine(game: string, rate: string): string { return `${game}: 10 Ka ${rate}`; }
  override get single(): string { return 'Single'; }
  override get jodi(): string { return 'Jodi'; }
  override get singlePanna(): string { return 'Single Panna'; }
  override get doublePanna(): string { return 'Double Panna'; }
  override get triplePanna(): string { return 'Triple Panna'; }
  override get halfSangam(): string { return 'Half Sangam'; }
  override get fullSangam(): string { return 'Full Sangam'; }
  override get historyPage(): string { return 'History Page'; }
  override get viewMarketBidHistoryHint(): string { return 'You can view your market bid history'; }
  override get viewStarlineBidHistoryHint(): string { return 'You can view your starline bid history'; }
  override get bidHistory(): string { return 'Bid History'; }
  override get noBidEntriesFound(): string { return 'No bid entries found.'; }
  /**
   * Win, Loss and Pending are display texts. They change with the language, so program logic
   * should not compare against them.
   */
  override get win(): string { return 'Win'; }
  override get loss(): string { return 'Loss'; }
  override get pending(): string { return 'Pending'; }
  override get betterLuckNextTime(): string { return 'Better Luck Next Time'; }
  override get search(): string { return 'Search'; }
  override get searchResultsFound(): string { return 'Search results found'; }
  override get noResultsFound(): string { return 'No results found'; }
  override get noChartDataFound(): string { return 'No chart data found.'; }
  override get date(): string { return 'Date'; }
  /**
   * A label for display, like close below. It is translated text and not a session value to send
   * or store.
   */
  override get open(): string { return 'Open'; }
  override get close(): string { return 'Close'; }
  override get notifications(): string { return 'Notifications'; }
  override get noNotificationsFound(): string { return 'No notifications found.'; }

  // Bid entry
  override get digit(): string { return 'Digit'; }
  override get points(): string { return 'Points'; }
  /**
   * Reads the same as points in English but stays a key of its own. The override keyword ties each
   * name to a member of the base class, so a rename on one side alone does not compile.
   */
  override get pointsAlt(): string { return 'Points'; }
  override get gameTypeLabel(): string { return 'Game Type'; }
  override get gameTypeLabelAlt(): string { return 'Game Type'; }
  override get amount(): string { return 'Amount'; }
  override get amountAlt(): string { return 'Amount'; }
  override get typeLabel(): string { return 'Type'; }
  override get session(): string { return 'Session'; }
  override get panna(): string { return 'Panna'; }
  /**
   * The count is accepted and left out of the English text: bidsCount(3) gives Bids, whereas the
   * Hindi catalogue gives a text ending in 3. The parameter keeps the call the same for each
   * language, and the underscore marks it as unused. A test pins this result.
   */
  override bidsCount(_count: number): string { return 'Bids'; }
  override get bidsAlt(): string { return 'Bids'; }
  /**
   * The colon belongs to the text here, while totalAmount has none. Check the text before adding
   * punctuation around it.
   */
  override get totalPoints(): string { return 'Total Points:'; }
  override get enterDigit(): string { return 'Enter Digit'; }
  override get entersSingleDigit(): string { return 'Enters Single Digit:'; }
  /**
   * Comes in two forms, with and without a colon, as do enterThreeDigitNumber and enterNumber.
   * Pick the form by key so that the punctuation is translated along with the words.
   */
  override get enterSingleDigit(): string { return 'Enter Single Digit'; }
  override get enterSingleDigitColon(): string { return 'Enter Single Digit:'; }
  override get enterThreeDigitNumber(): string { return 'Enter 3-Digit Number'; }
  override get enterThreeDigitNumberColon(): string { return 'Enter 3-Digit Number:'; }
  override get enterSinglePanna(): string { return 'Enter Single Panna:'; }
  override get bidPanna(): string { return 'Bid Panna'; }
  override get enterNumber(): string { return 'Enter Number'; }
  override get enterNumberColon(): string { return 'Enter Number:'; }
  override get enterPointsColon(): string { return 'Enter Points:'; }
  override get enterPointsColonAlt(): string { return 'Enter Points:'; }
  override get enterAmount(): string { return 'Enter Amount'; }
  /**
   * Both limits are fixed in the wording, as they are in pointsRangeErrorAlt. A change to the
   * allowed range has to be carried into each of these texts.
   */
  override get pointsRangeHint(): string { return 'Points 10–1000 ke beech do.'; }
  override get easyMode(): string { return 'Easy Mode'; }
  override get specialMode(): string { return 'Special Mode'; }
  override get odd(): string { return 'Odd'; }
  override get even(): string { return 'Even'; }
  override get addLabel(): string { return 'Add'; }
  override get addBid(): string { return 'ADD BID'; }
  override get deleteLabel(): string { return 'Delete'; }
  override get submit(): string { return 'SUBMIT'; }
  override get confirm(): string { return 'Confirm'; }
  /**
   * The item lands in the middle of the sentence, so it should be a short name without
   * punctuation: Jodi gives Remove this Jodi set.
   */
  override removeThisSet(item: string): string { return `Remove this ${item} set`; }
  override get noBidAddedYet(): string { return 'No bid added yet'; }
  override get noBidsAddedYet(): string { return 'No Bids Added Yet'; }
  override get noDataAddedYet(): string { return 'No data added yet'; }
  override get noEntriesAddData(): string { return 'No entries yet. Add some data!'; }
  override get noBidsPlaced(): string { return 'No Bids Placed'; }

  // Bid validation and list messages
  override pointsRangeError(min: number): string { return `Points must be between ${int(min)} and 1000.`; }
  override get pointsRangeErrorAlt(): string { return 'Points must be between 10 and 1000.'; }
  /**
   * Both limits come from the caller here, in the order min then max. They are neither compared
   * nor swapped, so reversed arguments produce a reversed sentence.
   */
  override amountRange(min: number, max: number): string { return `Amount must be between ${int(min)} and ${int(max)}.`; }
  override get amountMustBeNumber(): string { return 'Amount must be a number.'; }
  override get pleaseEnterAmount(): string { return 'Please enter an amount.'; }
  /**
   * Identical to pleaseEnterAmount except for the capital A in Amount.
   */
  override get pleaseEnterAmountCapital(): string { return 'Please enter an Amount.'; }
  override get enterANumber(): string { return 'Please enter a number.'; }
  /**
   * Describes the accepted length in words alone. The check itself belongs to the caller, and so
   * does the rule about two unique digits in the next text.
   */
  override get enterValidNumber3To7(): string { return 'Please enter a valid number (3-7 digits).'; }
  override get needTwoUniqueDigits(): string { return 'The number must contain at least two unique digits.'; }
  override get digitMustBe0To9(): string { return 'Digit must be a number from 0 to 9.'; }
  override get enterValidSingleDigit(): string { return 'Please enter a valid single digit (0-9).'; }
  override get enterValidDoublePana(): string { return 'Enter a valid Double Pana (3-digit) number.'; }
  override get enterValidSinglePanna(): string { return 'Please enter a valid Single Panna number.'; }
  override get selectSpDpTp(): string { return 'Please select SP, DP, or TP.'; }
  override get fillAllFields(): string { return 'Please fill in all fields.'; }
  override get addEntryFirst(): string { return 'Pehle koi entry add karo.'; }
  override get biddingClosedForSlot(): string { return 'Bidding is closed for this slot.'; }
  /**
   * The general form of the message. The keys that follow name what could not be covered: the
   * submission, these bids, this bid, all bids or the selected game type. Choosing by situation
   * tells the member which step was stopped.
   */
  override get insufficientWalletBalance(): string { return 'Insufficient wallet balance.'; }
  override get insufficientBalanceToSubmit(): string { return 'Insufficient wallet balance to submit.'; }
  override get insufficientBalanceForTheseBids(): string { return 'Insufficient wallet balance to place these bids.'; }
  override get insufficientBalanceForThisBid(): string { return 'Insufficient wallet balance to place this bid.'; }
  override get insufficientBalanceForAllBids(): string { return 'Insufficient wallet balance for all bids.'; }
  override get insufficientBalanceForGameType(): string { return 'Insufficient wallet balance for selected game type.'; }
  override bidAdded(choice: string): string { return `${choice} bid added!`; }
  /**
   * The digit is a string, so leading zeros survive: 005 with Open gives Added: 005 (Open).
   */
  override addedEntry(digit: string, type: string): string { return `Added: ${digit} (${type})`; }
  /**
   * The digit goes in as a string while the amount is a number passed through int. Passing the
   * digit as a number would not compile, which protects entries with leading zeros.
   */
  override addedBidDigitAmount(digit: string, amount: number): string { return `Added bid: Digit ${digit}, Amount ${int(amount)}.`; }
  override updatedDigitAmount(digit: string, amount: number): string { return `Updated digit ${digit} amount to ${int(amount)}.`; }
  override get addedBidPanna(): string { return 'Added bid: Panna'; }
  /**
   * Ends with a colon and carries no value, so the panna itself has to be shown after it by the
   * caller. addedBidPanna above likewise names no number.
   */
  override get updatedAmountForPanna(): string { return 'Updated amount for Panna:'; }
  /**
   * The count comes first and the game second. The wording around the count does not change with
   * its value.
   */
  override bidsAddedForGame(count: number, game: string): string { return `${int(count)} bids added for ${game}.`; }
  override addedBidsFromApi(count: number): string { return `Added ${int(count)} bids from API response.`; }
  override get allBidsAlreadyExist(): string { return 'All bids already exist.'; }
  override get noValidBidsForNumber(): string { return 'No valid bids found for this number.'; }
  override removedItem(item: string): string { return `Removed ${item}`; }
  /**
   * Mirrors addedEntry with the same argument order, so adding and then removing an entry gives
   * matching messages: Added: 5 (Open), then Removed: 5 (Open).
   */
  override removedEntry(digit: string, type: string): string { return `Removed: ${digit} (${type})`; }
  override removedBid(number: string, type: string): string { return `Removed bid: Number ${number}, Type ${type}.`; }
  override bidRemovedFromList(item: string): string { return `Bid for ${item} removed from list.`; }
  override get entryDeleted(): string { return 'Entry deleted.'; }
  /**
   * Holds the colon but no trailing space, so text placed right after it needs its own gap.
   */
  override get errorLabel(): string { return 'Error:'; }

  // Bid submission and dialogs
  override get addOneBidBeforeSubmitting(): string { return 'Please add at least one bid before submitting.'; }
  /**
   * Differs from the line above by its last word: this one speaks of confirming, the other of
   * submitting.
   */
  override get addOneBidToConfirm(): string { return 'Please add at least one bid to confirm.'; }
  override get addBidsBeforeSubmitting(): string { return 'Please add bids before submitting.'; }
  override get noBidsToSubmit(): string { return 'No bids to submit.'; }
  override get noBidsAddedToSubmit(): string { return 'No bids added to submit.'; }
  override get noValidBidsToSubmit(): string { return 'No valid bids to submit.'; }
  override get noBidsForGameType(): string { return 'No bids added for the selected game type to submit.'; }
  override get noValidBidsForGameType(): string { return 'No valid bids for the selected game type.'; }
  override get authenticationError(): string { return 'Authentication error: Please log in again.'; }
  override get requestFailed(): string { return 'Request failed.'; }
  /**
   * Meant for a request that did get an answer, since it needs a status to show. When no answer
   * came, bidNoAnswer is the fitting text.
   */
  override bidRequestFailedStatus(status: number): string { return `Bid request failed with status: ${int(status)}`; }
  override get bidSubmissionError(): string { return 'An unexpected error occurred during bid submission.'; }
  /**
   * Puts the detail after a colon, so bid submission gives An unexpected error occurred: bid
   * submission. The screen literal used in the tests reads instead like bidSubmissionError above,
   * so the wording changes with the presence of a catalogue.
   */
  override unexpectedError(error: string): string { return `An unexpected error occurred: ${error}`; }
  override get unknownErrorOccurred(): string { return 'Unknown error occurred.'; }
  override get somethingWentWrong(): string { return 'Something went wrong.'; }
  override get allBidsSubmitted(): string { return 'All bids submitted successfully!'; }
  override marketClosed(market: string): string { return `${market} market is closed.`; }
  override get walletBalanceBeforeDeduction(): string { return 'Wallet Balance Before Deduction'; }
  override get walletBalanceAfterDeduction(): string { return 'Wallet Balance After Deduction'; }
  override get totalAmount(): string { return 'Total Amount'; }
  /**
   * The leading asterisk is part of the text, so a screen should not add another one.
   */
  override get bidNoCancelNote(): string { return '*Note: Bid Once Played Will Not Be Cancelled'; }
  override get cancel(): string { return 'Cancel'; }
  override get bidsPlacedSuccessfully(): string { return 'Bids Placed Successfully'; }
  override get goodLuck(): string { return 'Good Luck'; }
  override get bidPlacementFailed(): string { return 'Bid Placement Failed!'; }
  override get pleaseTryAgain(): string { return 'Please try again.'; }
  override get dismiss(): string { return 'Dismiss'; }
  /**
   * Covers an unknown outcome, unlike bidPlacementFailed. The member is sent to My Bids first
   * because a repeat after a lost answer could place the same bid twice, so this text should not
   * invite a plain retry.
   */
  override get bidNoAnswer(): string { return 'No answer came from the server. Your bid may have been placed: check My Bids before bidding again.'; }

  // Add fund and payment
  override get addFundUpper(): string { return 'ADD FUND'; }
  override get addFunds(): string { return 'Add funds'; }
  override get availableBalance(): string { return 'Available Balance'; }
  override get enterValidAmount(): string { return 'Please enter a valid amount.'; }
  /**
   * Takes a number and adds the rupee sign itself, so the caller passes the bare amount. The words
   * greater than or equal to mean the minimum itself is acceptable.
   */
  override enterAmountAtLeast(min: number): string { return `Please enter an amount greater than or equal to ₹${int(min)}.`; }
  /**
   * Takes the minimum as ready text and shows it unchanged after the rupee sign. A string that
   * already has the sign would show it twice: pass 500 to get min ₹500.
   */
  override enterValidAmountMin(min: string): string { return `Please enter a valid amount (min ₹${min}).`; }
  override get addPointUpi(): string { return 'ADD POINT - UPI'; }
  override get addPointQrPaytmGateway(): string { return 'ADD POINT - QR - PAYTM - GATEWAY'; }
  override get selectUpiApp(): string { return 'Select UPI App'; }
  override get upiApp(): string { return 'UPI App'; }
  override get noUpiAppsFound(): string { return 'No UPI apps found. Please install a UPI app to proceed.'; }
  override get upiPayeeNotConfigured(): string { return 'UPI payee details not configured.'; }
  override get invalidUpiIdFormat(): string { return 'Invalid UPI ID format'; }
  override get upiAppLaunchFailed(): string { return 'Failed to launch UPI app due to unexpected error.'; }
  override get upiPaymentRangeError(): string { return 'RangeError occurred during UPI payment. Please try again.'; }
  /**
   * Adds the caught detail to the sentence. Where there is none worth showing, upiAppLaunchFailed
   * and upiPaymentRangeError above are complete without one.
   */
  override upiPaymentError(error: string): string { return `An error occurred during UPI payment: ${error}`; }
  override get paymentFailedOrCancelled(): string { return 'Payment failed or cancelled.'; }
  override get invalidMobileNumberFound(): string { return 'Invalid mobile number found.'; }
  override get failedToCreateTransactionLink(): string { return 'Failed to create transaction link.'; }
  override get paymentLinkNotFound(): string { return 'Payment link not found in response.'; }
  override paymentProcessFailed(error: string): string { return `Failed to complete payment process: ${error}`; }
  override get invalidPaymentResponse(): string { return 'Invalid server response (missing paymentHash/timestamp).'; }
  /**
   * Shows the numeric HTTP status in brackets, so it suits an answer that arrived with a failure
   * status and not a request that got no answer.
   */
  override fundRequestFailedHttp(status: number): string { return `Failed to create fund request (HTTP ${int(status)})`; }
  override get failedToAddDepositFund(): string { return 'Failed to add deposit fund'; }
  override get depositSuccessful(): string { return 'Deposit successful and updated'; }

  // Withdraw, bank, history and passbook
  override get withdrawFunds(): string { return 'Withdraw Funds'; }
  /**
   * Unlike the amount texts with a built-in rupee sign, this adds no currency sign. Both limits
   * are strings shown as passed, so the caller decides the format: ₹500 and ₹10000 give You can
   * withdraw between ₹500 and ₹10000.
   */
  override withdrawRange(min: string, max: string): string { return `You can withdraw between ${min} and ${max}.`; }
  override get manualApproveByAdmin(): string { return 'Manual approve by Admin'; }
  override get enterUpiIdOrNumber(): string { return 'Enter UPI ID/Number'; }
  override get enterGooglePayUpiId(): string { return 'Enter Google Pay UPI ID'; }
  override get enterPhonePeUpiId(): string { return 'Enter PhonePe UPI ID'; }
  override get enterPaytmNumber(): string { return 'Enter Paytm Number'; }
  override get enterGooglePayUpiIdPrompt(): string { return 'Please enter Google Pay UPI ID.'; }
  override get enterPhonePeUpiIdPrompt(): string { return 'Please enter PhonePe UPI ID.'; }
  override get enterPaytmNumberPrompt(): string { return 'Please enter Paytm Number.'; }
  override get selectWithdrawalMethod(): string { return 'Please select a withdrawal method.'; }
  override get fillAllBankDetails(): string { return 'Please fill all bank details.'; }
  /**
   * The rupee sign is in the template and the amount is a bare number, the same split as in
   * enterAmountAtLeast.
   */
  override minimumWithdrawalAmount(amount: number): string { return `Minimum withdrawal amount is ₹${int(amount)}.`; }
  override get insufficientBalance(): string { return 'Insufficient balance'; }
  override get loginAgainToContinue(): string { return 'Please log in again to continue.'; }
  /**
   * Gives the status alone with no advice, so a screen that wants the member to act has to show a
   * further text beside it.
   */
  override serverError(status: number): string { return `Server Error: ${int(status)}`; }
  override get withdrawalRequestSubmitted(): string { return 'Withdrawal request submitted successfully!'; }
  override get withdrawalRequestFailed(): string { return 'Withdrawal request failed.'; }
  override get withdrawalsUnavailable(): string { return 'Withdrawals are currently unavailable.'; }
  override get bankDetails(): string { return 'BANK DETAILS'; }
  override get accountHolderName(): string { return 'Account Holder Name'; }
  override get accountNumber(): string { return 'Account Number'; }
  override get ifscCode(): string { return 'IFSC Code'; }
  override get bankName(): string { return 'Bank Name'; }
  override get branchName(): string { return 'Branch Name'; }
  override get addBank(): string { return 'Add Bank'; }
  override get depositHistory(): string { return 'Deposit History'; }
  override get fundDepositHistory(): string { return 'Fund Deposit History'; }
  override get noDepositHistoryFound(): string { return 'No deposit history found'; }
  override get withdrawHistory(): string { return 'Withdraw History'; }
  override get fundWithdrawHistory(): string { return 'Fund Withdraw History'; }
  override get noWithdrawHistoryFound(): string { return 'No withdraw history found.'; }
  override get noEntriesFound(): string { return 'No entries found.'; }
  override get timeLabel(): string { return 'Time'; }
  override get description(): string { return 'Description'; }
  /**
   * This and the next five texts form long and short pairs for the same three amounts, previous,
   * transaction and current. The short forms save width, so a wording change should be made to
   * both halves of a pair.
   */
  override get previousAmount(): string { return 'Previous Amount'; }
  override get prevAmt(): string { return 'Prev Amt'; }
  override get transactionAmount(): string { return 'Transaction Amount'; }
  override get txnAmt(): string { return 'Txn Amt'; }
  override get currentAmount(): string { return 'Current Amount'; }
  override get curAmt(): string { return 'Cur Amt'; }
  override get prev(): string { return 'Prev'; }
  /**
   * Written as Next, to pair with Prev above. The all-capitals form is the separate key nextUpper.
   */
  override get next(): string { return 'Next'; }
}

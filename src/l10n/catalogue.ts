// The text catalogue: one member per text key. Plain texts are read-only strings; texts with
// values are methods that put the values in their places (integers as plain decimal digits,
// texts unchanged). The comment on each member gives its English text.

export abstract class AppLocalizations {
  // Account and mPIN
  /** "ENTER YOUR MOBILE NUMBER" */
  abstract readonly enterYourMobileNumber: string;
  /** "Phone Number" */
  abstract readonly phoneNumber: string;
  /** "NEXT" */
  abstract readonly nextUpper: string;
  /** "Enter valid mobile number" */
  abstract readonly enterValidMobileNumber: string;
  /** "CREATE NEW ACCOUNT" */
  abstract readonly createNewAccount: string;
  /** "Username" */
  abstract readonly username: string;
  /** "Password" */
  abstract readonly password: string;
  /** "Confirm password" */
  abstract readonly confirmPassword: string;
  /** "Register & Login" */
  abstract readonly registerAndLogin: string;
  /** "Please enter username" */
  abstract readonly enterUsername: string;
  /** "Password must be at least 6 characters" */
  abstract readonly passwordMinLength: string;
  /** "Passwords do not match" */
  abstract readonly passwordsDoNotMatch: string;
  /** "SET YOUR\nPIN" */
  abstract readonly setYourPin: string;
  /** "Enter 4-digit mPin" */
  abstract readonly enterFourDigitMpin: string;
  /** "SET PIN" */
  abstract readonly setPin: string;
  /** "Please enter a valid 4-digit PIN" */
  abstract readonly enterValidFourDigitPin: string;
  /** "Something went wrong: {error}" */
  abstract somethingWentWrongWithDetail(error: string): string;
  /** "Mobile number is not available" */
  abstract readonly mobileNumberNotAvailable: string;
  /** "Login with MPIN" */
  abstract readonly loginWithMpin: string;
  /** "MPIN" */
  abstract readonly mpinLabel: string;
  /** "Login" */
  abstract readonly login: string;
  /** "Forgot MPIN?" */
  abstract readonly forgotMpin: string;
  /** "Please enter your mPIN" */
  abstract readonly enterYourMpin: string;
  /** "Invalid MPIN" */
  abstract readonly invalidMpin: string;
  /** "Please enter correct MPIN" */
  abstract readonly enterCorrectMpin: string;
  /** "Login successful!" */
  abstract readonly loginSuccessful: string;
  /** "Failed to verify mPIN. Please try again later." */
  abstract readonly mpinVerificationFailed: string;
  /** "An error occurred during mPIN verification: {error}" */
  abstract mpinVerificationError(error: string): string;
  /** "Access token not found. Please re-login." */
  abstract readonly accessTokenNotFoundReLogin: string;
  /** "Registration ID not found. Please re-register." */
  abstract readonly registrationIdNotFound: string;
  /** "Scan your fingerprint to verify" */
  abstract readonly scanFingerprintToVerify: string;
  /** "Biometric authentication failed" */
  abstract readonly biometricAuthenticationFailed: string;
  /** "Biometric authentication not available or supported" */
  abstract readonly biometricNotAvailable: string;
  /** "Biometric error: {error}" */
  abstract biometricError(error: string): string;
  /** "Change New MPIN" */
  abstract readonly changeNewMpin: string;
  /** "Enter Password" */
  abstract readonly enterPasswordLabel: string;
  /** "Enter your password" */
  abstract readonly enterYourPassword: string;
  /** "Enter 4-digit PIN" */
  abstract readonly enterFourDigitPin: string;
  /** "Enter New mPin" */
  abstract readonly enterNewMpin: string;
  /** "Error: {error}" */
  abstract errorWithDetail(error: string): string;

  // Home, settings and support
  /** "Home" */
  abstract readonly home: string;
  /** "My Bids" */
  abstract readonly myBids: string;
  /** "Funds" */
  abstract readonly funds: string;
  /** "Passbook" */
  abstract readonly passbook: string;
  /** "Chat" */
  abstract readonly chat: string;
  /** "Charts" */
  abstract readonly charts: string;
  /** "Game Rates" */
  abstract readonly gameRates: string;
  /** "Videos" */
  abstract readonly videos: string;
  /** "Settings" */
  abstract readonly settings: string;
  /** "M-PIN" */
  abstract readonly mPin: string;
  /** "Share Application" */
  abstract readonly shareApplication: string;
  /** "Logout" */
  abstract readonly logout: string;
  /** "Error: Screen not found" */
  abstract readonly errorScreenNotFound: string;
  /** "Quit" */
  abstract readonly quit: string;
  /** "Are you sure you want to quit the app?" */
  abstract readonly quitConfirmation: string;
  /** "Yes" */
  abstract readonly yes: string;
  /** "No" */
  abstract readonly no: string;
  /** "OK" */
  abstract readonly ok: string;
  /** "WhatsApp number not available" */
  abstract readonly whatsAppNumberNotAvailable: string;
  /** "Could not open WhatsApp. Please install the app." */
  abstract readonly couldNotOpenWhatsApp: string;
  /** "Error launching WhatsApp" */
  abstract readonly errorLaunchingWhatsApp: string;
  /** "Notification Settings" */
  abstract readonly notificationSettings: string;
  /** "Main Notification" */
  abstract readonly mainNotification: string;
  /** "Game Notification" */
  abstract readonly gameNotification: string;
  /** "QUORVI STARLINE Notification" */
  abstract readonly brandStarlineNotification: string;
  /** "Quorvi Starline Notification" */
  abstract readonly brandStarlineNotificationAlt: string;
  /** "King Jackpot Notification" */
  abstract readonly kingJackpotNotification: string;
  /** "Language Settings" */
  abstract readonly languageSettings: string;
  /** "Choose Language" */
  abstract readonly chooseLanguage: string;
  /** "Continue" */
  abstract readonly continueLabel: string;
  /** "No videos available for this language" */
  abstract readonly noVideosForLanguage: string;
  /** "Could not launch <sample video address>" */
  abstract readonly videoLaunchFailed: string;

  // Markets, results and history
  /** "Error loading data." */
  abstract readonly errorLoadingData: string;
  /** "No game data available." */
  abstract readonly noGameDataAvailable: string;
  /** "Open Bid Last Time" */
  abstract readonly openBidLastTime: string;
  /** "Close Bid Last Time" */
  abstract readonly closeBidLastTime: string;
  /** "Open Result Time" */
  abstract readonly openResultTime: string;
  /** "Close Result Time" */
  abstract readonly closeResultTime: string;
  /** "Betting is running" */
  abstract readonly bettingRunning: string;
  /** "Closed for Today" */
  abstract readonly closedForToday: string;
  /** "Bid Time :" */
  abstract readonly bidTime: string;
  /** "Bid Result Time :" */
  abstract readonly bidResultTime: string;
  /** "QUORVI STARLINE" */
  abstract readonly brandStarline: string;
  /** "MAIN STARLINE DASHBOARD" */
  abstract readonly mainStarlineDashboard: string;
  /** "Failed to load game data." */
  abstract readonly failedToLoadGameData: string;
  /** "Register ID missing. Please log in again." */
  abstract readonly registerIdMissing: string;
  /** "Register ID not found. Please log in again." */
  abstract readonly registerIdNotFound: string;
  /** "Access token not found. Please log in again." */
  abstract readonly accessTokenNotFoundLogInAgain: string;
  /** "An error occurred: {error}" */
  abstract errorOccurred(error: string): string;
  /** "Single Digit" */
  abstract readonly singleDigit: string;
  /** "Single Pana" */
  abstract readonly singlePana: string;
  /** "Double Pana" */
  abstract readonly doublePana: string;
  /** "Triple Pana" */
  abstract readonly triplePana: string;
  /** "Game Win Ratio for All Bids" */
  abstract readonly gameWinRatio: string;
  /** "Starline Win Ratio for All Bids" */
  abstract readonly starlineWinRatio: string;
  /** "{game}: 10 Ka {rate}" */
  abstract gameRateLine(game: string, rate: string): string;
  /** "Single" */
  abstract readonly single: string;
  /** "Jodi" */
  abstract readonly jodi: string;
  /** "Single Panna" */
  abstract readonly singlePanna: string;
  /** "Double Panna" */
  abstract readonly doublePanna: string;
  /** "Triple Panna" */
  abstract readonly triplePanna: string;
  /** "Half Sangam" */
  abstract readonly halfSangam: string;
  /** "Full Sangam" */
  abstract readonly fullSangam: string;
  /** "History Page" */
  abstract readonly historyPage: string;
  /** "You can view your market bid history" */
  abstract readonly viewMarketBidHistoryHint: string;
  /** "You can view your starline bid history" */
  abstract readonly viewStarlineBidHistoryHint: string;
  /** "Bid History" */
  abstract readonly bidHistory: string;
  /** "No bid entries found." */
  abstract readonly noBidEntriesFound: string;
  /** "Win" */
  abstract readonly win: string;
  /** "Loss" */
  abstract readonly loss: string;
  /** "Pending" */
  abstract readonly pending: string;
  /** "Better Luck Next Time" */
  abstract readonly betterLuckNextTime: string;
  /** "Search" */
  abstract readonly search: string;
  /** "Search results found" */
  abstract readonly searchResultsFound: string;
  /** "No results found" */
  abstract readonly noResultsFound: string;
  /** "No chart data found." */
  abstract readonly noChartDataFound: string;
  /** "Date" */
  abstract readonly date: string;
  /** "Open" */
  abstract readonly open: string;
  /** "Close" */
  abstract readonly close: string;
  /** "Notifications" */
  abstract readonly notifications: string;
  /** "No notifications found." */
  abstract readonly noNotificationsFound: string;

  // Bid entry
  /** "Digit" */
  abstract readonly digit: string;
  /** "Points" */
  abstract readonly points: string;
  /** "Points" */
  abstract readonly pointsAlt: string;
  /** "Game Type" */
  abstract readonly gameTypeLabel: string;
  /** "Game Type" */
  abstract readonly gameTypeLabelAlt: string;
  /** "Amount" */
  abstract readonly amount: string;
  /** "Amount" */
  abstract readonly amountAlt: string;
  /** "Type" */
  abstract readonly typeLabel: string;
  /** "Session" */
  abstract readonly session: string;
  /** "Panna" */
  abstract readonly panna: string;
  /** "Bids" */
  abstract bidsCount(count: number): string;
  /** "Bids" */
  abstract readonly bidsAlt: string;
  /** "Total Points:" */
  abstract readonly totalPoints: string;
  /** "Enter Digit" */
  abstract readonly enterDigit: string;
  /** "Enters Single Digit:" */
  abstract readonly entersSingleDigit: string;
  /** "Enter Single Digit" */
  abstract readonly enterSingleDigit: string;
  /** "Enter Single Digit:" */
  abstract readonly enterSingleDigitColon: string;
  /** "Enter 3-Digit Number" */
  abstract readonly enterThreeDigitNumber: string;
  /** "Enter 3-Digit Number:" */
  abstract readonly enterThreeDigitNumberColon: string;
  /** "Enter Single Panna:" */
  abstract readonly enterSinglePanna: string;
  /** "Bid Panna" */
  abstract readonly bidPanna: string;
  /** "Enter Number" */
  abstract readonly enterNumber: string;
  /** "Enter Number:" */
  abstract readonly enterNumberColon: string;
  /** "Enter Points:" */
  abstract readonly enterPointsColon: string;
  /** "Enter Points:" */
  abstract readonly enterPointsColonAlt: string;
  /** "Enter Amount" */
  abstract readonly enterAmount: string;
  /** "Points 10–1000 ke beech do." */
  abstract readonly pointsRangeHint: string;
  /** "Easy Mode" */
  abstract readonly easyMode: string;
  /** "Special Mode" */
  abstract readonly specialMode: string;
  /** "Odd" */
  abstract readonly odd: string;
  /** "Even" */
  abstract readonly even: string;
  /** "Add" */
  abstract readonly addLabel: string;
  /** "ADD BID" */
  abstract readonly addBid: string;
  /** "Delete" */
  abstract readonly deleteLabel: string;
  /** "SUBMIT" */
  abstract readonly submit: string;
  /** "Confirm" */
  abstract readonly confirm: string;
  /** "Remove this {item} set" */
  abstract removeThisSet(item: string): string;
  /** "No bid added yet" */
  abstract readonly noBidAddedYet: string;
  /** "No Bids Added Yet" */
  abstract readonly noBidsAddedYet: string;
  /** "No data added yet" */
  abstract readonly noDataAddedYet: string;
  /** "No entries yet. Add some data!" */
  abstract readonly noEntriesAddData: string;
  /** "No Bids Placed" */
  abstract readonly noBidsPlaced: string;

  // Bid validation and list messages
  /** "Points must be between 10 and 1000." */
  abstract pointsRangeError(min: number): string;
  /** "Points must be between 10 and 1000." */
  abstract readonly pointsRangeErrorAlt: string;
  /** "Amount must be between {min} and 1000." */
  abstract amountRange(min: number, max: number): string;
  /** "Amount must be a number." */
  abstract readonly amountMustBeNumber: string;
  /** "Please enter an amount." */
  abstract readonly pleaseEnterAmount: string;
  /** "Please enter an Amount." */
  abstract readonly pleaseEnterAmountCapital: string;
  /** "Please enter a number." */
  abstract readonly enterANumber: string;
  /** "Please enter a valid number (3-7 digits)." */
  abstract readonly enterValidNumber3To7: string;
  /** "The number must contain at least two unique digits." */
  abstract readonly needTwoUniqueDigits: string;
  /** "Digit must be a number from 0 to 9." */
  abstract readonly digitMustBe0To9: string;
  /** "Please enter a valid single digit (0-9)." */
  abstract readonly enterValidSingleDigit: string;
  /** "Enter a valid Double Pana (3-digit) number." */
  abstract readonly enterValidDoublePana: string;
  /** "Please enter a valid Single Panna number." */
  abstract readonly enterValidSinglePanna: string;
  /** "Please select SP, DP, or TP." */
  abstract readonly selectSpDpTp: string;
  /** "Please fill in all fields." */
  abstract readonly fillAllFields: string;
  /** "Pehle koi entry add karo." */
  abstract readonly addEntryFirst: string;
  /** "Bidding is closed for this slot." */
  abstract readonly biddingClosedForSlot: string;
  /** "Insufficient wallet balance." */
  abstract readonly insufficientWalletBalance: string;
  /** "Insufficient wallet balance to submit." */
  abstract readonly insufficientBalanceToSubmit: string;
  /** "Insufficient wallet balance to place these bids." */
  abstract readonly insufficientBalanceForTheseBids: string;
  /** "Insufficient wallet balance to place this bid." */
  abstract readonly insufficientBalanceForThisBid: string;
  /** "Insufficient wallet balance for all bids." */
  abstract readonly insufficientBalanceForAllBids: string;
  /** "Insufficient wallet balance for selected game type." */
  abstract readonly insufficientBalanceForGameType: string;
  /** "{choice} bid added!" */
  abstract bidAdded(choice: string): string;
  /** "Added: {digit} ({type})" */
  abstract addedEntry(digit: string, type: string): string;
  /** "Added bid: Digit {digit}, Amount {amount}." */
  abstract addedBidDigitAmount(digit: string, amount: number): string;
  /** "Updated digit {digit} amount to {amount}." */
  abstract updatedDigitAmount(digit: string, amount: number): string;
  /** "Added bid: Panna" */
  abstract readonly addedBidPanna: string;
  /** "Updated amount for Panna:" */
  abstract readonly updatedAmountForPanna: string;
  /** "{count} bids added for {game}." */
  abstract bidsAddedForGame(count: number, game: string): string;
  /** "Added {count} bids from API response." */
  abstract addedBidsFromApi(count: number): string;
  /** "All bids already exist." */
  abstract readonly allBidsAlreadyExist: string;
  /** "No valid bids found for this number." */
  abstract readonly noValidBidsForNumber: string;
  /** "Removed {item}" */
  abstract removedItem(item: string): string;
  /** "Removed: {digit} ({type})" */
  abstract removedEntry(digit: string, type: string): string;
  /** "Removed bid: Number {number}, Type {type}." */
  abstract removedBid(number: string, type: string): string;
  /** "Bid for {item} removed from list." */
  abstract bidRemovedFromList(item: string): string;
  /** "Entry deleted." */
  abstract readonly entryDeleted: string;
  /** "Error:" */
  abstract readonly errorLabel: string;

  // Bid submission and dialogs
  /** "Please add at least one bid before submitting." */
  abstract readonly addOneBidBeforeSubmitting: string;
  /** "Please add at least one bid to confirm." */
  abstract readonly addOneBidToConfirm: string;
  /** "Please add bids before submitting." */
  abstract readonly addBidsBeforeSubmitting: string;
  /** "No bids to submit." */
  abstract readonly noBidsToSubmit: string;
  /** "No bids added to submit." */
  abstract readonly noBidsAddedToSubmit: string;
  /** "No valid bids to submit." */
  abstract readonly noValidBidsToSubmit: string;
  /** "No bids added for the selected game type to submit." */
  abstract readonly noBidsForGameType: string;
  /** "No valid bids for the selected game type." */
  abstract readonly noValidBidsForGameType: string;
  /** "Authentication error: Please log in again." */
  abstract readonly authenticationError: string;
  /** "Request failed." */
  abstract readonly requestFailed: string;
  /** "Bid request failed with status: {status}" */
  abstract bidRequestFailedStatus(status: number): string;
  /** "An unexpected error occurred during bid submission." */
  abstract readonly bidSubmissionError: string;
  /** "An unexpected error occurred: {error}" */
  abstract unexpectedError(error: string): string;
  /** "Unknown error occurred." */
  abstract readonly unknownErrorOccurred: string;
  /** "Something went wrong." */
  abstract readonly somethingWentWrong: string;
  /** "All bids submitted successfully!" */
  abstract readonly allBidsSubmitted: string;
  /** "{market} market is closed." */
  abstract marketClosed(market: string): string;
  /** "Wallet Balance Before Deduction" */
  abstract readonly walletBalanceBeforeDeduction: string;
  /** "Wallet Balance After Deduction" */
  abstract readonly walletBalanceAfterDeduction: string;
  /** "Total Amount" */
  abstract readonly totalAmount: string;
  /** "*Note: Bid Once Played Will Not Be Cancelled" */
  abstract readonly bidNoCancelNote: string;
  /** "Cancel" */
  abstract readonly cancel: string;
  /** "Bids Placed Successfully" */
  abstract readonly bidsPlacedSuccessfully: string;
  /** "Good Luck" */
  abstract readonly goodLuck: string;
  /** "Bid Placement Failed!" */
  abstract readonly bidPlacementFailed: string;
  /** "Please try again." */
  abstract readonly pleaseTryAgain: string;
  /** "Dismiss" */
  abstract readonly dismiss: string;
  /** "No answer came from the server. Your bid may have been placed: check My Bids before bidding again." */
  abstract readonly bidNoAnswer: string;

  // Add fund and payment
  /** "ADD FUND" */
  abstract readonly addFundUpper: string;
  /** "Add funds" */
  abstract readonly addFunds: string;
  /** "Available Balance" */
  abstract readonly availableBalance: string;
  /** "Please enter a valid amount." */
  abstract readonly enterValidAmount: string;
  /** "Please enter an amount greater than or equal to ₹{min}." */
  abstract enterAmountAtLeast(min: number): string;
  /** "Please enter a valid amount (min ₹{min})." */
  abstract enterValidAmountMin(min: string): string;
  /** "ADD POINT - UPI" */
  abstract readonly addPointUpi: string;
  /** "ADD POINT - QR - PAYTM - GATEWAY" */
  abstract readonly addPointQrPaytmGateway: string;
  /** "Select UPI App" */
  abstract readonly selectUpiApp: string;
  /** "UPI App" */
  abstract readonly upiApp: string;
  /** "No UPI apps found. Please install a UPI app to proceed." */
  abstract readonly noUpiAppsFound: string;
  /** "UPI payee details not configured." */
  abstract readonly upiPayeeNotConfigured: string;
  /** "Invalid UPI ID format" */
  abstract readonly invalidUpiIdFormat: string;
  /** "Failed to launch UPI app due to unexpected error." */
  abstract readonly upiAppLaunchFailed: string;
  /** "RangeError occurred during UPI payment. Please try again." */
  abstract readonly upiPaymentRangeError: string;
  /** "An error occurred during UPI payment: {error}" */
  abstract upiPaymentError(error: string): string;
  /** "Payment failed or cancelled." */
  abstract readonly paymentFailedOrCancelled: string;
  /** "Invalid mobile number found." */
  abstract readonly invalidMobileNumberFound: string;
  /** "Failed to create transaction link." */
  abstract readonly failedToCreateTransactionLink: string;
  /** "Payment link not found in response." */
  abstract readonly paymentLinkNotFound: string;
  /** "Failed to complete payment process: {error}" */
  abstract paymentProcessFailed(error: string): string;
  /** "Invalid server response (missing paymentHash/timestamp)." */
  abstract readonly invalidPaymentResponse: string;
  /** "Failed to create fund request (HTTP {status})" */
  abstract fundRequestFailedHttp(status: number): string;
  /** "Failed to add deposit fund" */
  abstract readonly failedToAddDepositFund: string;
  /** "Deposit successful and updated" */
  abstract readonly depositSuccessful: string;

  // Withdraw, bank, history and passbook
  /** "Withdraw Funds" */
  abstract readonly withdrawFunds: string;
  /** "You can withdraw between {min} and {max}." */
  abstract withdrawRange(min: string, max: string): string;
  /** "Manual approve by Admin" */
  abstract readonly manualApproveByAdmin: string;
  /** "Enter UPI ID/Number" */
  abstract readonly enterUpiIdOrNumber: string;
  /** "Enter Google Pay UPI ID" */
  abstract readonly enterGooglePayUpiId: string;
  /** "Enter PhonePe UPI ID" */
  abstract readonly enterPhonePeUpiId: string;
  /** "Enter Paytm Number" */
  abstract readonly enterPaytmNumber: string;
  /** "Please enter Google Pay UPI ID." */
  abstract readonly enterGooglePayUpiIdPrompt: string;
  /** "Please enter PhonePe UPI ID." */
  abstract readonly enterPhonePeUpiIdPrompt: string;
  /** "Please enter Paytm Number." */
  abstract readonly enterPaytmNumberPrompt: string;
  /** "Please select a withdrawal method." */
  abstract readonly selectWithdrawalMethod: string;
  /** "Please fill all bank details." */
  abstract readonly fillAllBankDetails: string;
  /** "Minimum withdrawal amount is ₹{amount}." */
  abstract minimumWithdrawalAmount(amount: number): string;
  /** "Insufficient balance" */
  abstract readonly insufficientBalance: string;
  /** "Please log in again to continue." */
  abstract readonly loginAgainToContinue: string;
  /** "Server Error: {status}" */
  abstract serverError(status: number): string;
  /** "Withdrawal request submitted successfully!" */
  abstract readonly withdrawalRequestSubmitted: string;
  /** "Withdrawal request failed." */
  abstract readonly withdrawalRequestFailed: string;
  /** "Withdrawals are currently unavailable." */
  abstract readonly withdrawalsUnavailable: string;
  /** "BANK DETAILS" */
  abstract readonly bankDetails: string;
  /** "Account Holder Name" */
  abstract readonly accountHolderName: string;
  /** "Account Number" */
  abstract readonly accountNumber: string;
  /** "IFSC Code" */
  abstract readonly ifscCode: string;
  /** "Bank Name" */
  abstract readonly bankName: string;
  /** "Branch Name" */
  abstract readonly branchName: string;
  /** "Add Bank" */
  abstract readonly addBank: string;
  /** "Deposit History" */
  abstract readonly depositHistory: string;
  /** "Fund Deposit History" */
  abstract readonly fundDepositHistory: string;
  /** "No deposit history found" */
  abstract readonly noDepositHistoryFound: string;
  /** "Withdraw History" */
  abstract readonly withdrawHistory: string;
  /** "Fund Withdraw History" */
  abstract readonly fundWithdrawHistory: string;
  /** "No withdraw history found." */
  abstract readonly noWithdrawHistoryFound: string;
  /** "No entries found." */
  abstract readonly noEntriesFound: string;
  /** "Time" */
  abstract readonly timeLabel: string;
  /** "Description" */
  abstract readonly description: string;
  /** "Previous Amount" */
  abstract readonly previousAmount: string;
  /** "Prev Amt" */
  abstract readonly prevAmt: string;
  /** "Transaction Amount" */
  abstract readonly transactionAmount: string;
  /** "Txn Amt" */
  abstract readonly txnAmt: string;
  /** "Current Amount" */
  abstract readonly currentAmount: string;
  /** "Cur Amt" */
  abstract readonly curAmt: string;
  /** "Prev" */
  abstract readonly prev: string;
  /** "Next" */
  abstract readonly next: string;
}

/** Every text key of the catalogue. */
export type AppLocalizationsKey = keyof AppLocalizations;

/** Keys of plain texts (read-only string members). */
export type PlainTextKey = {
  [K in AppLocalizationsKey]: AppLocalizations[K] extends string ? K : never;
}[AppLocalizationsKey];

/** Keys of texts with values (methods). */
export type TextWithValuesKey = Exclude<AppLocalizationsKey, PlainTextKey>;

// The named colours of the screens. Hex colours are written here, in theme.ts and in
// themeScheme.ts only (ESLint refuses them anywhere else in src/); a screen imports its colours
// by name from this file or takes them from the theme (`surfaces`, the MUI palette).
// Add a new screen's colours at the end, under a comment naming the screens.

// The brand: the accent of the status-bar notification icon and the start-up error page's button.
export const brandSeed = '#673AB7';
export const brandPurple = '#68548e';

// The in-page toast's text (the device layer's toast draws it on the caller's colour).
export const toastText = '#ffffff';

// The shared back button.
export const backArrowBlack = '#000000';
export const backRingGrey = '#9e9e9e';

// The home header's wallet chip.
export const walletChipInk = '#0d2a6b';

// Start-up: the splash screen and the configuration error page.
export const splashDarkBlue = '#0d2a5c';
export const splashGlowLight = '#fff7e8';
export const splashGlowPeach = '#ffd9a8';
export const splashGlowApricot = '#ffb56b';
export const splashGlowOrange = '#ff9a3c';
export const configErrorPage = '#fff4f2';
export const configErrorInk = '#410002';
export const configErrorIcon = '#ba1a1a';

// The language screen.
export const languageDarkBlue = '#0d2a5c';
export const languageDarkBlueHover = '#163b7a';
export const languageAmber = '#f59e0b';
export const languageNearBlack = '#1f1f24';
export const languageGrey = '#6b6b74';
export const languageGreyBorder = '#d4d4da';
export const languageSelectedFill = '#fff8e7';
export const languageBadgeFill = '#eef0f6';
export const languagePageTop = '#fff8ee';
export const languagePageBottom = '#fdf1e2';

// The account screens: mobile number, create account, set PIN, mPIN login, change mPIN.
export const accountDarkBlue = '#0d2a5c';
export const accountDarkBlueHover = '#163b7a';
export const accountButtonDisabled = '#5b6d8f';
export const accountPageOrange = '#ffe3c4';
export const accountAccentOrange = '#ff9800';
export const accountAccentOrangeHover = '#f57c00';
export const accountDivider = '#e0e0e0';
export const accountRoundButtonHover = '#f5f5f5';
export const accountPinKeyDisabled = '#e3e7ef';
export const mpinErrorText = '#4a4a55';
export const forgotMpinOrange = '#b84a00';
export const fingerprintFill = '#fff3e6';
export const fingerprintRing = '#ffd3a6';

// The home shell: header, bottom bar, drawer, quit dialog.
export const homeInk = '#0d2a6b';
export const homeIconBox = '#e8eefb';
export const homeBackground = '#f2f4f8';
export const whatsAppGreen = '#25d366';
export const homeAmber = '#ffc107';
export const homeBottomIdle = '#5f6472';
export const drawerGradientEnd = '#2451b3';
export const drawerBadgeInk = '#3b2a00';
export const drawerItemText = '#1d2233';
export const drawerChevron = '#9aa1b1';

// The market list and the market timings dialog.
export const marketOpenGreen = '#2E7D32';
export const marketClosedRed = '#D32F2F';
export const marketResultBox = '#F3F1F8';
export const marketResultInk = '#3b2d63';
export const marketPillPurple = '#68548e';
export const marketBannerStart = '#7a63a8';
export const marketBannerEnd = '#4f3d74';
export const timingsClosedRed = '#B71C1C';
export const timingsClosedFill = '#FDECEA';
export const timingsBox = '#F5F5F7';

// The game-type menu.
export const gameMenuPage = '#F6F4FA';
export const gameTileFill = '#2b2440';

// The bid screens: the frame, the wallet pill, the confirmation and result dialogs.
export const bidPage = '#f6f6f8';
export const bidInk = '#1d1b20';
export const bidRed = '#d32f2f';
export const bidRedHover = '#b71c1c';
export const bidGreen = '#2e7d32';

// The digit pad of the bulk bid screens.
export const digitPadFilledInk = '#ffffff';
export const digitPadInk = '#1d1b20';

// Single Digit.
export const singleDigitBadgeInk = '#fff';

// The history hub.
export const historyHubPage = '#F2F3F5';
export const historyHubWhite = '#ffffff';
export const historyHubTileInk = '#3A2A05';
export const historyHubTileLight = '#FFE6B8';
export const historyHubTileGold = '#FDB564';

// The Starline dashboard and its closed-slot dialog.
export const starlinePageGrey = '#F2F2F5';
export const starlineDarkBlue = '#0B1223';
export const starlineClosedGreyText = '#424242';
export const starlineOpenGreen = '#087A3D';
export const starlineClosedButton = '#757575';
export const starlinePlayOrange = '#FFB366';
export const starlineDialogRed = '#B71C1C';
export const starlineWhite = '#ffffff';
export const starlineClockOrange = '#F57C00';
export const starlineTimesBox = '#F5F5F7';
export const starlineClockOrangeHover = '#EF6C00';

// The Starline game-type menu.
export const starlineMenuWhite = '#ffffff';
export const starlineMenuPage = '#F2F2F5';
export const starlineMenuTileLight = '#F9D976';
export const starlineMenuTileGold = '#C9A227';

// The Starline result history.
export const starlineResultsPage = '#F6F7FB';
export const starlineResultsWhite = '#ffffff';
export const starlineResultsInk = '#000000';

// The main and Starline bid histories.
export const bidHistoryButtonFill = '#F3F4FA';
export const bidHistoryButtonHover = '#E8EAF6';
export const bidHistoryWhite = '#ffffff';
export const bidHistoryPage = '#F6F7FB';
export const bidHistoryEmptyIcon = '#E0E0E0';
export const bidHistoryDivider = '#EEEEEE';

// The history screens' shared parts.
export const historyBlue = '#1E2F97';
export const historyGold = '#FDB564';
export const historyFailedIcon = '#E0E0E0';

// The bid statuses of the bid histories.
export const bidStatusPending = '#FF9800';
export const bidStatusLoss = '#F44336';
export const bidStatusWin = '#4CAF50';
export const bidStatusOther = '#FDB564';

// The game rates page, the chart list and table, the notices list.
/** The strips over the rate sections and the chart table, and the deep end of the chart cells. */
export const ratesPurple = '#4f3d74';
/** The light end of the chart cells' gradient. */
export const ratesPurpleLight = '#7a63a8';
/** The text on the purple strips and cells. */
export const ratesOnPurple = '#ffffff';
/** The bold runs of a notice's message. */
export const noticeDeepBlue = '#1a237e';

// The Starline and Jackpot bid screens (their white is `starlineWhite` above).
export const starlineGold = '#8F7000';
export const starlineGoldDark = '#8A6D0B';
export const starlineClosedAmber = '#FFC107';
export const starlinePageBackground = '#F6F6F8';
export const starlineDeleteRed = '#D32F2F';
export const starlineInk = '#1D1B20';
// The chat with the admin and its media viewer.
export const chatBrandBlue = '#1E2F97';
export const chatGradientEnd = '#3F51B5';
export const chatPage = '#F4F5FA';
export const chatAdminBubble = '#ffffff';
export const chatAdminInk = '#1f1f24';
export const chatTimeGrey = '#6b6b74';
export const chatEmptyGrey = '#9e9e9e';
export const chatImagePlaceholder = '#eeeeee';
export const chatImageFailure = '#e0e0e0';
export const chatVideoTile = '#000000';
export const chatOnBrand = '#ffffff';
export const chatSnackError = '#d32f2f';
export const chatSnackSuccess = '#2e7d32';
export const chatViewerBlack = '#000000';

// The support pages: settings, videos, cricket quiz, information.
/** The bars over the settings page's sections. */
export const settingsHeaderAmber = '#FFB300';
/** The text on those bars. */
export const settingsHeaderText = '#1F1F24';
/** A video's title on the videos list. */
export const videoTitleOrange = '#FF6F00';
/** A video's link on the videos list. */
export const videoLinkBlue = '#1565C0';
/** The quiz's counter pill, score box and buttons. */
export const quizNavy = '#0D2A5C';
export const quizNavyHover = '#163B7A';
/** A right choice (and a winner's result). */
export const quizGreen = '#2E7D32';
export const quizGreenLight = '#E8F5E9';
export const quizGreenDark = '#1B5E20';
/** A wrong choice (and the losing badge). */
export const quizRed = '#C62828';
export const quizRedLight = '#FFEBEE';
/** The icon and message of a result below the winner mark. */
export const quizOrange = '#EF6C00';
export const quizOrangeLight = '#FFF3E0';
export const quizOrangeDark = '#E65100';
/** A choice not selected. */
export const quizGrey = '#9E9E9E';
export const quizGreyLight = '#F5F5F5';
export const quizGreyText = '#616161';

// The funds hub and add fund.
export const fundsPageGrey = '#F2F3F5';
export const fundsBlue = '#1E2F97';
export const fundsOrange = '#FFB366';
export const fundsTileCream = '#FFF8EC';
export const fundsTileText = '#4A3B2F';
export const fundsWhite = '#FFFFFF';

// The deposit and withdraw histories and the passbook.
/** The status badges: done, pending, failed (and any other status). */
export const fundStatusGreen = '#4CAF50';
export const fundStatusOrange = '#FF9800';
export const fundStatusRed = '#F44336';
/** The status words in the same hues, dark enough to read on white and on the card's strip. */
export const fundStatusGreenText = '#2E7D32';
export const fundStatusOrangeText = '#A84B00';
export const fundStatusRedText = '#C62828';
/** The loading ring and the passbook's header row. */
export const fundHistoryAmber = '#FDB564';
/** The back arrow of the histories and its faint circle. */
export const fundHistoryBackOrange = '#E65100';
export const fundHistoryBackCircle = '#FFF1E3';
export const fundHistoryGreyText = '#616161';
export const fundHistoryStrip = '#F5F5F5';
export const fundHistoryCardBorder = '#ECECEC';
export const fundHistoryInk = '#1F1F24';
/** The passbook's panel, its lines and the pager's disabled labels. */
export const passbookCream = '#FFF7EA';
export const passbookRowLine = '#E0E0E0';
export const passbookCellLine = '#EEEEEE';
export const passbookDisabledGrey = '#9E9E9E';
// The language screen: the chosen tile's English name, a deeper amber readable on the tile's light fill.
export const languageAmberText = '#a85400';

// Named colours of the screens. Screens import a colour from here (or use the theme's palette)
// and never write a colour literal of their own.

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

// Named colours of the app's screens. Screens import these (or use the theme palette) instead of
// writing colour literals.

// The Starline and Jackpot bid screens.
export const starlineGold = '#C9A227';
export const starlineGoldDark = '#8A6D0B';
export const starlineClosedAmber = '#FFC107';
export const starlinePageBackground = '#F6F6F8';
export const starlineDeleteRed = '#D32F2F';
export const starlineWhite = '#FFFFFF';
export const starlineInk = '#1D1B20';

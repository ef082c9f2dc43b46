// Named colours of the screens. Screens take their colours from here or from the theme, never
// as literals of their own.

// The funds hub and add fund.
export const fundsPageGrey = '#F2F3F5';
export const fundsBlue = '#1E2F97';
export const fundsOrange = '#FFB366';
export const fundsTileCream = '#FFF8EC';
export const fundsTileText = '#4A3B2F';
export const fundsWhite = '#FFFFFF';

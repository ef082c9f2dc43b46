// Named colours of the screens. Screens take their colours from here or from the theme's
// palette, never as literals.

// The game rates page, the chart list and table, the notices list.
/** The strips over the rate sections and the chart table, and the deep end of the chart cells. */
export const ratesPurple = '#4f3d74';
/** The light end of the chart cells' gradient. */
export const ratesPurpleLight = '#7a63a8';
/** The text on the purple strips and cells. */
export const ratesOnPurple = '#ffffff';
/** The bold runs of a notice's message. */
export const noticeDeepBlue = '#1a237e';

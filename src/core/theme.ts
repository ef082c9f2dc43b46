import { createTheme } from '@mui/material/styles';
import { scriptFontFamilies } from './fonts';
import { lightScheme } from './themeScheme';

/** Poppins first, then the app's own fonts of the Indic scripts Poppins lacks, then the system's. */
export const FONT_FAMILY = ['Poppins', ...scriptFontFamilies, 'Roboto', 'Noto Sans']
  .map((family) => `"${family}"`)
  .concat('sans-serif')
  .join(', ');

/** The surfaces the screens stand on, and the white drawn on coloured fills. */
export const surfaces = {
  /** Headers, cards, dialogs, bars and panels. */
  paper: '#ffffff',
  /** Text and icons on a coloured or dark fill. */
  onColour: '#ffffff',
} as const;

/** The radius of every pill: buttons, chips and the session switch. */
export const pillRadius = 999;

/** The type scale of the screens, in pixels. */
export const typeScale = {
  micro: 11,
  label: 11.5,
  caption: 12,
  captionLarge: 12.5,
  small: 13,
  body: 14,
  bodyLarge: 15,
  title: 16,
  titleLarge: 17,
  heading: 18,
  headingLarge: 19,
  headline: 20,
  display: 22,
  displayLarge: 24,
  hero: 26,
} as const;

/** The app's Material theme: the light scheme of the seed colour, Poppins everywhere. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: lightScheme.primary, contrastText: lightScheme.onPrimary, light: lightScheme.primaryContainer, dark: lightScheme.onPrimaryContainer },
    secondary: { main: lightScheme.secondary, contrastText: lightScheme.onSecondary },
    error: { main: lightScheme.error, contrastText: lightScheme.onError },
    background: { default: lightScheme.surface, paper: lightScheme.surfaceContainerLowest },
    text: { primary: lightScheme.onSurface, secondary: lightScheme.onSurfaceVariant },
    divider: lightScheme.outlineVariant,
  },
  shape: { borderRadius: 12 },
  typography: {
    fontFamily: FONT_FAMILY,
    button: { textTransform: 'none', fontWeight: 600 },
  },
});

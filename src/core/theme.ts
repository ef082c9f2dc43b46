import { createTheme } from '@mui/material/styles';
import { scriptFontFamilies } from './fonts';
import { lightScheme } from './themeScheme';

/** Poppins first, then the app's own fonts of the Indic scripts Poppins lacks, then the system's. */
export const FONT_FAMILY = ['Poppins', ...scriptFontFamilies, 'Roboto', 'Noto Sans']
  .map((family) => `"${family}"`)
  .concat('sans-serif')
  .join(', ');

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

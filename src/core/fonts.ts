import { devLog } from '../lib/log';
import { languageCodeOf } from '../l10n/AppLocalizations';

// Poppins ships inside the app: only the latin files of the weights the screens use.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';

/**
 * The typeface of a script the latin Poppins files do not cover, shipped inside the app and
 * loaded only once a language written in it is chosen (a chunk of its own, so a member who
 * reads English never downloads it). No system font is relied on.
 */
export interface ScriptFont {
  /** The CSS family its faces declare. */
  readonly family: string;
  /** The script's faces in the weights the screens use (400 to 700). */
  readonly load: () => Promise<unknown>;
}

const devanagari: ScriptFont = {
  family: 'Poppins',
  load: () =>
    Promise.all([
      import('@fontsource/poppins/devanagari-400.css'),
      import('@fontsource/poppins/devanagari-500.css'),
      import('@fontsource/poppins/devanagari-600.css'),
      import('@fontsource/poppins/devanagari-700.css'),
    ]),
};

const kannada: ScriptFont = {
  family: 'Noto Sans Kannada',
  load: () =>
    Promise.all([
      import('@fontsource/noto-sans-kannada/kannada-400.css'),
      import('@fontsource/noto-sans-kannada/kannada-500.css'),
      import('@fontsource/noto-sans-kannada/kannada-600.css'),
      import('@fontsource/noto-sans-kannada/kannada-700.css'),
    ]),
};

const malayalam: ScriptFont = {
  family: 'Noto Sans Malayalam',
  load: () =>
    Promise.all([
      import('@fontsource/noto-sans-malayalam/malayalam-400.css'),
      import('@fontsource/noto-sans-malayalam/malayalam-500.css'),
      import('@fontsource/noto-sans-malayalam/malayalam-600.css'),
      import('@fontsource/noto-sans-malayalam/malayalam-700.css'),
    ]),
};

const gujarati: ScriptFont = {
  family: 'Noto Sans Gujarati',
  load: () =>
    Promise.all([
      import('@fontsource/noto-sans-gujarati/gujarati-400.css'),
      import('@fontsource/noto-sans-gujarati/gujarati-500.css'),
      import('@fontsource/noto-sans-gujarati/gujarati-600.css'),
      import('@fontsource/noto-sans-gujarati/gujarati-700.css'),
    ]),
};

const telugu: ScriptFont = {
  family: 'Noto Sans Telugu',
  load: () =>
    Promise.all([
      import('@fontsource/noto-sans-telugu/telugu-400.css'),
      import('@fontsource/noto-sans-telugu/telugu-500.css'),
      import('@fontsource/noto-sans-telugu/telugu-600.css'),
      import('@fontsource/noto-sans-telugu/telugu-700.css'),
    ]),
};

/** The script font of each catalogue language that needs one (English needs none). */
export const languageFonts: Readonly<Record<string, ScriptFont>> = {
  hi: devanagari,
  mr: devanagari,
  kn: kannada,
  ml: malayalam,
  gu: gujarati,
  te: telugu,
};

/**
 * The families that follow Poppins in the theme's list. Poppins draws Latin and (once loaded)
 * Devanagari; each of these draws only its own script, so one list serves every language.
 */
export const scriptFontFamilies: readonly string[] = [kannada, malayalam, gujarati, telugu].map((font) => font.family);

const loading = new Map<ScriptFont, Promise<void>>();

/**
 * Loads the script font of `locale`'s language, once per process; settles at once for a
 * language that needs none. A failed load is logged and tried again at the next call; the
 * texts meanwhile draw in whatever font the system has.
 */
export function loadLanguageFonts(locale: string): Promise<void> {
  const font = languageFonts[languageCodeOf(locale)];
  if (!font) return Promise.resolve();
  let pending = loading.get(font);
  if (!pending) {
    pending = font.load().then(
      () => undefined,
      (error: unknown) => {
        loading.delete(font);
        devLog(`⚠️ Font ${font.family} could not be loaded`, error);
      },
    );
    loading.set(font, pending);
  }
  return pending;
}

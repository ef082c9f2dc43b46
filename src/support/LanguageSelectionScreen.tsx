/*
 * Lets a newcomer pick the app's language and then sends them on to log in. The stored code, or
 * English, is the starting selection; it is applied and stored after the first frame, and a tap on
 * a tile applies another at once. The selection is held as state for drawing and mirrored in a ref
 * for the frame callback, while setAppLocale carries it to the rest of the app. Continue applies
 * it once more, waits briefly, then replaces this screen with one chosen by the stored login flag.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import TranslateIcon from '@mui/icons-material/Translate';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useNavigator, useRouteLife } from '../lib/navigation';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { preloadAppLocalizations, tr, useAppLocalizations } from '../l10n/AppLocalizations';
import { SELECTED_LANGUAGE_KEY, setAppLocale } from '../core/locale';
import { openRoute } from '../core/routes';
import quorviLogo from '../assets/images/quorvi.png';
import { storeKeys } from '../core/storeKeys';
import { languageAmber, languageAmberText, languageBadgeFill, languageDarkBlue, languageDarkBlueHover, languageGrey, languageGreyBorder, languageNearBlack, languagePageBottom, languagePageTop, languageSelectedFill } from '../core/palette';
import { surfaces, typeScale } from '../core/theme';

/**
 * The code is what gets stored and passed to setAppLocale, and it also serves as the list key, so
 * it must be unique among the options. The names are for display.
 */
export interface LanguageOption {
  readonly code: string;
  readonly nativeName: string;
  readonly englishName: string;
}

/** The languages the app offers, in this order (Telugu is in the catalogue but not offered). */
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', nativeName: 'English', englishName: 'English' },
  { code: 'hi', nativeName: 'हिंदी', englishName: 'Hindi' },
  { code: 'kn', nativeName: 'ಕನ್ನಡ', englishName: 'Kannada' },
  { code: 'ml', nativeName: 'മലയാളം', englishName: 'Malayalam' },
  { code: 'gu', nativeName: 'ગુજરાતી', englishName: 'Gujarati' },
  { code: 'mr', nativeName: 'मराठी', englishName: 'Marathi' },
];

/** How long Continue waits before it moves on. */
export const CONTINUE_DELAY_MS = 300;

const DARK_BLUE = languageDarkBlue;
const AMBER = languageAmber;
const NEAR_BLACK = languageNearBlack;
const GREY = languageGrey;
const GREY_BORDER = languageGreyBorder;

export interface LanguageOptionTileProps {
  readonly nativeName: string;
  readonly englishName: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * Holds no state of its own: the parent says whether it is selected, and a tap is just reported.
 * The explicit space between the two names keeps them apart in the button's accessible name,
 * "हिंदी Hindi" rather than one run-on word. Selection is also told through aria-pressed, so it
 * does not rest on colour alone.
 */
export function LanguageOptionTile({ nativeName, englishName, isSelected, onTap }: LanguageOptionTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        borderRadius: '14px',
        bgcolor: isSelected ? languageSelectedFill : surfaces.paper,
        border: isSelected ? `1.5px solid ${AMBER}` : `1px solid ${GREY_BORDER}`,
        boxShadow: isSelected ? '0 4px 14px rgba(245, 158, 11, 0.18)' : '0 1px 3px rgba(0, 0, 0, 0.05)',
        textAlign: 'left',
        transition: 'background-color 150ms, border-color 150ms',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: isSelected ? AMBER : languageBadgeFill,
          color: isSelected ? surfaces.onColour : DARK_BLUE,
        }}
      >
        {isSelected ? <CheckCircleIcon fontSize="small" /> : <TranslateIcon fontSize="small" />}
      </Box>
      <Typography
        component="span"
        sx={{ flex: 1, minWidth: 0, fontSize: typeScale.titleLarge, fontWeight: isSelected ? 700 : 500, color: isSelected ? DARK_BLUE : NEAR_BLACK }}
      >
        {nativeName}
      </Typography>{' '}
      <Typography component="span" sx={{ fontSize: typeScale.body, fontWeight: isSelected ? 700 : 500, color: isSelected ? languageAmberText : GREY }}>
        {englishName}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A missing or empty value gives English. Other stored text is used as it stands, without a look
 * at languageOptions.
 */
function initialCode(): string {
  const stored = keyValueStoreSlot.get().getString(SELECTED_LANGUAGE_KEY);
  return stored !== undefined && stored !== '' ? stored : 'en';
}

/**
 * The first-run language choice. A tap switches the whole app to that language at once;
 * Continue moves on to the mPIN login or the mobile-number entry.
 */
export function LanguageSelectionScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  // The function itself is passed, not its result, so the store is read on the first render and
  // not again on each redraw.
  const [selected, setSelected] = useState(initialCode);
  // The effect below runs once and sees the first render's values. The ref lets its frame callback
  // read the latest choice: if Hindi is tapped before the frame fires, the callback applies 'hi'
  // and not the 'en' it started with.
  const selectedRef = useRef(selected);

  // Applying the selection after the first frame also stores it, so a later start skips this
  // screen even when Continue is never pressed.
  useEffect(() => {
    // Each language's texts arrive in a chunk of their own: fetch them all now, so a tap
    // switches the screen at once.
    preloadAppLocalizations();
    const frame = requestAnimationFrame(() => setAppLocale(selectedRef.current));
    // If the screen goes away before the frame is drawn, the pending callback is dropped, so it
    // cannot set the locale afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The one place where the choice changes after mounting. Ref, state and app locale are written
  // together; skip the ref and a pending first frame would put the old language back.
  const selectLanguage = (code: string) => {
    selectedRef.current = code;
    setSelected(code);
    setAppLocale(code);
  };

  const continueToApp = () => {
    // Applied again so that the language is set even when Continue is pressed before the first
    // frame's callback has run.
    setAppLocale(selected);
    // The tiles stay live during the wait. A language tapped then goes through selectLanguage, so
    // the next screen opens in it although this closure still holds the earlier code.
    life.setTimeout(() => {
      // Read when the wait ends, not at the press. The strict comparison sends a missing flag,
      // false or the text "true" to the mobile-number entry.
      const loggedIn = keyValueStoreSlot.get().get(storeKeys.isLoggedIn) === true;
      // Replacing rather than pushing takes this screen off the stack, so Back from the next one
      // does not return here.
      void openRoute(nav, loggedIn ? 'LoginWithMpinScreen' : 'EnterMobileScreen', {}, 'replace');
    }, CONTINUE_DELAY_MS);
  };

  // The logo and heading stay in place while the list below scrolls. Continue is the last item of
  // that list, so on a short screen it scrolls with the languages instead of covering them.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: `linear-gradient(180deg, ${languagePageTop} 0%, ${languagePageBottom} 100%)`,
      }}
    >
      <Box sx={{ px: 3, pt: 5, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Box
          component="img"
          src={quorviLogo}
          alt=""
          sx={{ width: 72, height: 72, borderRadius: '50%', boxShadow: '0 6px 18px rgba(13, 42, 92, 0.18)' }}
        />
        <Typography component="h1" sx={{ fontSize: typeScale.displayLarge, fontWeight: 700, color: DARK_BLUE, textAlign: 'center' }}>
          {tr(l10n, (l) => l.chooseLanguage, 'Choose Language')}
        </Typography>
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, px: 2.5, pt: 1, pb: 4, flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        {languageOptions.map((option) => (
          <li key={option.code}>
            <LanguageOptionTile
              nativeName={option.nativeName}
              englishName={option.englishName}
              isSelected={option.code === selected}
              onTap={() => selectLanguage(option.code)}
            />
          </li>
        ))}
        <li>
          <Button
            fullWidth
            variant="contained"
            onClick={continueToApp}
            sx={{
              mt: 1.5,
              py: 1.5,
              borderRadius: '14px',
              fontSize: typeScale.title,
              fontWeight: 700,
              bgcolor: DARK_BLUE,
              '&:hover': { bgcolor: languageDarkBlueHover },
            }}
          >
            {tr(l10n, (l) => l.continueLabel, 'Continue')}
          </Button>
        </li>
      </Box>
    </Box>
  );
}

export default LanguageSelectionScreen;

import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { devLog } from '../lib/log';
import { useNavigator } from '../lib/navigation';
import { keyValueStoreSlot, type KeyValueStore } from '../platform/keyValueStore';
import { preloadAppLocalizations, tr, useAppLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { loadLanguageFonts } from '../core/fonts';
import { setAppLocale, storedLocale } from '../core/locale';
import { settingsHeaderAmber, settingsHeaderText } from '../core/palette';
import { openRoute } from '../core/routes';
import { storeKeys } from '../core/storeKeys';

/** The store keys of the four notification switches. */
export type NotificationKey = 'main_notif' | 'game_notif' | 'starline_notif' | 'jackpot_notif';

export interface NotificationSwitch {
  readonly key: NotificationKey;
  readonly title: (l10n: AppLocalizations | null) => string;
}

/**
 * The switches, in page order. Each only records the member's wish for the operator's side:
 * no part of the app reads them, so every push message still arrives and shows.
 */
export const notificationSwitches: readonly NotificationSwitch[] = [
  { key: storeKeys.main_notif, title: (l) => tr(l, (c) => c.mainNotification, 'Main Notification') },
  { key: storeKeys.game_notif, title: (l) => tr(l, (c) => c.gameNotification, 'Game Notification') },
  { key: storeKeys.starline_notif, title: (l) => tr(l, (c) => c.brandStarlineNotification, 'QUORVI STARLINE Notification') },
  { key: storeKeys.jackpot_notif, title: (l) => tr(l, (c) => c.kingJackpotNotification, 'King Jackpot Notification') },
];

/** The languages of the page, by their names in their own scripts (no Telugu). */
export const settingsLanguages: readonly (readonly [name: string, code: string])[] = [
  ['English', 'en'],
  ['हिंदी', 'hi'],
  ['ಕನ್ನಡ', 'kn'],
  ['മലയാളം', 'ml'],
  ['ગુજરાતી', 'gu'],
  ['मराठी', 'mr'],
];

/** A switch's stored value; a missing key (or one that holds no yes/no) reads as on. */
export function readNotificationFlag(store: KeyValueStore, key: NotificationKey): boolean {
  return store.getBool(key) ?? true;
}

type Flags = Readonly<Record<NotificationKey, boolean>>;

function loadSettings(store: KeyValueStore): { flags: Flags; language: string } {
  const flags = Object.fromEntries(notificationSwitches.map((s) => [s.key, readNotificationFlag(store, s.key)])) as Record<NotificationKey, boolean>;
  return { flags, language: storedLocale() };
}

function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ bgcolor: settingsHeaderAmber, color: settingsHeaderText, fontWeight: 700, fontSize: 16, textAlign: 'center', py: 1.25, borderRadius: '10px' }}
    >
      {children}
    </Typography>
  );
}

function SettingsContent() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const [store] = useState(() => keyValueStoreSlot.get());
  const [initial] = useState(() => loadSettings(store));
  const [flags, setFlags] = useState<Flags>(initial.flags);
  const [language, setLanguage] = useState(initial.language);

  // Each language is listed in its own script: fetch the fonts that draw them, and the texts of
  // each so that a change of language shows at once.
  useEffect(() => {
    preloadAppLocalizations();
    for (const [, code] of settingsLanguages) void loadLanguageFonts(code);
  }, []);

  const setNotificationSwitch = (key: NotificationKey, value: boolean) => {
    setFlags((f) => ({ ...f, [key]: value }));
    store.set(key, value).catch((error: unknown) => devLog(`⚠️ Store write of ${key} failed`, error));
  };

  const changeLanguage = (code: string) => {
    // Stores the code under selectedLanguage and switches every text of the app.
    setAppLocale(code);
    setLanguage(code);
  };

  return (
    // The page scrolls; its cards keep their own height (a card hides what overflows it, so one
    // that shrank to the column's height would cut its rows).
    <Box
      data-testid="settings-screen"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, pb: 7, display: 'flex', flexDirection: 'column', gap: 1.25, '& > *': { flexShrink: 0 } }}
    >
      <SectionHeader>{tr(l10n, (l) => l.notificationSettings, 'Notification Settings')}</SectionHeader>
      {notificationSwitches.map((s) => {
        const title = s.title(l10n);
        return (
          <Card key={s.key} elevation={1} sx={{ borderRadius: '12px', px: 2, py: 0.75, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography id={`switch-${s.key}`} sx={{ flex: 1, fontWeight: 600, fontSize: 15 }}>
              {title}
            </Typography>
            <Switch
              checked={flags[s.key]}
              onChange={(_e, checked) => setNotificationSwitch(s.key, checked)}
              slotProps={{ input: { 'aria-labelledby': `switch-${s.key}` } }}
            />
          </Card>
        );
      })}
      <Box sx={{ height: 12 }} />
      <SectionHeader>{tr(l10n, (l) => l.languageSettings, 'Language Settings')}</SectionHeader>
      <Card elevation={1} sx={{ borderRadius: '12px', px: 2, py: 0.5 }}>
        <RadioGroup
          aria-label={tr(l10n, (l) => l.languageSettings, 'Language Settings')}
          value={language}
          onChange={(_e, code) => changeLanguage(code)}
        >
          {settingsLanguages.map(([name, code]) => (
            <FormControlLabel key={code} value={code} control={<Radio />} label={name} />
          ))}
        </RadioGroup>
      </Card>
      <Card elevation={1} sx={{ borderRadius: '12px', mt: 1.5 }}>
        <ButtonBase
          onClick={() => void openRoute(nav, 'InformationScreen', {})}
          sx={{ width: '100%', px: 2, py: 1.75, display: 'flex', alignItems: 'center', gap: 1.5, justifyContent: 'flex-start' }}
        >
          <InfoOutlinedIcon color="primary" aria-hidden />
          <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 600, fontSize: 15 }}>Information</Typography>
          <ChevronRightIcon aria-hidden />
        </ButtonBase>
      </Card>
    </Box>
  );
}

/** Shows "Error loading settings: <error>" in place of the page when drawing it fails. */
class SettingsErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    devLog(`❌ Settings page failed: ${String(error)} ${info.componentStack ?? ''}`, error);
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    const text = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography sx={{ textAlign: 'center' }}>Error loading settings: {text}</Typography>
      </Box>
    );
  }
}

/**
 * The settings page of the home shell: the four notification switches, kept in the store, and
 * the app's language, which switches every text at once. Its last row opens the rules page.
 */
export function SettingsScreen() {
  return (
    <SettingsErrorBoundary>
      <SettingsContent />
    </SettingsErrorBoundary>
  );
}

export default SettingsScreen;

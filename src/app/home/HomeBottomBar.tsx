/*
 * Draws two groups of tab buttons around a raised round button. The bar keeps no selection of its
 * own: a tap reports the entry's slot number to the parent, and the highlight moves only when the
 * parent passes a new `selectedIndex`. The entry tables tie each slot number to a label and an
 * icon, and the observed account status decides whether the two groups are drawn.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useObservable, type Observable } from '../../lib/observable';
import { tr, useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { AssetIcon } from '../../core/home/AssetIcon';
import { HOME_ICON_BOX, HOME_INK, WHATSAPP_GREEN, homeImages } from './homeImages';
import { SLOT_CHAT, SLOT_FUNDS, SLOT_HISTORY_HUB, SLOT_MARKET_LIST, SLOT_PASSBOOK } from './pages';
import { homeBottomIdle } from '../../core/palette';
import { surfaces, typeScale } from '../../core/theme';

interface BarEntry {
  readonly index: number;
  /**
   * A function and not a text, because the localizations are known only while rendering and may be
   * null; `tr` also gets an English text to go with the lookup.
   */
  readonly label: (l10n: AppLocalizations | null) => string;
  readonly icon: string;
  /** The Chat entry: WhatsApp green and larger. */
  readonly chat?: boolean;
}

/**
 * Array order is the order on screen, from left to right. The slot number also serves as the React
 * key, so it must not repeat within a group.
 */
const leftEntries: readonly BarEntry[] = [
  { index: SLOT_HISTORY_HUB, label: (l10n) => tr(l10n, (l) => l.myBids, 'My Bids'), icon: homeImages.bidNav },
  { index: SLOT_PASSBOOK, label: (l10n) => tr(l10n, (l) => l.passbook, 'Passbook'), icon: homeImages.passbook },
];

const rightEntries: readonly BarEntry[] = [
  { index: SLOT_FUNDS, label: (l10n) => tr(l10n, (l) => l.funds, 'Funds'), icon: homeImages.funds },
  { index: SLOT_CHAT, label: (l10n) => tr(l10n, (l) => l.chat, 'Chat'), icon: homeImages.whatsapp, chat: true },
];

/**
 * Height without the safe-area inset: under content-box sizing the bottom padding is added to it,
 * so an inset of 34 px gives a bar of 98 px.
 */
const BAR_HEIGHT = 64;
/**
 * Diameter in pixels. The button's top is -58 / 2 + 4 = -25, so 25 px stand above the bar and 33
 * px lie within it; the middle column is 58 + 20 = 78 px wide.
 */
const HOME_BUTTON = 58;

function EntryButton({ entry, selected, onTap }: { entry: BarEntry; selected: boolean; onTap: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const label = entry.label(l10n);
  // Chat is tested first, so its icon stays green even when selected. Other icons switch to the
  // on-colour when selected, because the box behind them then turns to `HOME_INK`.
  const iconColor = entry.chat ? WHATSAPP_GREEN : selected ? surfaces.onColour : HOME_INK;
  return (
    <ButtonBase
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      onClick={() => onTap(entry.index)}
      // A button does not take the page's typeface by itself.
      sx={{ flex: 1, minWidth: 0, height: '100%', flexDirection: 'column', gap: 0.25, borderRadius: 3, fontFamily: (theme) => theme.typography.fontFamily }}
    >
      <Box
        sx={{
          width: 40,
          height: 30,
          borderRadius: 2.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: selected ? HOME_INK : 'transparent',
        }}
      >
        <AssetIcon src={entry.icon} color={iconColor} size={entry.chat ? 28 : 22} />
      </Box>
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          px: 0.5,
          fontSize: typeScale.label,
          lineHeight: 1.3,
          fontWeight: selected ? 700 : 500,
          color: selected ? HOME_INK : homeBottomIdle,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

export interface HomeBottomBarProps {
  readonly accountStatus: Observable<boolean>;
  /**
   * Compared with the entries' slot numbers and, for the Home button, with `SLOT_MARKET_LIST`. A
   * value matching none of them highlights nothing.
   */
  readonly selectedIndex: number;
  /** Called with the entry's index; the Home button calls `onHome`. */
  readonly onTap: (index: number) => void;
  readonly onHome: () => void;
}

/**
 * The bottom bar: My Bids, Passbook, the raised Home button, Funds and Chat. The four side
 * entries are there only while the account is enabled; the Home button always.
 */
export function HomeBottomBar({ accountStatus, selectedIndex, onTap, onHome }: HomeBottomBarProps) {
  const enabled = useObservable(accountStatus);
  // While the account is off this gives null, but the two flex boxes around it are still drawn, so
  // the Home button keeps its place in the middle.
  const side = (entries: readonly BarEntry[]) =>
    enabled
      ? entries.map((entry) => <EntryButton key={entry.index} entry={entry} selected={entry.index === selectedIndex} onTap={onTap} />)
      : null;
  return (
    <Box
      component="nav"
      aria-label="Bottom bar"
      data-testid="home-bottom-bar"
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: BAR_HEIGHT,
        boxSizing: 'content-box',
        pb: 'env(safe-area-inset-bottom, 0px)',
        bgcolor: surfaces.paper,
        borderTopLeftRadius: 22,
        borderTopRightRadius: 22,
        boxShadow: '0 -2px 12px rgba(13, 42, 107, 0.10)',
        display: 'flex',
        alignItems: 'stretch',
        px: 1,
      }}
    >
      <Box sx={{ flex: 2, display: 'flex', minWidth: 0 }}>{side(leftEntries)}</Box>
      <Box sx={{ width: HOME_BUTTON + 20, flexShrink: 0, position: 'relative' }}>
        <ButtonBase
          aria-label="Home"
          aria-current={selectedIndex === SLOT_MARKET_LIST ? 'page' : undefined}
          onClick={onHome}
          sx={{
            position: 'absolute',
            left: '50%',
            top: -HOME_BUTTON / 2 + 4,
            transform: 'translateX(-50%)',
            width: HOME_BUTTON,
            height: HOME_BUTTON,
            borderRadius: '50%',
            bgcolor: HOME_INK,
            border: `4px solid ${HOME_ICON_BOX}`,
            boxShadow: '0 4px 12px rgba(13, 42, 107, 0.35)',
          }}
        >
          <AssetIcon src={homeImages.home1} color={surfaces.onColour} size={26} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 2, display: 'flex', minWidth: 0 }}>{side(rightEntries)}</Box>
    </Box>
  );
}

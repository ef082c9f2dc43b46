/*
 * Shows the Starline dashboard. On mount one effect starts two requests side by side: the slot
 * list moves body from loading to slots or an error text, and the rates fill the four tiles on
 * their own, so a failure of one leaves the other's part alone. Both share one abort signal, and
 * their answers set no state once the route is no longer shown. A tap on a slot goes through
 * slotTapAction, which leads to the game menu, the dialog of the slot's times or a snack about the
 * register ID.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import HistoryIcon from '@mui/icons-material/History';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import StarsIcon from '@mui/icons-material/Stars';
import { BackCircleButton } from '../../core/BackCircleButton';
import { UserController } from '../../core/UserController';
import { useSnackMessage } from '../../core/snackMessage';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { devLog } from '../../lib/log';
import { RouteDialog, useNavigator, useRoute, useRouteLife, type Navigator } from '../../lib/navigation';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import {
  fetchStarlineGames,
  fetchStarlineRates,
  loadRegisterId,
  rateText,
  slotResultText,
  slotTapAction,
  type SlotListTexts,
  type StarlineGame,
} from './starlineDashboard';
import { openStarlineGameMenu, openStarlineResultHistory } from './starlineRoutes';
import { starlineOpenGreen, starlineDarkBlue, starlineClosedGreyText, starlineClosedButton, starlineDialogRed, starlineClockOrangeHover, starlinePageGrey, starlineClockOrange, starlineTimesBox, starlinePlayOrange, starlineWhite } from '../../core/palette';

const PAGE_GREY = starlinePageGrey;
const DARK_BLUE = starlineDarkBlue;
const CLOSED_GREY_TEXT = starlineClosedGreyText;
const OPEN_GREEN = starlineOpenGreen;
const CLOSED_BUTTON = starlineClosedButton;
const PLAY_ORANGE = starlinePlayOrange;
const DIALOG_RED = starlineDialogRed;

/**
 * One of the three bodies is drawn at a time. An empty slots list is not an error; it draws a grid
 * without cards.
 */
type Body = { state: 'loading' } | { state: 'error'; text: string } | { state: 'slots'; slots: StarlineGame[] };

/**
 * Used for the page's heading and for the title handed to the game menu, so both carry the same
 * name.
 */
function brandStarline(l10n: AppLocalizations | null): string {
  return tr(l10n, (l) => l.brandStarline, fallbackLiterals.brandStarline.StarlineDashboardScreen);
}

/**
 * These texts go into fetchStarlineGames, so a failure comes back as an errorText ready to show
 * and the screen need not tell the causes apart.
 */
function slotListTexts(l10n: AppLocalizations | null): SlotListTexts {
  return {
    accessTokenNotFound: tr(l10n, (l) => l.accessTokenNotFoundLogInAgain, 'Access token not found. Please log in again.'),
    registerIdNotFound: tr(l10n, (l) => l.registerIdNotFound, 'Register ID not found. Please log in again.'),
    failedToLoadGameData: tr(l10n, (l) => l.failedToLoadGameData, 'Failed to load game data.'),
    // A function, because the error is known only when something fails: without translations,
    // "timeout" gives "An error occurred: timeout".
    errorOccurred: (e) => (l10n ? l10n.errorOccurred(e) : `An error occurred: ${e}`),
  };
}

/**
 * The times are texts shown as they come; nothing here parses or formats them, so an empty one
 * leaves its row without a value.
 */
export interface SlotClosedDialogProps {
  slotName: string;
  openTime: string;
  closeTime: string;
}

/**
 * The time does not wrap, so in a narrow dialog a long label breaks into lines instead.
 */
function TimeRow({ label, time }: { label: string; time: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.75 }}>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>{time}</Typography>
    </Box>
  );
}

/** The times of a closed slot: "Bid Time" is its close time, "Bid Result Time" its open time. */
export function SlotClosedDialog({ slotName, openTime, closeTime }: SlotClosedDialogProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The OK button removes this route by identity, so it does not depend on the dialog being the
  // topmost route.
  const route = useRoute();
  return (
    <RouteDialog dismissible aria-labelledby="slot-closed-title" slotProps={{ paper: { sx: { borderRadius: '22px', width: '90%', maxWidth: 'none', m: 0 } } }}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.25, pt: 3 }}>
        <Box sx={{ width: 56, height: 56, borderRadius: '50%', bgcolor: starlineWhite, boxShadow: '0 2px 8px rgba(0,0,0,0.15)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AccessTimeIcon sx={{ fontSize: 30, color: starlineClockOrange }} aria-hidden />
        </Box>
        <Typography id="slot-closed-title" component="h2" sx={{ fontWeight: 800, fontSize: 22, textAlign: 'center' }}>
          {slotName}
        </Typography>
        <Typography sx={{ color: DIALOG_RED, fontWeight: 600, fontSize: 15 }}>{tr(l10n, (l) => l.closedForToday, 'Closed for Today')}</Typography>
        <Box sx={{ width: '100%', bgcolor: starlineTimesBox, borderRadius: '14px', px: 2, py: 1 }}>
          <TimeRow label={tr(l10n, (l) => l.bidTime, 'Bid Time :')} time={closeTime} />
          <TimeRow label={tr(l10n, (l) => l.bidResultTime, 'Bid Result Time :')} time={openTime} />
        </Box>
        <Button
          variant="contained"
          fullWidth
          onClick={() => nav.remove(route)}
          sx={{ mt: 1, borderRadius: 999, py: 1, bgcolor: starlineClockOrange, color: starlineDarkBlue, '&:hover': { bgcolor: starlineClockOrangeHover } }}
        >
          {tr(l10n, (l) => l.ok, 'OK')}
        </Button>
      </DialogContent>
    </RouteDialog>
  );
}

/**
 * Hands the slot's texts to the dialog at the tap and does not wait for it to close; void drops
 * the result.
 */
function showSlotClosedDialog(nav: Navigator, slot: StarlineGame): void {
  void nav.showDialog(<SlotClosedDialog slotName={slot.gameName} openTime={slot.openTime} closeTime={slot.closeTime} />, { name: 'SlotClosedDialog' });
}

/**
 * The minimum height keeps the value's line in place while value is empty, so the tile does not
 * jump when a rate arrives.
 */
function RateTile({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: starlineWhite, borderRadius: '14px', px: 1.5, py: 1, boxShadow: '0 1px 4px rgba(0,0,0,0.06)' }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', fontWeight: 600 }} noWrap>
        {label}
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 800, color: DARK_BLUE, minHeight: 24 }} data-testid="rate-value">
        {value}
      </Typography>
    </Box>
  );
}

/**
 * isClosed switches the status text, the colours and the button's face, but the button stays
 * enabled: a tap on a closed slot must still reach onPlay, which can then open the dialog of its
 * times. The button's automatic top margin pushes it to the card's bottom, so the buttons of two
 * cards in one grid row line up.
 */
function SlotCard({ slot, texts, onPlay }: { slot: StarlineGame; texts: { closed: string; running: string }; onPlay: () => void }) {
  return (
    <Box
      data-testid="slot-card"
      data-slot-id={slot.gameId}
      data-slot-name={slot.gameName}
      sx={{ bgcolor: starlineWhite, borderRadius: '16px', overflow: 'hidden', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ px: 1.25, pt: 1.25, pb: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: slot.isClosed ? CLOSED_GREY_TEXT : OPEN_GREEN, lineHeight: 1.25 }}>
          {slot.isClosed ? texts.closed : texts.running}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: DARK_BLUE, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AccessTimeIcon sx={{ color: starlineWhite, fontSize: 20 }} aria-hidden />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }} noWrap>
              {slot.gameName}
            </Typography>
            <Typography data-testid="slot-result" sx={{ fontSize: 20, fontWeight: 800, letterSpacing: 0.5, color: DARK_BLUE }} noWrap>
              {slotResultText(slot)}
            </Typography>
          </Box>
        </Box>
      </Box>
      <ButtonBase
        onClick={onPlay}
        sx={{
          mt: 'auto',
          py: 1,
          gap: 0.5,
          bgcolor: slot.isClosed ? CLOSED_BUTTON : PLAY_ORANGE,
          color: slot.isClosed ? starlineWhite : DARK_BLUE,
          fontWeight: 800,
          fontSize: 14,
        }}
      >
        {slot.isClosed ? (
          'CLOSED'
        ) : (
          <>
            <PlayArrowRoundedIcon sx={{ fontSize: 20 }} aria-hidden />
            Play Game
          </>
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * pre-line keeps line breaks inside an error text, which HTML would otherwise fold into spaces.
 */
function Centered({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 4, textAlign: 'center', whiteSpace: 'pre-line' }}>{children}</Box>;
}

/**
 * The day's Starline slots with their state and result, under the Starline rates. An open slot
 * opens its game-type menu, a closed one the dialog of its times. The slot list and the rates
 * are asked for once each time the page opens, side by side.
 */
export function StarlineDashboardScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  const snack = useSnackMessage();
  const [store] = useState(() => keyValueStoreSlot.get());
  // The value is dropped; the initialiser serves to call findOrPut during the first render, before
  // the effect below starts.
  useState(() => UserController.findOrPut());
  // Read once per mount, so an ID stored while the page is open takes effect when it is opened
  // anew.
  const [registerId] = useState(() => loadRegisterId(store));
  const [body, setBody] = useState<Body>({ state: 'loading' });
  // Starts as an empty map, so the tiles can be drawn from the first render; they keep it if the
  // rates never arrive.
  const [rates, setRates] = useState<Record<string, unknown>>({});
  // Must keep one identity, since the effect depends on it: a fresh object on each render would
  // abort and repeat both requests whenever the screen renders again. In return, the error texts
  // stay in the language of the first render.
  const [listTexts] = useState(() => slotListTexts(l10n));

  useEffect(() => {
    const abort = new AbortController();
    // Two ends can abort the requests: the disposal of the route and the effect's own cleanup.
    const stop = life.onDispose(() => abort.abort());
    void fetchStarlineGames(store, listTexts, { signal: abort.signal }).then((outcome) => {
      // An answer may still settle after the user has left, so the route is asked again before
      // state is set.
      if (!life.isShown()) return;
      setBody(outcome.kind === 'slots' ? { state: 'slots', slots: outcome.slots } : { state: 'error', text: outcome.errorText });
    });
    // A missing rates answer is passed over in silence: the tiles keep the empty map and the slot
    // list is not touched.
    void fetchStarlineRates(store, { signal: abort.signal }).then((r) => {
      if (r && life.isShown()) setRates(r);
    });
    // Takes back the dispose listener, so the route's life does not hold on to an old controller.
    // If the route has already aborted, the second abort does nothing.
    return () => {
      stop();
      abort.abort();
    };
  }, [store, life, listTexts]);

  const onPlayGame = (slot: StarlineGame) => {
    devLog(`Play Game tapped => id=${slot.gameId}, time=${slot.gameName}, status=${slot.statusText}, isClosed=${String(slot.isClosed)}`);
    // The register ID is weighed together with the slot: an action that is neither closedDialog
    // nor openMenu ends in the snack that asks for a new login.
    const action = slotTapAction(slot, registerId);
    if (action === 'closedDialog') showSlotClosedDialog(nav, slot);
    else if (action === 'openMenu') openStarlineGameMenu(nav, { title: brandStarline(l10n), gameId: slot.gameId });
    else snack(tr(l10n, (l) => l.registerIdMissing, 'Register ID missing. Please log in again.'));
  };

  // Built on each render, unlike listTexts, so the cards follow a change of language.
  const statusTexts = {
    closed: tr(l10n, (l) => l.closedForToday, fallbackLiterals.closedForToday.StarlineDashboardScreen),
    running: tr(l10n, (l) => l.bettingRunning, fallbackLiterals.bettingRunning.StarlineDashboardScreen),
  };

  // The header stays put while the box below it scrolls; that box's minHeight of 0 lets it shrink
  // below its content. The tiles stand outside the body's three states, so they show while the
  // slots load and after they fail. Cards are keyed by index, which holds because the list is
  // replaced as a whole and SlotCard keeps no state of its own.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 1.25, bgcolor: starlineWhite, position: 'relative' }}>
        <BackCircleButton />
        <Typography component="h1" sx={{ position: 'absolute', left: 64, right: 64, textAlign: 'center', fontWeight: 800, fontSize: 15 }} noWrap>
          {tr(l10n, (l) => l.mainStarlineDashboard, 'MAIN STARLINE DASHBOARD')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <StarsIcon sx={{ color: starlineClockOrange }} aria-hidden />
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 18 }} noWrap>
            {brandStarline(l10n)}
          </Typography>
          <Button
            variant="contained"
            startIcon={<HistoryIcon />}
            onClick={() => openStarlineResultHistory(nav)}
            sx={{ borderRadius: 999, bgcolor: DARK_BLUE, textTransform: 'none', fontWeight: 700, flexShrink: 0 }}
          >
            History
          </Button>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="starline-rates">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <RateTile label={tr(l10n, (l) => l.singleDigit, 'Single Digit')} value={rateText(rates, 'singleDigit')} />
            <RateTile label={tr(l10n, (l) => l.doublePana, 'Double Pana')} value={rateText(rates, 'doublePanna')} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <RateTile label={tr(l10n, (l) => l.singlePana, 'Single Pana')} value={rateText(rates, 'singlePanna')} />
            <RateTile label={tr(l10n, (l) => l.triplePana, 'Triple Pana')} value={rateText(rates, 'triplePanna')} />
          </Box>
        </Box>
        {body.state === 'loading' && (
          <Centered>
            <CircularProgress aria-label="Loading slots" />
          </Centered>
        )}
        {body.state === 'error' && (
          <Centered>
            <Typography data-testid="slot-list-error">{body.text}</Typography>
          </Centered>
        )}
        {body.state === 'slots' && (
          <Box data-testid="slot-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
            {body.slots.map((slot, i) => (
              <SlotCard key={i} slot={slot} texts={statusTexts} onPlay={() => onPlayGame(slot)} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default StarlineDashboardScreen;

/*
 * Turns the loaded game list into a page of tappable market cards, with a spinner, an error text
 * or an empty text standing in when there are no cards to show. The load hook yields a view whose
 * state picks the body, and a market's status decides whether a tap opens its menu or a dialog
 * with its times. Pulls, the parent's refresh handle and session changes lead to the same reload,
 * and the module-wide load sequence settles which answer counts. The session controller and the
 * key-value store are looked up once per mount and used from there.
 */
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import AddCardIcon from '@mui/icons-material/AddCard';
import CampaignIcon from '@mui/icons-material/Campaign';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import StarsIcon from '@mui/icons-material/Stars';
import { UserController } from '../../core/UserController';
import { devLog } from '../../lib/log';
import { useNavigator, type Navigator } from '../../lib/navigation';
import { useObservable, watch } from '../../lib/observable';
import { LoadSequence, useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot, type KeyValueStore } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { EntranceAnimation } from './EntranceAnimation';
import { openRoute, routePage } from '../../core/routes';
import { Marquee } from './Marquee';
import { showMarketTimingsDialog } from './MarketTimingsDialog';
import { PullToRefresh } from './PullToRefresh';
import {
  STATUS_CLOSED_COLOUR,
  STATUS_OPEN_COLOUR,
  displayName,
  fetchContactDetail,
  fetchGameList,
  marketStatus,
  readSelectedLanguage,
  type HomeData,
  type MarketGame,
  type MarketStatusTexts,
} from './marketData';
import { marketBannerEnd, marketBannerStart, marketClosedRed, marketPillPurple, marketResultBox, marketResultInk } from '../../core/palette';
import { pillRadius, surfaces, typeScale } from '../../core/theme';


export const BRAND_LINE = 'Quorvi name is a brand';

/**
 * The `game-list` loads of every market list. An answer that arrives after a later load has
 * started changes neither a page nor the stored market names.
 */
const gameListLoads = new LoadSequence();

export interface MarketListScreenProps {
  /** Receives the pull-to-refresh action while the list can be pulled (null otherwise). */
  refreshRef?: RefObject<(() => Promise<void>) | null>;
}

/**
 * The localisations may be null, so both labels bring a fallback literal. `marketStatus` receives
 * the result together with a market's own status text.
 */
function statusTexts(l10n: AppLocalizations | null): MarketStatusTexts {
  return {
    closed: tr(l10n, (l) => l.closedForToday, fallbackLiterals.closedForToday.MarketListScreen),
    running: tr(l10n, (l) => l.bettingRunning, fallbackLiterals.bettingRunning.MarketListScreen),
  };
}

/**
 * The minimum height matters in the empty state: there the parent is the scroll box of
 * `PullToRefresh`, which is not a flex container, so `flex: 1` gives no height.
 */
function Centered({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 240, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>{children}</Box>;
}

/**
 * The light variant appends two hex digits of opacity to `colour`, so it needs a six-digit hex
 * value: `#112233` becomes `#1122331A` (26/255, about 10%) for the fill and `#11223355` (about
 * 33%) for the border. A colour name or `rgb()` would give invalid CSS.
 */
function Pill({ children, colour, light = false }: { children: ReactNode; colour: string; light?: boolean }) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.4,
        borderRadius: pillRadius,
        fontSize: typeScale.micro,
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        color: light ? colour : surfaces.onColour,
        bgcolor: light ? `${colour}1A` : colour,
        border: light ? `1px solid ${colour}55` : undefined,
        flexShrink: 0,
      }}
    >
      {children}
    </Typography>
  );
}

function TimeChip({ label, time }: { label: string; time: string }) {
  // The two-line limit needs these four properties together: without the box display or the
  // orientation the clamp is ignored, and without the hidden overflow the surplus lines stay
  // visible.
  const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: marketResultBox, borderRadius: '12px', px: 1.5, py: 0.75 }}>
      <Typography sx={{ ...twoLines, fontSize: typeScale.micro, color: 'text.secondary', fontWeight: 500 }}>{label}</Typography>
      <Typography sx={{ ...twoLines, fontSize: typeScale.body, fontWeight: 700 }}>{time === '' ? '--' : time}</Typography>
    </Box>
  );
}

interface MarketCardProps {
  market: MarketGame;
  store: KeyValueStore;
  texts: MarketStatusTexts;
  /**
   * Carries the closed flag the card computed for its pill, so a tap acts on the status the member
   * was shown.
   */
  onTap: (market: MarketGame, isClosed: boolean) => void;
}

function MarketCard({ market, store, texts, onTap }: MarketCardProps) {
  const { label, isClosed } = marketStatus(market.statusText, texts);
  // The language is read during render and the card does not subscribe to it, so a change in the
  // store does not redraw the card by itself.
  const name = displayName(market.gameName, market.gameNameHindi, readSelectedLanguage(store));
  const colour = isClosed ? STATUS_CLOSED_COLOUR : STATUS_OPEN_COLOUR;
  return (
    <Card elevation={0} sx={{ borderRadius: '18px', boxShadow: '0 2px 10px rgba(40, 30, 70, 0.08)' }} data-testid="market-card" data-market-id={market.gameId}>
      <CardActionArea onClick={() => onTap(market, isClosed)} sx={{ p: 1.75, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: typeScale.title, letterSpacing: 0.3 }}>
            {name.toUpperCase()}
          </Typography>
          <Box data-testid="market-status" data-colour={colour} sx={{ display: 'flex' }}>
            <Pill colour={colour}>{label}</Pill>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography data-testid="market-result" sx={{ flex: 1, fontWeight: 800, fontSize: typeScale.headline, letterSpacing: 1, color: marketResultInk }}>
            {market.result === '' ? '***-**-***' : market.result}
          </Typography>
          <Pill colour={marketPillPurple} light>
            <PlayArrowRoundedIcon sx={{ fontSize: 14 }} aria-hidden />
            Play Game
          </Pill>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TimeChip label="Open" time={market.openTime} />
          <TimeChip label="Close" time={market.closeTime} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * `flex: 1` with a zero minimum width splits the row evenly between neighbours whatever their
 * label lengths; a long label wraps and is cut after two lines instead of widening its pill.
 */
function HeaderPill({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: pillRadius,
        color: surfaces.onColour,
        background: `linear-gradient(135deg, ${marketBannerStart} 0%, ${marketBannerEnd} 100%)`,
        boxShadow: '0 3px 8px rgba(79, 61, 116, 0.35)',
      }}
    >
      {icon}
      <Typography
        component="span"
        sx={{ fontWeight: 700, fontSize: typeScale.body, lineHeight: 1.2, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The marquee takes the width the icon leaves in its row and measures it to decide how many copies
 * of the text it needs.
 */
function ListHeader({ nav }: { nav: Navigator }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <HeaderPill
          icon={<StarsIcon sx={{ fontSize: 20 }} aria-hidden />}
          label="Quorvi Starline"
          onClick={() => void openRoute(nav, 'StarlineDashboardScreen', {})}
        />
        <HeaderPill
          icon={<AddCardIcon sx={{ fontSize: 20 }} aria-hidden />}
          label="₹ Add Funds"
          onClick={() => void openRoute(nav, 'AddFundScreen', {})}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: surfaces.paper, borderRadius: '14px', px: 1.5, py: 1, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)' }}>
        <CampaignIcon sx={{ color: marketClosedRed, fontSize: 20 }} aria-hidden />
        <Marquee text={BRAND_LINE} style={{ color: marketClosedRed, fontWeight: 600, fontSize: typeScale.body }} />
      </Box>
    </Box>
  );
}

/**
 * Delays repeat in groups of six, so late cards in a long list do not wait ever longer: cards 0 to
 * 5 start after 0 to 500 ms, card 6 again at 0 and card 8 at 200. Cards are keyed by position, so
 * a changed list reuses the card at the same index unless the parent remounts the section.
 */
function MarketSection({ markets, store, texts, onTap }: { markets: MarketGame[] } & Omit<MarketCardProps, 'market'>) {
  return (
    <Box sx={{ px: 2, pt: 2, pb: 12 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: typeScale.title, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          ALL MARKET GAMES
        </Typography>
        <Pill colour={marketClosedRed}>PLAY NOW</Pill>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {markets.map((market, i) => (
          <EntranceAnimation key={i} delayMs={(i % 6) * 100}>
            <MarketCard market={market} store={store} texts={texts} onTap={onTap} />
          </EntranceAnimation>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The day's main markets, one card per market with its status, result and times, under the
 * Starline and Add Funds pills and the brand line. Loads `game-list` when created, on a pull
 * from the top and whenever the session's token or register id changes. While the account is
 * not enabled, the cricket quiz stands in place of the markets.
 */
export function MarketListScreen({ refreshRef }: MarketListScreenProps = {}) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The initialiser runs at mount and not on later renders, so the reference stays the same and
  // the effects that depend on it do not rerun.
  const [controller] = useState(() => UserController.findOrPut());
  const [store] = useState(() => keyValueStoreSlot.get());
  const accountActive = useObservable(controller.accountStatus);
  const { view, reload: reloadHomeData } = useLoad<HomeData>(
    ({ isLatest }) => {
      // `isLatest` goes along so that the fetch can tell whether a later load has overtaken it.
      const markets = fetchGameList(store, { isLatest });
      // Runs beside the market request and is not awaited, so neither its duration nor its outcome
      // changes the state of the view.
      void fetchContactDetail(store);
      return markets;
    },
    {
      sequence: gameListLoads,
      // An empty list becomes a view state of its own, so the branch that draws the cards can
      // count on at least one market.
      isEmpty: (data) => data.markets.length === 0,
      onError: (error) => devLog(`Future error: ${String(error)}`),
    },
  );

  // The watch must be stopped on cleanup, or it would go on asking for reloads on behalf of a page
  // that is gone. The social links are requested again whenever this effect reruns, so both
  // dependencies should keep a stable identity.
  useEffect(() => {
    const stop = watch([controller.accessToken, controller.registerId], () => reloadHomeData());
    void controller.fetchSocialLinks();
    return stop;
  }, [controller, reloadHomeData]);

  // Waits for the controller's refresh before reloading, so the list request starts from the
  // refreshed values. If the refresh fails, the reload is skipped and the page keeps what it
  // shows; the promise still resolves, so the pull indicator ends as usual.
  const onRefresh = useCallback(async () => {
    try {
      await controller.refreshEverything();
    } catch (error) {
      devLog(`refresh error: ${String(error)}`);
      return;
    }
    // Not awaited, so the pull indicator may stop before the new list is in. If the refresh
    // changed the token or register id, the watch asks for a reload too, and the load sequence
    // lets the later one win.
    reloadHomeData();
  }, [controller, reloadHomeData]);

  // Must match the branches below that render `PullToRefresh`, so that the parent's handle and the
  // gesture are available in the same states.
  const pullable = view.state === 'done' || view.state === 'empty';
  useEffect(() => {
    if (!refreshRef) return;
    refreshRef.current = pullable ? onRefresh : null;
    // React runs this before the effect runs again and on unmount, so the parent is not left
    // holding an outdated action or that of a closed page.
    return () => {
      refreshRef.current = null;
    };
  }, [refreshRef, pullable, onRefresh]);

  const onPlayGame = (market: MarketGame, isClosed: boolean) => {
    if (isClosed) {
      // One open and one close time fill four rows: an open time of 10:00 appears both as the last
      // bid time and as the result time. The title is `gameName` itself, not the
      // language-dependent name on the card.
      void showMarketTimingsDialog(nav, {
        marketName: market.gameName,
        openBidLastTime: market.openTime,
        openResultTime: market.openTime,
        closeBidLastTime: market.closeTime,
        closeResultTime: market.closeTime,
      });
      return;
    }
    void openRoute(nav, 'MarketGameMenuScreen', {
      marketName: market.gameName,
      gameId: market.gameId,
      openSessionStatus: market.openSessionStatus,
      closeSessionStatus: market.closeSessionStatus,
    });
  };

  let body: ReactNode;
  if (view.state === 'loading') {
    body = (
      <Centered>
        <CircularProgress aria-label="Loading markets" />
      </Centered>
    );
  } else if (view.state === 'failed') {
    body = (
      <Centered>
        <Typography sx={{ textAlign: 'center' }}>{tr(l10n, (l) => l.errorLoadingData, 'Error loading data.')}</Typography>
      </Centered>
    );
  } else if (view.state === 'empty') {
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        <Centered>
          <Typography sx={{ textAlign: 'center' }}>{tr(l10n, (l) => l.noGameDataAvailable, 'No game data available.')}</Typography>
        </Centered>
      </PullToRefresh>
    );
  } else {
    // A new `view.load` remounts the section, which replays the entrance and gives the
    // position-keyed cards a fresh start; the header sits outside that key. The quiz is inside the
    // pull area too, so a refresh stays possible while the account is not active.
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        {accountActive ? (
          <>
            <ListHeader nav={nav} />
            <EntranceAnimation key={view.load}>
              <MarketSection markets={view.data.markets} store={store} texts={statusTexts(l10n)} onTap={onPlayGame} />
            </EntranceAnimation>
          </>
        ) : (
          routePage('CricketQuizScreen', {}, 'blank')
        )}
      </PullToRefresh>
    );
  }

  // `minHeight: 0` lets this box shrink below the height of its content; without it the list could
  // stretch the page instead of scrolling inside it.
  return <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>{body}</Box>;
}

export default MarketListScreen;

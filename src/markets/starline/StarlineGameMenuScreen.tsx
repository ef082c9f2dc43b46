/*
 * Shows the bid types of one Starline slot and sends a tap on to the matching bid screen. On mount
 * an effect translates the status texts and loads the list; the server's answer fills the grid,
 * then one translation per row patches its label by index. The current translator, the latest
 * status texts and a load counter sit in refs, so running callbacks see changes without being
 * rebuilt. A new stored language must replace the translator before the two callbacks run again,
 * because both read it as they start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { BackCircleButton } from '../../core/BackCircleButton';
import { UserController } from '../../core/UserController';
import { useSnackMessage } from '../../core/snackMessage';
import { WalletPill } from '../../bidding/common/WalletPill';
import { useNavigator, useRouteLife } from '../../lib/navigation';
import { useObservable } from '../../lib/observable';
import { asText } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import {
  MenuTranslator,
  STATUS_LITERALS,
  comingSoonMessage,
  fetchGameBidTypes,
  outcomeMessage,
  resolveStarlineBidScreen,
  translateStatusTexts,
  type StarlineGameBidType,
  type StatusTexts,
} from './starlineGameMenu';
import { openStarlineBidScreen } from './starlineRoutes';
import { starlineMenuTileGold, starlineMenuPage, starlineMenuTileLight, starlineMenuWhite } from '../../core/palette';

/**
 * Neither prop takes part in loading the list, which is fetched with the store alone. `title` also
 * fills the header, and both are used when a tap resolves its bid screen.
 */
export interface StarlineGameMenuScreenProps {
  /** The dashboard's title ("QUORVI STARLINE"), put in front of each bid screen's title. */
  title: string;
  /** The Starline slot's id, handed to the bid screen. */
  gameId: number;
}

/**
 * A missing or null setting means English. This serves only the translator made on mount; the
 * watcher below ignores values that are not strings instead of converting them.
 */
function storedLanguage(value: unknown): string {
  return value === undefined || value === null ? 'en' : asText(value);
}

function Tile({ item, onTap }: { item: StarlineGameBidType; onTap: () => void }) {
  // Holds the URL that failed rather than a flag, so an item that later carries another image gets
  // a fresh attempt while the failed URL keeps showing the icon.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  // An empty URL counts as broken from the start, so no `img` is rendered for it.
  const broken = item.image === '' || failedImage === item.image;
  const label = item.displayName === '' ? item.name : item.displayName;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="starline-game-type"
      data-type={item.type}
      sx={{
        width: '100%',
        aspectRatio: '1.28',
        borderRadius: '18px',
        bgcolor: starlineMenuWhite,
        boxShadow: '0 2px 8px rgba(40, 30, 70, 0.10)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 1,
      }}
    >
      <Box
        sx={{
          width: 58,
          height: 58,
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${starlineMenuTileLight} 0%, ${starlineMenuTileGold} 100%)`,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {broken ? (
          <ErrorIcon sx={{ color: starlineMenuWhite, fontSize: 30 }} aria-hidden />
        ) : (
          <Box component="img" src={item.image} alt="" onError={() => setFailedImage(item.image)} sx={{ width: '80%', height: '80%', objectFit: 'contain' }} />
        )}
      </Box>
      <Typography
        sx={{ fontSize: 13, fontWeight: 700, textAlign: 'center', lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The Starline game types as a grid of tiles, their names machine-translated into the member's
 * language; a tap opens the bid screen of that type for the slot. The server's names show at
 * once and each translation replaces its name as it arrives. A change of the stored language
 * loads and translates again; of two overlapping loads the later one stands.
 */
export function StarlineGameMenuScreen({ title, gameId }: StarlineGameMenuScreenProps) {
  const nav = useNavigator();
  const life = useRouteLife();
  const snack = useSnackMessage();
  // The initializer runs once, which keeps the same store for the life of the screen. `load` and
  // the effect depend on it, and a changing store would make them fetch again.
  const [store] = useState(() => keyValueStoreSlot.get());
  const [controller] = useState(() => UserController.findOrPut());
  const accountActive = useObservable(controller.accountStatus);
  const [gameTypes, setGameTypes] = useState<StarlineGameBidType[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [texts, setTexts] = useState<StatusTexts>({ ...STATUS_LITERALS });
  // Mirrors `texts` for callbacks. If `load` read the state instead, it would need `texts` as a
  // dependency, and each finished status translation would rebuild it, rerun the effect and fetch
  // the list again.
  const textsRef = useRef<StatusTexts>(texts);
  // Only the value of the first render is kept; after that the translator changes solely in the
  // language watcher. Its identity also serves as the marker of the current language run.
  const translatorRef = useRef(new MenuTranslator(storedLanguage(store.get('selectedLanguage'))));
  const loadSeq = useRef(0);

  // Remembers the translator it started with. If the language changes from "hi" to "mr" while the
  // Hindi texts are pending, the comparison fails when they arrive and they are dropped.
  const translateStatus = useCallback(() => {
    const translator = translatorRef.current;
    void translateStatusTexts(translator).then((t) => {
      if (life.isShown() && translator === translatorRef.current) {
        // The ref is set before the state so that a load finishing ahead of the next render
        // already reports its failure in the new language.
        textsRef.current = t;
        setTexts(t);
      }
    });
  }, [life]);

  // Each load takes a number, and only the holder of the latest number may touch the state. With
  // loads 1 and 2 running, an answer to load 1 finds the counter at 2 and is ignored, whichever
  // arrives first.
  const load = useCallback(() => {
    if (!life.isShown()) return;
    const seq = ++loadSeq.current;
    const translator = translatorRef.current;
    const current = () => life.isShown() && seq === loadSeq.current;
    setIsLoading(true);
    // Emptied before the request, so a failed load ends on the "no games" text instead of the
    // previous language's tiles.
    setGameTypes([]);
    void fetchGameBidTypes(store).then((outcome) => {
      // Must come before the spinner is switched off: a superseded load would otherwise hide the
      // spinner that belongs to the newer one.
      if (!current()) return;
      setIsLoading(false);
      if (outcome.kind !== 'types') {
        const message = outcomeMessage(outcome, textsRef.current);
        // Some outcomes have no message. The bar then stays quiet, and the body still falls back
        // to the "no games" text because the list is empty.
        if (message !== null) snack(message);
        return;
      }
      setGameTypes(outcome.types);
      // The index identifies the row, so the list must keep its order and length during a load.
      // Names are requested side by side, and a slow or missing translation holds back only its
      // own tile.
      outcome.types.forEach((item, i) => {
        void translator.translateText(item.name).then((displayName) => {
          // Checked again for each name, since a reload can start between the list's answer and a
          // translation. A result equal to the server's name changes nothing and saves a render.
          if (!current() || displayName === item.name) return;
          // The updater form works on the newest list. If row 2 is translated before row 0, both
          // labels survive; mapping over `outcome.types` would undo the earlier one.
          setGameTypes((list) => list.map((t, j) => (j === i ? { ...t, displayName } : t)));
        });
      });
    });
  }, [life, store, snack]);

  useEffect(() => {
    translateStatus();
    load();
    // The watch lives as long as the effect, and the returned `stop` ends it on unmount. Without
    // that, a closed screen would go on reacting to language changes.
    const stop = store.watch('selectedLanguage', (value) => {
      // Storing the language already in use causes no second load.
      if (typeof value !== 'string' || value === translatorRef.current.language) return;
      translatorRef.current = new MenuTranslator(value);
      translateStatus();
      load();
    });
    return stop;
  }, [store, translateStatus, load]);

  // A tap takes the item as currently shown, so the route's title can carry the translated label.
  // A type without a bid screen yields no route, only the "coming soon" message.
  const openBidScreen = (item: StarlineGameBidType) => {
    const route = resolveStarlineBidScreen(item, title, gameId);
    if (!route) {
      snack(comingSoonMessage(item, textsRef.current));
      return;
    }
    if (life.isShown()) openStarlineBidScreen(nav, route);
  };

  // The spinner takes precedence over the list, and the empty text appears only after loading has
  // ended. The wallet pill depends on the observed account status, so it comes and goes without a
  // reload.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: starlineMenuPage }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.25, bgcolor: starlineMenuWhite }}>
        <BackCircleButton />
        <Typography component="h1" sx={{ width: '45%', minWidth: 0, fontWeight: 800, fontSize: 17 }} noWrap>
          {title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {accountActive && <WalletPill controller={controller} testId="menu-wallet" />}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading game types" />
          </Box>
        ) : gameTypes.length > 0 ? (
          <Box data-testid="starline-game-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, p: 2, pb: 4 }}>
            {gameTypes.map((item, i) => (
              <Tile key={`${i}-${item.type}`} item={item} onTap={() => openBidScreen(item)} />
            ))}
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ color: 'text.secondary' }}>{texts.noGamesText}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default StarlineGameMenuScreen;

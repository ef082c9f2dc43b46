/*
 * Screen for one bidding game in which typed panna numbers are expanded by the server into groups
 * and collected as rows. ADD BID checks the input locally, then `collect` asks for each number's
 * group in turn, and only when all of them have answered are the pannas merged into the rows. The
 * rows, the busy state, the banner and the login data live in the `useBidFrame` frame, which
 * `BidScreenFrame` also draws from; only the two text fields are state of this component.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { expansionEndpoints } from '../../core/api';
import { parseStrictInt } from '../../lib/parse';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { AUTH_ERROR_MSG } from '../common/BidService';
import { LabelledInput } from '../common/LabelledInput';
import { requestExpansion } from '../common/numberExpansion';
import { selfPostingBidService } from '../common/selfPostingBidService';
import { useBidFrame } from '../common/useBidFrame';
import { isPanelNumber, mergePanelGroupRows, panelNumbersOf, type PanelGroupRow } from './motorBids';

export interface PanelGroupScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
}

/**
 * Inclusive: 10 passes and 9 is refused. The refusal text in `add` spells the number out, so both
 * must change together.
 */
export const MIN_PANEL_POINTS = 10;
const DEVICE_ID = 'device_id';
const DEVICE_NAME = 'device_name';

/** Every row is an OPEN bid, its panna as both digit and pana; the body's total is summed from the items. */
const service = selfPostingBidService({
  gameIdAs: 'number',
  item: (bid) => ({ sessionType: 'OPEN', digit: bid.number, pana: bid.number }),
  bidAmount: 'items',
  errorText: 'Submit error.',
});

/**
 * A failure carries the finished banner text. The pannas gathered before it are not part of it,
 * which is how one failed number comes to add nothing.
 */
type Collected = { ok: true; pannas: string[] } | { ok: false; message: string };

/**
 * The panel group game: the server gives the panel group of each typed panna, asked one number
 * after the other; every panna of the groups becomes an OPEN row with the typed points, or tops
 * up its row. One failed number adds nothing.
 */
export function PanelGroupScreen({ title, gameKey, marketId }: PanelGroupScreenProps) {
  const frame = useBidFrame<PanelGroupRow>({
    title,
    marketId,
    gameKey,
    deviceId: DEVICE_ID,
    deviceName: DEVICE_NAME,
    service,
    bidOf: (row): TypedBid => ({ number: row.digit, points: row.amount, label: 'Panel Group', confirmLabel: 'OPEN', session: '' }),
  });
  const [numbersText, setNumbersText] = useState('');
  const [points, setPoints] = useState('');
  const { busy, showBidMessage } = frame;

  // Awaits each request before starting the next, so the pannas keep the order of the typed
  // numbers and the first failure spares the remaining requests.
  const collect = async (numbers: readonly string[]): Promise<Collected> => {
    const pannas: string[] = [];
    for (const digit of numbers) {
      // The amount sent is 0; the typed points come in only at the merge, where each panna gets
      // the same value.
      const result = await requestExpansion({
        word: expansionEndpoints.panelGroupPana,
        body: { digit, sessionType: 'open', amount: 0 },
        accessToken: frame.accessToken,
        accountStatus: frame.accountStatus,
        deviceId: DEVICE_ID,
        deviceName: DEVICE_NAME,
      });
      // Network messages are shown as they came, an invalid answer falls back to a fixed text when
      // its message is empty, and other refusals get the "Exception: " prefix.
      if (!result.status) {
        if (result.error === 'network') return { ok: false, message: result.msg };
        if (result.error === 'invalid') return { ok: false, message: result.msg !== '' ? result.msg : 'Invalid server response.' };
        return { ok: false, message: `Exception: ${result.msg !== '' ? result.msg : 'Failed to expand.'}` };
      }
      // Only `pana` is read from an entry. Blank ones are dropped, so a successful answer can
      // still contribute nothing.
      pannas.push(...result.numbers.map((entry) => entry.pana).filter((pana) => pana !== ''));
    }
    return { ok: true, pannas };
  };

  const add = async () => {
    // Asked at the moment of the click, whereas `busy` is the value captured by the last render.
    if (frame.isBusy()) return;
    const text = numbersText.trim();
    if (text === '') return showBidMessage('Enter pana number.', true);
    const n = parseStrictInt(points.trim());
    if (n === null || n < MIN_PANEL_POINTS) return showBidMessage('Min points 10.', true);
    const numbers = panelNumbersOf(text);
    // `every` is true for an empty list, so text that yields no numbers passes here, sends no
    // request and ends at "No valid panas found."
    if (!numbers.every(isPanelNumber)) return showBidMessage('Enter 3-digit panna numbers.', true);
    if (frame.accessToken === '' || frame.registerId === '') return showBidMessage(AUTH_ERROR_MSG, true);
    const collected = await frame.whileBusy(() => collect(numbers));
    // Without a result from `whileBusy` the add ends silently, leaving rows and fields as they
    // were.
    if (collected === undefined) return;
    if (!collected.ok) return showBidMessage(collected.message, true);
    if (collected.pannas.length === 0) return showBidMessage('No valid panas found.', true);
    // The updater form merges into the rows as they are after the requests, not into those
    // captured when the button was clicked.
    frame.setRows((rows) => mergePanelGroupRows(rows, collected.pannas, n));
    setNumbersText('');
    setPoints('');
    // Counts the pannas received, not new rows: 8 pannas of which 3 topped up existing rows still
    // give "Added 8 bids."
    showBidMessage(`Added ${collected.pannas.length} bids.`);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Pana Number" hint="e.g. 123, 445" value={numbersText} onChange={setNumbersText} />
        <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      </Box>
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={() => void add()} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        {busy ? <CircularProgress size={20} color="inherit" aria-label="Working" /> : 'ADD BID'}
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default PanelGroupScreen;

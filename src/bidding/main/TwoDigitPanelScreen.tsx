import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { expansionEndpoints } from '../../core/api';
import { isDigits, parseStrictInt } from '../../lib/parse';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector } from '../common/BidSessionSelector';
import { AUTH_ERROR_MSG } from '../common/BidService';
import { LabelledInput } from '../common/LabelledInput';
import { selfPostingBidService } from '../common/selfPostingBidService';
import { useBidFrame } from '../common/useBidFrame';
import { itemSessionOf, mergeTwoDigitRows, type SessionCarryingBid, type TwoDigitPanelRow } from './motorBids';

export interface TwoDigitPanelScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

export const MIN_TWO_DIGIT_POINTS = 10;

/** All rows in one request, each item with its row's session and its panna as digit and pana. */
const service = selfPostingBidService({
  gameIdAs: 'number',
  item: (bid) => ({ sessionType: itemSessionOf(bid), digit: bid.number, pana: bid.number }),
  bidAmount: 'items',
  errorText: 'Submit error.',
});

/**
 * The two digits panel game: the server gives the pannas that hold two typed digits; each
 * becomes a row of the selected session, or replaces the points of that session's row of it.
 */
export function TwoDigitPanelScreen({ title, marketId, gameKey, openSessionStatus }: TwoDigitPanelScreenProps) {
  const frame = useBidFrame<TwoDigitPanelRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'device_name',
    service,
    bidOf: (row): SessionCarryingBid => ({
      number: row.pana,
      points: row.amount,
      label: `Digit: ${row.digits} · ${row.session}`,
      confirmLabel: row.session,
      session: '',
      rowSession: row.session,
    }),
  });
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');
  // True while the pannas of the typed digits are being asked for: the fields are locked then, so
  // nothing typed meanwhile is wiped when an answer clears them. A submission leaves them editable.
  const [fetching, setFetching] = useState(false);
  const { busy, showBidMessage } = frame;

  const add = async () => {
    if (frame.isBusy()) return;
    const d = digits.trim();
    if (!isDigits(d, 2)) return showBidMessage('Enter 2-digit number.', true);
    const n = parseStrictInt(points.trim());
    if (n === null || n < MIN_TWO_DIGIT_POINTS) return showBidMessage('Min points 10.', true);
    if (frame.accessToken === '' || frame.registerId === '') return showBidMessage(AUTH_ERROR_MSG, true);
    const session = frame.session;
    setFetching(true);
    let result: Awaited<ReturnType<typeof frame.expand>>;
    try {
      result = await frame.expand(expansionEndpoints.twoDigitsPanelPana, { digit: d, amount: n });
    } finally {
      setFetching(false);
    }
    if (result === undefined) return;
    if (!result.status) {
      if (result.error !== undefined) return showBidMessage('Network error.', true);
      return showBidMessage(result.msg !== '' ? result.msg : 'Failed to fetch.', true);
    }
    const numbers = result.numbers.filter((entry) => entry.pana !== '');
    if (numbers.length === 0) return showBidMessage('No panna found.', true);
    frame.setRows((rows) => mergeTwoDigitRows(rows, numbers, d, n, session));
    setDigits('');
    setPoints('');
    showBidMessage('Panna added successfully.');
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.75 }}>Select Session</Typography>
        <BidSessionSelector session={frame.session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Enter Two Digits" hint="e.g. 07" value={digits} onChange={setDigits} maxLength={2} disabled={fetching} />
        <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} disabled={fetching} />
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={busy}
        onClick={() => void add()}
        sx={{ borderRadius: 999, height: 52, fontWeight: 700 }}
      >
        {fetching ? <CircularProgress size={20} color="inherit" aria-label="Working" /> : 'ADD BID'}
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default TwoDigitPanelScreen;

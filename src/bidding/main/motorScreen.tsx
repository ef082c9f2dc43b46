import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { expansionEndpoints } from '../../core/api';
import type { ApiEnvelope } from '../../lib/http';
import { devLog } from '../../lib/log';
import { asText, parseStrictInt } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { storeKeys } from '../../core/storeKeys';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector } from '../common/BidSessionSelector';
import { AUTH_ERROR_MSG } from '../common/BidService';
import { LabelledInput } from '../common/LabelledInput';
import { selfPostingBidService } from '../common/selfPostingBidService';
import { useBidFrame } from '../common/useBidFrame';
import { isMotorNumber } from '../common/pannaKinds';
import { itemSessionOf, mergeMotorRows, motorFailureText, type MotorRow, type SessionCarryingBid } from './motorBids';

export interface MotorScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/** What sets the DP and SP motor screens apart. */
export interface MotorVariant {
  addText: string;
  word: typeof expansionEndpoints.dpMotorPana | typeof expansionEndpoints.spMotorPana;
  /** The confirmation line's type before the session: "DP Motor". */
  confirmName: string;
  /** The log's name for the answers and for the failures. */
  logName: string;
  logPrefix: string;
}

export const dpMotorVariant: MotorVariant = {
  addText: 'ADD DP MOTOR',
  word: expansionEndpoints.dpMotorPana,
  confirmName: 'DP Motor',
  logName: 'DPMotorsAPI',
  logPrefix: 'DP Motors',
};

export const spMotorVariant: MotorVariant = {
  addText: 'ADD MOTOR',
  word: expansionEndpoints.spMotorPana,
  confirmName: 'SP Motor',
  logName: 'SPMotorsAPI',
  logPrefix: 'SP Motors',
};

export const MIN_MOTOR_POINTS = 10;

/** Both sessions' rows in one request: each item carries its row's session, the digit stays empty. */
const service = selfPostingBidService({
  gameIdAs: 'text',
  item: (bid) => ({ sessionType: itemSessionOf(bid), digit: '', pana: bid.number }),
  bidAmount: 'confirmed',
  errorText: 'Submit error.',
});

function deviceValue(key: 'deviceId' | 'deviceName', fallback: string): string {
  const stored = asText(keyValueStoreSlot.get().get(storeKeys[key]));
  return stored !== '' ? stored : fallback;
}

/**
 * A motor game: the server expands a number of 3 to 7 digits into the double (DP) or single (SP)
 * pannas made of its digits; each becomes a row of the session it was asked for, or tops up that
 * session's row of the same panna. The rows of both sessions are placed together.
 */
export function MotorScreen({ title, gameKey, marketId, openSessionStatus, variant }: MotorScreenProps & { variant: MotorVariant }) {
  const [device] = useState(() => ({ id: deviceValue('deviceId', 'zkgnf'), name: deviceValue('deviceName', 'rr4146') }));
  const frame = useBidFrame<MotorRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: device.id,
    deviceName: device.name,
    service,
    bidOf: (row): SessionCarryingBid => ({
      number: row.pana,
      points: row.amount,
      label: `Session: ${row.type}`,
      confirmLabel: `${variant.confirmName} (${row.type})`,
      session: '',
      rowSession: row.type,
    }),
  });
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');
  const { busy, showBidMessage } = frame;

  const add = async () => {
    if (frame.isBusy()) return;
    const d = digits.trim();
    if (!isMotorNumber(d)) return showBidMessage('Enter valid 3-7 digits.', true);
    const n = parseStrictInt(points.trim());
    if (n === null || n < MIN_MOTOR_POINTS) return showBidMessage('Min points 10.', true);
    if (frame.accessToken === '' || frame.registerId === '') return showBidMessage(AUTH_ERROR_MSG, true);
    // The rows go to the session the pannas were asked for; the chips are locked until the answer.
    const session = frame.session;
    let answer: ApiEnvelope | undefined;
    const result = await frame.expand(variant.word, { digit: Number(d), sessionType: session.toLowerCase(), amount: n }, (env) => {
      answer = env;
    });
    if (result === undefined) return;
    if (result.status || result.error === undefined) devLog(`[${variant.logName}] ${variant.logPrefix} response ${result.status ? 200 : result.httpStatus}`);
    else devLog(`[${variant.logName}Error] ${variant.logPrefix} error: ${result.msg || result.error}`);
    const failure = motorFailureText(result, answer);
    if (failure !== null || !result.status) return showBidMessage(failure ?? '', true);
    frame.setRows((rows) => mergeMotorRows(rows, result.numbers, n, session));
    setDigits('');
    setPoints('');
    showBidMessage(`${result.numbers.length} bids added.`);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.75 }}>Select Session</Typography>
        <BidSessionSelector session={frame.session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Enter Digits (3-7)" hint="e.g. 12345" value={digits} onChange={setDigits} maxLength={7} />
        <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      </Box>
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={() => void add()} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        {busy ? <CircularProgress size={20} color="inherit" aria-label="Working" /> : variant.addText}
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No motor added yet" />;
}

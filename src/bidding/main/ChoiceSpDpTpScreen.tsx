import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { LabelledInput } from '../common/LabelledInput';
import { useBidFrame } from '../common/useBidFrame';
import { choiceRow, spDpTpBidOf, type SpDpTpRow } from './SpDpTpRules';
import { KindBoxes } from '../common/KindBoxes';
import type { KindBox } from '../common/pannaKinds';
import { AddBidButton, SessionList, spDpTpService } from './SpDpTpScreenParts';

export interface ChoiceSpDpTpScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}


const HINTS = ['1st', '2nd', '3rd'] as const;

/**
 * Choice SP DP TP: the member types one panna digit by digit and ticks its kind; each addition
 * is a row of its own, no server request. All rows go in one place-bid request.
 */
export function ChoiceSpDpTpScreen({ title, marketId, gameKey, openSessionStatus }: ChoiceSpDpTpScreenProps) {
  const frame = useBidFrame<SpDpTpRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'ChoiceSpDpTp',
    bidOf: spDpTpBidOf,
    service: spDpTpService,
  });
  const { busy, session, showBidMessage } = frame;
  const [box, setBox] = useState<KindBox>(null);
  const [digits, setDigits] = useState<[string, string, string]>(['', '', '']);
  const [points, setPoints] = useState('');

  const setDigit = (index: number, text: string) => setDigits((current) => current.map((d, i) => (i === index ? text : d)) as [string, string, string]);

  const addBid = () => {
    if (frame.isBusy()) return;
    const checked = choiceRow(digits, box, points, session);
    if (!checked.ok) return showBidMessage(checked.error, true);
    frame.setRows((rows) => [...rows, checked.row]);
    setDigits(['', '', '']);
    setPoints('');
    showBidMessage(checked.message);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <KindBoxes box={box} onChange={(next) => !frame.isBusy() && setBox(next)} disabled={busy} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {HINTS.map((hint, i) => (
          <TextField
            key={hint}
            size="small"
            placeholder={hint}
            value={digits[i]}
            onChange={(e) => setDigit(i, e.target.value)}
            sx={{ flex: 1 }}
            slotProps={{ htmlInput: { maxLength: 1, inputMode: 'numeric', 'aria-label': hint, style: { textAlign: 'center' } } }}
          />
        ))}
      </Box>
      <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      {openSessionStatus && <SessionList session={session} openSessionStatus onChange={frame.setSession} disabled={busy} />}
      <AddBidButton busy={busy} onClick={addBid} />
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder="No bids added yet" />;
}

export default ChoiceSpDpTpScreen;

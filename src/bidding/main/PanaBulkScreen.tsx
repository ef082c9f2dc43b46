import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { storeKeys } from '../../core/storeKeys';
import { typeScale } from '../../core/theme';
import { asText } from '../../lib/parse';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector } from '../common/BidSessionSelector';
import { DigitPad } from '../common/DigitPad';
import { LabelledInput } from '../common/LabelledInput';
import { mainBidService } from '../common/mainBidService';
import { useBidFrame } from '../common/useBidFrame';
import { checkTapPoints, mergePanaBulk, panaBulkBody, panaBulkPlaceholder, panaBulkWord, type PanaBulkRow } from './PanaBulkRules';

export interface PanaBulkScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game type's name. */
  readonly gameName: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

function readDevice(): { deviceId: string; deviceName: string } {
  const store = keyValueStoreSlot.get();
  return {
    deviceId: asText(store.get(storeKeys.deviceId)) || 'device_id',
    deviceName: asText(store.get(storeKeys.deviceName)) || 'device_name',
  };
}

const NO_MARKS: ReadonlyMap<string, string> = new Map();

const bidOf = (row: PanaBulkRow): TypedBid => ({ number: row.panna, points: row.points, label: row.session, session: row.session });

/**
 * The single and double pana bulk games: each tap on a digit asks the server for every single
 * (or double) panna of that digit and adds them as rows with the points typed once. Each
 * session's rows go in their own request, OPEN first.
 */
export function PanaBulkScreen({ title, marketId, gameKey, openSessionStatus }: PanaBulkScreenProps) {
  const [device] = useState(readDevice);
  const frame = useBidFrame<PanaBulkRow>({ title, marketId, gameKey, openSessionStatus, ...device, bidOf, service: mainBidService });
  const { busy, session, showBidMessage } = frame;
  const [points, setPoints] = useState('');

  const tap = async (digit: string) => {
    if (frame.isBusy()) return;
    const checked = checkTapPoints(points, frame.walletFigure);
    if (!checked.ok) return showBidMessage(checked.error, true);
    const body = panaBulkBody({ marketId, registerId: frame.registerId, session, digit, points: checked.points });
    const result = await frame.expand(panaBulkWord(gameKey), body);
    if (result === undefined) return; // busy, or the screen closed meanwhile
    if (!result.status) return showBidMessage(result.error !== undefined ? 'Network error.' : result.msg || 'Failed.', true);
    const merged = mergePanaBulk(frame.rows, result.numbers, session);
    frame.setRows(merged.rows);
    showBidMessage(`Added ${merged.taken} bids.`);
  };

  const label = (text: string) => <Typography sx={{ fontSize: typeScale.small, fontWeight: 600 }}>{text}</Typography>;

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {label('Select Session')}
      <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      {label('Select Digit')}
      <DigitPad marks={NO_MARKS} onTap={(d) => void tap(d)} disabled={busy} />
    </Box>
  );

  return <BidScreenFrame frame={frame} addArea={addArea} placeholder={panaBulkPlaceholder(gameKey)} />;
}

export default PanaBulkScreen;

/*
 * Draws the odd/even bid form and ties it to the shared bid frame. The frame holds the rows, the
 * session, the busy state and the wallet figure, while the component keeps just the chosen group
 * and the points text. An add hands all of these to `addGroup`, which answers with either an error
 * for the banner or a complete row list that replaces the frame's.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector } from '../common/BidSessionSelector';
import { LabelledInput } from '../common/LabelledInput';
import { mainBidService } from '../common/mainBidService';
import { perSessionService } from '../common/perSession';
import { useBidFrame } from '../common/useBidFrame';
import { GameType, ODD_EVEN_FAILED, addGroup, confirmationType, groupChipText, type OddEvenRow } from './OddEvenRules';

export interface OddEvenScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The market's id. */
  readonly marketId: number;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** Always the empty text from the main-market menu. */
  readonly gameName: string;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/**
 * Built once at module level, so every render hands the frame the same service object.
 */
const oddEvenService = perSessionService(mainBidService, { failedFallback: ODD_EVEN_FAILED });

// The confirmation names each row's own group and session.
const bidOf = (row: OddEvenRow): TypedBid => ({ number: row.digit, points: row.points, label: confirmationType(row), session: row.session });

const GROUPS: readonly GameType[] = [GameType.odd, GameType.even];

/** The same points on all five odd or all five even digits with one entry. */
export function OddEvenScreen({ title, marketId, gameKey, openSessionStatus }: OddEvenScreenProps) {
  // `openSessionStatus` goes both to the frame and to the session selector below, so the two work
  // from the same value.
  const frame = useBidFrame<OddEvenRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    deviceId: 'device_id',
    deviceName: 'device_name',
    bidOf,
    service: oddEvenService,
  });
  const { busy, session, showBidMessage } = frame;
  const [group, setGroup] = useState<GameType>(GameType.odd);
  // Kept as raw text, because `addGroup` does the trimming and parsing; " 010 " counts as 10.
  const [points, setPoints] = useState('');

  // Asks the frame at the moment of the press instead of relying on the `busy` value captured by
  // the render. A refusal returns before any state changes, so the rows stay as they were and the
  // typed points remain for correcting. After a success the points are cleared but the group and
  // session are kept. For example, 20 on odd with no rows needs a wallet of 100 and gives five
  // rows of 20.
  const add = () => {
    if (frame.isBusy()) return;
    const result = addGroup(frame.rows, group, points, session, frame.walletFigure);
    if (!result.ok) return showBidMessage(result.error, true);
    frame.setRows(result.value.rows);
    setPoints('');
    showBidMessage(result.value.message);
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Select Session</Typography>
      <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={frame.setSession} disabled={busy} />
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Select Group</Typography>
      <Box role="radiogroup" aria-label="Group" sx={{ display: 'flex', gap: 1.5 }}>
        {GROUPS.map((g) => (
          <Button
            key={g}
            role="radio"
            aria-checked={g === group}
            variant="outlined"
            disabled={busy}
            onClick={() => setGroup(g)}
            sx={{
              flex: 1,
              borderRadius: 999,
              fontWeight: 700,
              ...(g === group ? { bgcolor: 'rgba(103, 80, 164, 0.12)', borderColor: 'secondary.main', borderWidth: 2 } : {}),
            }}
          >
            {groupChipText(g)}
          </Button>
        ))}
      </Box>
      <LabelledInput label="Enter Points" hint="Points" value={points} onChange={(v) => !frame.isBusy() && setPoints(v)} />
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={add} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        ADD ODD / EVEN
      </Button>
    </Box>
  );

  // A card names only the row's session.
  const cards = frame.bids.map((bid) => ({ ...bid, label: `Type: ${bid.session}` }));
  // The spread puts the relabelled cards into a copy and leaves `frame.bids` alone. A row of digit
  // 3 in OPEN shows "Type: OPEN" on its card, while its bid in `frame` still has the label "ODD
  // (OPEN)".
  return <BidScreenFrame frame={{ ...frame, bids: cards }} addArea={addArea} placeholder="No bids added yet" />;
}

export default OddEvenScreen;

import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { LabelledInput } from '../common/LabelledInput';
import { PannaSuggestField } from '../common/PannaSuggestField';
import { singlePannaList } from '../common/pannaTables';
import { useBidFrame } from '../common/useBidFrame';
import { addSangamBid, sangamGateOpen, type SangamGame, type SangamHalf, type SangamRow, type SessionFlags } from './sangamRules';

export interface SangamScreenProps extends SessionFlags {
  game: SangamGame;
  title: string;
  marketId: number;
  gameKey: string;
  /** The game-type name; only the closed-market message shows it. */
  gameName: string;
  /** The session every bid goes to ("OPEN", "CLOSE", or the game's own word). */
  session: string;
}

/** A panna half takes digits only; a digit half takes whatever is typed and is checked on add. */
function HalfField({ half, value, onChange }: { half: SangamHalf; value: string; onChange: (v: string) => void }) {
  if (half.part === 'digit') return <LabelledInput label={half.label} hint={half.hint} value={value} onChange={onChange} maxLength={1} />;
  return (
    <PannaSuggestField
      label={half.label}
      hint={half.hint}
      value={value}
      onChange={(v) => onChange(v.replace(/[^0-9]/g, ''))}
      table={singlePannaList}
    />
  );
}

/**
 * The sangam bid screen: the open half and the close half side by side (a panna half with the
 * single pannas as suggestions), the points, and the pairs added. The game takes bids only
 * while the market's sessions it needs are open; otherwise add and Submit say the market is
 * closed and nothing else happens. All pairs go in one request in the game's session.
 */
export function SangamScreen({ game, title, marketId, gameKey, gameName, session, openSessionStatus, closeSessionStatus }: SangamScreenProps) {
  const l10n = useAppLocalizations();
  const frame = useBidFrame<SangamRow>({
    title,
    marketId,
    gameKey,
    deviceId: 'device_id',
    deviceName: 'Sangam',
    // The card and the confirmation show the whole pair: it is the number the member bids on.
    bidOf: (row): TypedBid => ({ number: row.sangam, points: row.points, label: game.caption, session }),
  });
  const [open, setOpen] = useState('');
  const [close, setClose] = useState('');
  const [points, setPoints] = useState('');
  const { busy, showBidMessage } = frame;
  const gateOpen = sangamGateOpen(game, { openSessionStatus, closeSessionStatus });
  const closedMessage = () => tr(l10n, (l) => l.marketClosed(gameName), `${gameName} market is closed.`);

  const addBid = () => {
    if (frame.isBusy()) return;
    if (!gateOpen) return showBidMessage(closedMessage(), true);
    const result = addSangamBid(game, frame.rows, { open, close, points }, frame.walletFigure);
    if (!result.ok) return showBidMessage(result.message, true);
    frame.setRows(result.rows);
    setOpen('');
    setClose('');
    setPoints('');
    showBidMessage(result.message);
  };

  const submit = () => {
    if (frame.isBusy()) return;
    if (!gateOpen) return showBidMessage(closedMessage(), true);
    frame.submit();
  };

  const addArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <HalfField half={game.open} value={open} onChange={setOpen} />
        <HalfField half={game.close} value={close} onChange={setClose} />
      </Box>
      <LabelledInput label="Enter Points" hint="Points" value={points} onChange={setPoints} />
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={busy}
        onClick={addBid}
        aria-label={game.addLabel}
        sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : game.addLabel}
      </Button>
    </Box>
  );

  return <BidScreenFrame frame={{ ...frame, submit }} addArea={addArea} placeholder="No bids added yet" />;
}

/*
 * Holds the inputs of two entry modes and turns them into rows of one shared bid frame, which
 * submits them. In easy mode the fields are the source and the rows are rebuilt from them at each
 * edit or session change; in special mode the row list itself is the source and grows by one
 * checked bid at a time. The handlers that change inputs or rows first ask the frame whether a
 * submission is running, so what is being sent can't change under it. Once a submission has
 * emptied the rows, an effect clears the inputs of both modes.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { TypedBid } from '../common/BidItem';
import { BidScreenFrame } from '../common/BidScreenFrame';
import { BidSessionSelector, type BidSession } from '../common/BidSessionSelector';
import { LabelledInput } from '../common/LabelledInput';
import { mainBidService } from '../common/mainBidService';
import { perSessionService, readBidDevice } from '../common/perSession';
import { useBidFrame } from '../common/useBidFrame';
import {
  EASY_FIELD_MAX_LENGTH,
  SINGLE_DIGITS,
  SINGLE_DIGIT_MODES,
  addSpecialBid,
  collectEasyRows,
  easyFieldText,
  easyRowsOf,
  emptyEasyFields,
  type SingleDigitMode,
  type SingleDigitRow,
} from './SingleDigitRules';
import { singleDigitBadgeInk } from '../../core/palette';

export interface SingleDigitScreenProps {
  /** The market name, ", " and the game-type name. */
  readonly title: string;
  /** The game key as the server sent it. */
  readonly gameKey: string;
  /** The market's id. */
  readonly marketId: number;
  /** True while the market's open session takes bids. */
  readonly openSessionStatus: boolean;
}

/**
 * Built once for the module, so the frame gets the same object at each render. `storeWallet` has
 * the lowered balance written to the store as well as to the wallet shown.
 */
const singleDigitService = perSessionService(mainBidService, { storeWallet: true });

/**
 * The session comes from the row, not from the selector, so a bid added under OPEN is still sent
 * as OPEN after the selector moves to CLOSE.
 */
const bidOf = (row: SingleDigitRow): TypedBid => ({ number: row.digit, points: row.points, label: row.session, session: row.session });

/**
 * Bids on the digits 0 to 9: in easy mode one points field per digit, collected at Submit; in
 * special mode one digit at a time into the list. Each session's bids go in their own request,
 * OPEN first.
 */
export function SingleDigitScreen({ title, gameKey, marketId, openSessionStatus }: SingleDigitScreenProps) {
  // Passed as an initialiser, so the device values are read when the screen mounts and stay the
  // same for its later renders.
  const [device] = useState(readBidDevice);
  const frame = useBidFrame<SingleDigitRow>({
    title,
    marketId,
    gameKey,
    openSessionStatus,
    ...device,
    bidOf,
    service: singleDigitService,
  });
  const { busy, session, showBidMessage } = frame;
  const [mode, setModeState] = useState<SingleDigitMode>('Easy Mode');
  const [fields, setFields] = useState<Record<string, string>>(emptyEasyFields);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');

  // A submission that placed every bid leaves no rows: then every field is cleared too.
  const wasBusy = useRef(false);
  // Acts only on the change from busy to idle. Without `wasBusy`, removing the last row in special
  // mode would also wipe a digit being typed. The rows must already be empty in the render where
  // `busy` falls, since the ref is reset right after; after a refusal rows remain and the inputs
  // stay.
  useEffect(() => {
    if (wasBusy.current && !busy && frame.rows.length === 0) {
      setFields(emptyEasyFields());
      setDigit('');
      setPoints('');
    }
    wasBusy.current = busy;
  }, [busy, frame.rows.length]);

  // A tap on the current tab must return early, or it would empty the special list. The easy
  // fields outlive a switch: 40 typed for digit 5 is a row again on return, while special rows are
  // dropped.
  const setMode = (next: SingleDigitMode) => {
    if (frame.isBusy() || next === mode) return;
    setModeState(next);
    frame.setRows(next === 'Easy Mode' ? easyRowsOf(fields, session) : []);
  };

  // The rows are built from `next` because `fields` still holds the old text until the next
  // render.
  const setField = (d: string, typed: string) => {
    if (frame.isBusy()) return;
    const next = { ...fields, [d]: easyFieldText(typed) };
    setFields(next);
    frame.setRows(easyRowsOf(next, session));
  };

  // Passes `next` on, as `session` is still the old one here. Easy rows all move to the new
  // session; special rows keep the one they were added under.
  const changeSession = (next: BidSession) => {
    if (frame.isBusy()) return;
    frame.setSession(next);
    if (mode === 'Easy Mode') frame.setRows(easyRowsOf(fields, next));
  };

  // The check sees the rows already listed and the wallet figure. A refusal leaves both inputs as
  // typed so they can be corrected.
  const addBid = () => {
    if (frame.isBusy()) return;
    const result = addSpecialBid(frame.rows, digit, points, session, frame.walletFigure);
    if (!result.ok) return showBidMessage(result.error, true);
    frame.setRows(result.value.rows);
    setDigit('');
    setPoints('');
    showBidMessage(result.value.message);
  };

  const submit = () => {
    if (frame.isBusy()) return;
    if (mode === 'Easy Mode') {
      // Run for its error alone: the collected rows are not used, because setField has kept the
      // frame's rows in step with the fields.
      const collected = collectEasyRows(fields, session);
      if (!collected.ok) return showBidMessage(collected.error, true);
    }
    frame.submit();
  };

  const removeRow = (index: number) => {
    if (frame.isBusy()) return;
    const row = frame.rows[index];
    // Clears the digit's field, which rebuilds the rows without it. Dropping only the row would
    // let it come back at the next edit of another field.
    if (mode === 'Easy Mode' && row) setField(row.digit, '');
    else frame.removeRow(index);
  };

  const tabs = (
    <Box role="tablist" aria-label="Mode" sx={{ display: 'flex', gap: 1, mb: 2 }}>
      {SINGLE_DIGIT_MODES.map((m) => (
        <Button
          key={m}
          role="tab"
          aria-selected={m === mode}
          variant={m === mode ? 'contained' : 'text'}
          disableElevation
          onClick={() => setMode(m)}
          sx={{ flex: 1, borderRadius: 999, fontWeight: 700 }}
        >
          {m}
        </Button>
      ))}
    </Box>
  );

  const selector = <BidSessionSelector session={session} openSessionStatus={openSessionStatus} onChange={changeSession} disabled={busy} />;

  const easyArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {selector}
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        {SINGLE_DIGITS.map((d) => (
          <Box key={d} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 36, height: 36, borderRadius: '8px', bgcolor: 'primary.main', color: singleDigitBadgeInk, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              {d}
            </Box>
            <TextField
              size="small"
              placeholder="Points"
              value={fields[d] ?? ''}
              onChange={(e) => setField(d, e.target.value)}
              slotProps={{ htmlInput: { maxLength: EASY_FIELD_MAX_LENGTH, inputMode: 'numeric', 'aria-label': `Points for digit ${d}`, readOnly: busy } }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );

  const specialArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Select Session</Typography>
      {selector}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <LabelledInput label="Digit" hint="0-9" value={digit} onChange={(v) => !frame.isBusy() && setDigit(v)} maxLength={1} />
        <LabelledInput label="Points" hint="Min 10" value={points} onChange={(v) => !frame.isBusy() && setPoints(v)} />
      </Box>
      <Button variant="contained" disableElevation fullWidth disabled={busy} onClick={addBid} sx={{ borderRadius: 999, py: 1.1, fontWeight: 700 }}>
        ADD BID
      </Button>
    </Box>
  );

  // `submit` and `removeRow` must come after the spread to replace the frame's own, so that its
  // buttons go through the easy mode handling above.
  return (
    <BidScreenFrame
      frame={{ ...frame, submit, removeRow }}
      addArea={
        <>
          {tabs}
          {mode === 'Easy Mode' ? easyArea : specialArea}
        </>
      }
      placeholder="No bids added yet"
    />
  );
}

export default SingleDigitScreen;

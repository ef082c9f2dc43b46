/*
 * Lets the user stake points on the digits 0 to 9 in one of two modes, and sends the bids of the
 * mode on screen. The main component owns the mode and both sets of rows, while the frame from
 * useStarlineFrame supplies the wallet, busy state, banner, confirmation and submission. Entries
 * flow from the add area into that state, the bottom bar shows the count and total, and Submit
 * runs a review that opens the confirmation; only agreeing there starts the submission, which
 * checks rows and session again. Checks made at the moment of a tap use frame.isBusy() and
 * frame.walletNow() rather than values from the last render.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { starlineClosedAmber, starlineDeleteRed, starlineGold, starlineInk, starlineWhite } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { storeKeys } from '../../core/storeKeys';
import { tr, type AppLocalizations } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { devLog } from '../../lib/log';
import { useBackHandler } from '../../lib/navigation';
import { asText, parseStrictInt } from '../../lib/parse';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { removeEntryAt, sumPointsField } from '../common/bidSums';
import { marketKindFromTitle } from '../common/Market';
import { StarlineBidPage, StarlineCountBar, StarlineDateField } from './StarlineBidPage';
import { bidMapOfRows, useStarlineFrame } from './useStarlineFrame';

export type StarlineSingleDigitScreenProps = RouteParams['StarlineSingleDigitScreen'];

export const EASY_MODE = 'Easy Mode';
export const SPECIAL_MODE = 'Special Mode';
type Mode = typeof EASY_MODE | typeof SPECIAL_MODE;

/**
 * The order here sets the order of the fields and of the Easy Mode rows.
 */
export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/**
 * The upper limit is inclusive and applies in both modes; the lower one comes from the store.
 */
export const MAX_POINTS = 1000;
const DEFAULT_MIN_BID = 10;

export interface DigitRow {
  digit: string;
  points: string;
}

/** The minimum points of one bid: the stored `minBid` read as an integer; 10 when missing, not an integer, or 0 and below. */
export function singleDigitMinBid(store: KeyValueStore): number {
  // The store is read on every call, so a changed minimum counts from the next render or check
  // onwards. For example, a stored 25 gives 25, while -5 or abc gives 10.
  const n = parseStrictInt(asText(store.get(storeKeys.minBid)));
  return n === null || n <= 0 ? DEFAULT_MIN_BID : n;
}

/** The Easy Mode rows: each field that holds an integer between the minimum and 1000, in digit order, as typed (trimmed). */
export function easyModeRows(fields: Readonly<Record<string, string>>, minBid: number): DigitRow[] {
  const rows: DigitRow[] = [];
  for (const digit of DIGITS) {
    const text = (fields[digit] ?? '').trim();
    const points = parseStrictInt(text);
    // A blank or unreadable field is passed over without a message, as is one outside the range.
    // With a minimum of 10, fields holding 50 and 5 give one row, so the count can be lower than
    // the number of filled fields.
    if (text === '' || points === null) continue;
    if (points >= minBid && points <= MAX_POINTS) rows.push({ digit, points: text });
  }
  return rows;
}

/**
 * Returns a new object each time, with a key for every digit, so the text fields are controlled
 * from the first render.
 */
const emptyFields = (): Record<string, string> => Object.fromEntries(DIGITS.map((d) => [d, '']));
/**
 * Non-digits are removed before the cut, so they use up none of the length: 1-2345 with a maximum
 * of 4 becomes 1234, where cutting first would leave 123.
 */
const onlyDigits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);
/**
 * The instanceof check covers a page with no focused element, or with one that has no blur method
 * of this kind.
 */
const blurFields = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

interface SingleDigitAddAreaProps {
  l10n: AppLocalizations | null;
  mode: Mode;
  /** Busy or closed: nothing can be entered. */
  locked: boolean;
  easyFields: Readonly<Record<string, string>>;
  onEasyField: (digit: string, text: string) => void;
  specialRows: readonly DigitRow[];
  /** Adds the Special Mode digit with its points; true when it was added (the fields then clear). */
  onAddSpecial: (digit: string, points: string) => boolean;
  /**
   * The index is the position in specialRows as drawn, so the list must be shown in its stored
   * order.
   */
  onDeleteSpecial: (index: number) => void;
}

/** The date field and the body of the current mode: the ten Easy Mode fields, or the Special Mode entry and its rows. */
function SingleDigitAddArea({ l10n, mode, locked, easyFields, onEasyField, specialRows, onAddSpecial, onDeleteSpecial }: SingleDigitAddAreaProps) {
  // The Special Mode fields hold their own text (nothing is drawn again as it is typed); it is
  // kept here too, so that it is still there after a switch to Easy Mode and back.
  const held = useRef({ digit: '', points: '' });
  // Both refs are null while Easy Mode is shown, since the Special Mode fields are then not
  // mounted.
  const digitField = useRef<HTMLInputElement>(null);
  const pointsField = useRef<HTMLInputElement>(null);
  // Builds the change handler of one field. As the fields are uncontrolled, unwanted characters
  // have to be taken out of the DOM value by hand; it is written only when it differs, because
  // assigning a value can move the caret. The cleaned text goes into held, which is what add
  // reads.
  const typed = (field: 'digit' | 'points', max: number) => (e: ChangeEvent<HTMLInputElement>) => {
    const text = onlyDigits(e.target.value, max);
    if (text !== e.target.value) e.target.value = text;
    held.current[field] = text;
  };
  const pointsHint = tr(l10n, (l) => l.points, fallbackLiterals.points.StarlineSingleDigitScreen);
  const add = () => {
    // A refused entry keeps its text so that the user can correct it.
    if (!onAddSpecial(held.current.digit, held.current.points)) return;
    // The held text and the DOM values must be cleared together. The default value is applied only
    // when a field mounts, so resetting held alone would leave the old text visible.
    held.current = { digit: '', points: '' };
    if (digitField.current) digitField.current.value = '';
    if (pointsField.current) pointsField.current.value = '';
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <StarlineDateField disabled={locked} />
      <Divider />
      {mode === EASY_MODE ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          {DIGITS.map((d) => (
            <Box key={d} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ minWidth: 40, height: 40, borderRadius: '8px', bgcolor: starlineGold, color: starlineWhite, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>{d}</Box>
              <TextField
                size="small"
                placeholder={pointsHint}
                value={easyFields[d]}
                disabled={locked}
                onChange={(e) => onEasyField(d, onlyDigits(e.target.value, 4))}
                slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 4, 'aria-label': `Points for ${d}` } }}
              />
            </Box>
          ))}
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography sx={{ flex: 1, fontWeight: 600 }}>{tr(l10n, (l) => l.entersSingleDigit, 'Enters Single Digit:')}</Typography>
            <OutlinedInput
              size="small"
              placeholder={tr(l10n, (l) => l.enterDigit, fallbackLiterals.enterDigit.StarlineSingleDigitScreen)}
              defaultValue={held.current.digit}
              inputRef={digitField}
              disabled={locked}
              onChange={typed('digit', 1)}
              slotProps={{ input: { inputMode: 'numeric', maxLength: 1, 'aria-label': 'Digit' } }}
              sx={{ width: 140 }}
            />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography sx={{ flex: 1, fontWeight: 600 }}>{tr(l10n, (l) => l.enterPointsColonAlt, 'Enter Points:')}</Typography>
            <OutlinedInput
              size="small"
              placeholder={pointsHint}
              defaultValue={held.current.points}
              inputRef={pointsField}
              disabled={locked}
              onChange={typed('points', 4)}
              slotProps={{ input: { inputMode: 'numeric', maxLength: 4, 'aria-label': 'Points' } }}
              sx={{ width: 140 }}
            />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="contained" disableElevation disabled={locked} onClick={add} sx={{ borderRadius: 999, bgcolor: starlineGold, color: starlineWhite }}>
              {tr(l10n, (l) => l.addBid, fallbackLiterals.addBid.StarlineSingleDigitScreen)}
            </Button>
          </Box>
          <Divider sx={{ borderColor: starlineGold }} />
          <Box sx={{ display: 'flex', fontWeight: 700 }}>
            <Typography sx={{ flex: 1, fontWeight: 700 }}>{tr(l10n, (l) => l.digit, 'Digit')}</Typography>
            <Typography sx={{ flex: 1, fontWeight: 700 }}>{pointsHint}</Typography>
            <Typography sx={{ width: 64, fontWeight: 700, textAlign: 'center' }}>{tr(l10n, (l) => l.deleteLabel, 'Delete')}</Typography>
          </Box>
          {specialRows.map((row, i) => (
            <Box key={row.digit} data-testid="special-row" sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ flex: 1 }}>{row.digit}</Typography>
              <Typography sx={{ flex: 1 }}>{row.points}</Typography>
              <Box sx={{ width: 64, textAlign: 'center' }}>
                <IconButton aria-label={`Delete ${row.digit}`} disabled={locked} onClick={() => onDeleteSpecial(i)} sx={{ color: starlineDeleteRed }}>
                  <DeleteIcon />
                </IconButton>
              </Box>
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}

/** Single digit bids (0 to 9) on a Starline slot or Jackpot game type, in Easy Mode or Special Mode. */
export default function StarlineSingleDigitScreen({ title, gameId, typeKey, gameName, digitPannaStatus }: StarlineSingleDigitScreenProps) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['unknown_device', 'unknown_model'], deviceEachRequest: true });
  const { l10n, store, busy, showBidMessage, clearBidMessage } = frame;
  // Anything but a truthy status counts as closed.
  const closed = !digitPannaStatus;
  const [mode, setMode] = useState<Mode>(EASY_MODE);
  // The function itself is passed, so React calls it for the first render only.
  const [easyFields, setEasyFields] = useState(emptyFields);
  const [specialRows, setSpecialRows] = useState<DigitRow[]>([]);

  // The callback asks for the busy state when it is called, not the one from the last render.
  useBackHandler(() => frame.isBusy());

  const easyRows = easyModeRows(easyFields, singleDigitMinBid(store));
  // Only the current mode's rows are counted, confirmed and sent. Rows of the other mode stay in
  // state and come back when the user switches.
  const rows = mode === EASY_MODE ? easyRows : specialRows;
  const total = rows.reduce(sumPointsField, 0);
  const closedText = tr(l10n, (l) => l.biddingClosedForSlot, 'Bidding is closed for this slot.');
  const locked = busy || closed;

  // Switching drops the banner, because its message refers to an entry in the mode being left.
  const chooseMode = (next: Mode) => {
    if (locked) return;
    setMode(next);
    clearBidMessage();
  };

  // Validates one entry and either adds it or replaces the row of the same digit. It returns true
  // only when the rows were changed, which tells the add area to empty its fields. The checks run
  // in order and stop at the first failure, so one message is shown at a time; a busy frame
  // refuses without any message.
  const addSpecialModeBid = (digit: string, pointsText: string): boolean => {
    clearBidMessage();
    if (frame.isBusy()) return false;
    // Shows the message and returns false, so that each check below can end the method in one
    // statement.
    const error = (text: string) => {
      showBidMessage(text, true);
      return false;
    };
    if (closed) return error(closedText);
    const d = digit.trim();
    const p = pointsText.trim();
    // Exactly one digit must get through, since the digit identifies the row here and the bid on
    // submission.
    if (!/^[0-9]$/.test(d)) return error(tr(l10n, (l) => l.enterValidSingleDigit, 'Please enter a valid single digit (0-9).'));
    if (p === '') return error(tr(l10n, (l) => l.pleaseEnterAmount, 'Please enter an amount.'));
    const min = singleDigitMinBid(store);
    const points = parseStrictInt(p);
    if (points === null) return error(tr(l10n, (l) => l.amountMustBeNumber, 'Amount must be a number.'));
    if (points < min || points > MAX_POINTS) return error(tr(l10n, (l) => l.amountRange(min, MAX_POINTS), `Amount must be between ${min} and ${MAX_POINTS}.`));
    // The row about to be replaced is left out of the sum, or it would be counted twice. With a
    // wallet of 200 and rows of 100 on digit 4 and 80 on digit 5, raising digit 4 to 120 compares
    // 80 + 120 = 200 and passes; including the old row would make 300 and refuse it.
    const others = specialRows.filter((r) => r.digit !== d).reduce(sumPointsField, 0);
    if (frame.walletNow() < points + others) return error(tr(l10n, (l) => l.insufficientBalanceForTheseBids, 'Insufficient wallet balance to place these bids.'));
    // Looking the digit up first keeps each digit to one row. The list uses the digit as its React
    // key, and the submission maps bids by digit, so duplicates would break both.
    const at = specialRows.findIndex((r) => r.digit === d);
    if (at === -1) {
      // The parsed number is turned back into text, so the row holds a plain figure, unlike Easy
      // Mode rows, which keep what was typed.
      setSpecialRows([...specialRows, { digit: d, points: String(points) }]);
      showBidMessage(tr(l10n, (l) => l.addedBidDigitAmount(d, points), `Added bid: Digit ${d}, Amount ${points}.`));
    } else {
      // The row keeps its place in the list; only its points change.
      setSpecialRows(specialRows.map((r, i) => (i === at ? { digit: d, points: String(points) } : r)));
      showBidMessage(tr(l10n, (l) => l.updatedDigitAmount(d, points), `Updated digit ${d} amount to ${points}.`));
    }
    return true;
  };

  /** The submission: the rows read again, the session and device as stored now, the outcome told in the banner too. */
  const placeSingleDigitBids = () =>
    frame.submit({
      // Returns either a message, which ends the attempt without a request, or the bids with
      // market, session and device.
      prepare: () => {
        clearBidMessage();
        blurFields();
        // The mode and entries are those of the render that opened the confirmation, but the
        // minimum is read afresh. If it rose from 10 to 25 in between, an Easy Mode bid of 20
        // drops out here, and with no bid left the attempt ends.
        const current = mode === EASY_MODE ? easyModeRows(easyFields, singleDigitMinBid(store)) : specialRows;
        if (current.length === 0) return tr(l10n, (l) => l.noBidsToSubmit, 'No bids to submit.');
        const session = frame.readSession();
        const device = frame.device();
        // The log says only whether there is a token, not what it is.
        devLog(`TOKEN: ${session.accessToken === '' ? 'absent' : 'present'}`);
        devLog(`DEVICE ID: ${device.deviceId}`);
        devLog(`DEVICE NAME: ${device.deviceName}`);
        // One blank value among the three is enough to stop the submission.
        if (session.accessToken === '' || device.deviceId === '' || device.deviceName === '') {
          return tr(l10n, (l) => l.authenticationError, fallbackLiterals.authenticationError.StarlineSingleDigitScreen);
        }
        // The market depends on the title and game name, and it decides the endpoint: a game named
        // King Jackpot posts its bids to the jackpot one.
        return { ...bidMapOfRows(current, (r) => r.digit, (r) => r.points), market: marketKindFromTitle(title, gameName), session, device };
      },
      walletFirst: true,
      clearFirst: true,
      // Both modes are emptied, although only the current one was sent. With 50 on digit 3 in Easy
      // Mode and 30 on digit 4 in Special Mode, placing the latter clears the former too. A
      // refused bid leaves the entries as they were.
      clear: () => {
        setSpecialRows([]);
        setEasyFields(emptyFields());
      },
      banner: { placed: tr(l10n, (l) => l.allBidsSubmitted, 'All bids submitted successfully!') },
      refusedText: tr(l10n, (l) => l.unknownErrorOccurred, 'Unknown error occurred.'),
      // A thrown value need not be an Error, so anything else is converted to text for the
      // message.
      brokeText: (error) => {
        const text = error instanceof Error ? error.message : String(error);
        return tr(l10n, (l) => l.unexpectedError(text), `An unexpected error occurred: ${text}`);
      },
      brokeLog: 'Bid submission error: ',
    });

  // First step of a submission: it checks and asks, but sends nothing. The focused field is
  // blurred and the old banner removed, then a busy frame ends the review silently, while no rows,
  // a closed slot or too small a wallet each give a message.
  const reviewSingleDigitBids = () => {
    blurFields();
    clearBidMessage();
    if (frame.isBusy()) return;
    if (rows.length === 0) return showBidMessage(tr(l10n, (l) => l.addOneBidBeforeSubmitting, 'Please add at least one bid before submitting.'), true);
    if (closed) return showBidMessage(closedText, true);
    // The wallet is read at the tap, and a total equal to it is allowed: 1250 points pass with a
    // wallet of 1250.
    if (total > frame.walletNow()) return showBidMessage(tr(l10n, (l) => l.insufficientBalanceToSubmit, 'Insufficient wallet balance to submit.'), true);
    // The dialog gets its own copies of the rows with a blank type. The callback starts the
    // submission once the user agrees; void marks its promise as deliberately not awaited.
    frame.confirm(title, rows.map((r) => ({ digit: r.digit, points: r.points, type: '' })), total, () => void placeSingleDigitBids());
  };

  // Draws one mode button. The label is put in capitals in code, so its accessible name is in
  // capitals too, and aria-pressed tells assistive technology which mode is on.
  const chip = (value: Mode, label: string) => {
    const on = mode === value;
    return (
      <Button
        key={value}
        fullWidth
        disabled={locked}
        aria-pressed={on}
        onClick={() => chooseMode(value)}
        sx={{ borderRadius: 999, fontWeight: 700, border: `1.5px solid ${starlineGold}`, bgcolor: on ? starlineGold : starlineWhite, color: on ? starlineWhite : starlineGold }}
      >
        {label.toUpperCase()}
      </Button>
    );
  };

  // The Submit button is enabled only with at least one row and an open slot, conditions the
  // review checks again. An Easy Mode edit copies the fields and replaces one key, leaving the
  // other digits alone. Deleting a row asks frame.isBusy() once more, since the locked state of
  // the buttons dates from the last render.
  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      above={
        <>
          {closed && (
            <Box role="status" sx={{ bgcolor: starlineClosedAmber, color: starlineInk, px: 2, py: 1.25 }}>
              <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{closedText}</Typography>
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: 1.5, px: 2, pt: 1.5, pb: 1 }}>
            {chip(EASY_MODE, tr(l10n, (l) => l.easyMode, 'Easy Mode'))}
            {chip(SPECIAL_MODE, tr(l10n, (l) => l.specialMode, 'Special Mode'))}
          </Box>
        </>
      }
      bottomBar={
        <StarlineCountBar
          bidsLabel={tr(l10n, (l) => l.myBids, fallbackLiterals.myBids.StarlineSingleDigitScreen)}
          bids={rows.length}
          pointsLabel={tr(l10n, (l) => l.pointsAlt, 'Points')}
          points={total}
          submitLabel={tr(l10n, (l) => l.submit, fallbackLiterals.submit.StarlineSingleDigitScreen)}
          busy={busy}
          enabled={rows.length > 0 && !closed}
          onSubmit={reviewSingleDigitBids}
        />
      }
    >
      <SingleDigitAddArea
        l10n={l10n}
        mode={mode}
        locked={locked}
        easyFields={easyFields}
        onEasyField={(digit, text) => setEasyFields({ ...easyFields, [digit]: text })}
        specialRows={specialRows}
        onAddSpecial={addSpecialModeBid}
        onDeleteSpecial={(i) => !frame.isBusy() && setSpecialRows(removeEntryAt(specialRows, i))}
      />
    </StarlineBidPage>
  );
}

/*
 * Offers one points field for each of the ten triple pannas and sends the filled ones as a single
 * bid request. There is no add step: each render derives the bid rows from the field texts, and
 * those rows drive the submit button, the confirmation and the request. Text that is not a valid
 * amount yields no row, so it is left out without a message. Clearing the fields is therefore all
 * it takes to clear the bids.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { starlineGold, starlineWhite } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { storeKeys } from '../../core/storeKeys';
import { tr } from '../../l10n/AppLocalizations';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { devLog } from '../../lib/log';
import { asText, parseStrictInt } from '../../lib/parse';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { sumAmountField } from '../common/bidSums';
import { Market } from '../common/Market';
import { StarlineBidPage, StarlineDateField, StarlineSubmitButton } from './StarlineBidPage';
import { bidMapOfRows, useStarlineFrame } from './useStarlineFrame';

export type StarlineTPMotorsScreenProps = RouteParams['StarlineTPMotorsScreen'];

/**
 * This order decides the layout of the grid, the order of the rows and the keys of the field
 * record, so an entry added here appears in all three.
 */
export const triplePannaList = ['000', '111', '222', '333', '444', '555', '666', '777', '888', '999'] as const;
const SESSION = 'OPEN';
const MAX_POINTS = 1000;

/**
 * One bid ready to send. The amount stays as trimmed text, type is the fixed session, and gameType
 * repeats the screen's type key.
 */
export interface TriplePannaRow {
  digit: string;
  amount: string;
  type: string;
  gameType: string;
}

/** The minimum points: the stored `minBid` read as an integer, 10 when missing or not one (no lower bound). */
export function triplePannaMinBid(store: KeyValueStore): number {
  // The fallback applies to null alone, so a stored 0 is kept as 0 and is not replaced by 10.
  return parseStrictInt(asText(store.get(storeKeys.minBid), '10')) ?? 10;
}

/** The rows of the fields that hold an integer between the minimum and 1000, in list order. */
export function collectTriplePannaBids(fields: Readonly<Record<string, string>>, minBid: number, typeKey: string): TriplePannaRow[] {
  const rows: TriplePannaRow[] = [];
  for (const panna of triplePannaList) {
    const text = (fields[panna] ?? '').trim();
    const points = parseStrictInt(text);
    // Fields that fail are skipped one by one and do not block the others. With a minimum of 10,
    // the texts "50", "5" and "1200" yield one row, the 50; exactly 10 and exactly 1000 are
    // accepted.
    if (text === '' || points === null || points < minBid || points > MAX_POINTS) continue;
    rows.push({ digit: panna, amount: text, type: SESSION, gameType: typeKey });
  }
  return rows;
}

/**
 * Makes a new record on each call, with an empty text for every panna. The inputs thus have a
 * defined value from the first render, which React needs to treat them as controlled.
 */
const emptyFields = (): Record<string, string> => Object.fromEntries(triplePannaList.map((p) => [p, '']));

/** Bids on the ten triple pannas of a Starline slot, one points field each; always sent to Starline. */
export default function StarlineTPMotorsScreen({ title, gameId, typeKey }: StarlineTPMotorsScreenProps) {
  const frame = useStarlineFrame({ gameId, typeKey, deviceFallback: ['mobile_device', 'Mobile_App'], deviceEachRequest: true, watchStoredWallet: true });
  const { l10n, store, busy } = frame;
  // Read once, on the first render, and held for the life of the screen. A minimum stored later
  // takes effect when the screen is opened again.
  const [minBid] = useState(() => {
    const min = triplePannaMinBid(store);
    devLog(`TPMotors init: token=${frame.accessToken !== ''}, reg=${frame.registerId !== ''}, acc=${frame.accountStatus}, minBid=${min}`);
    return min;
  });
  // Each change strips everything but digits and cuts the text to six characters, so "12a3" is
  // held as "123". Six digits can still exceed the maximum, which is left for
  // collectTriplePannaBids to sort out.
  const [fields, setFields] = useState(emptyFields);
  const rows = collectTriplePannaBids(fields, minBid, typeKey);
  const error = (text: string) => frame.showBidMessage(text, true);

  const reviewTriplePannaBids = () => {
    frame.clearBidMessage();
    if (frame.isBusy()) return;
    const total = rows.reduce(sumAmountField, 0);
    // Catches an empty list and also rows that add up to nothing, which can exist when the stored
    // minimum is 0 and a field holds "0".
    if (total === 0) return error(tr(l10n, (l) => l.noBidsAddedToSubmit, 'No bids added to submit.'));
    if (frame.walletNow() < total) return error(tr(l10n, (l) => l.insufficientWalletBalance, 'Insufficient wallet balance.'));
    // The dialog shows the type key with the session in brackets. The rows in use here and in
    // prepare are those of the render in which the button was pressed.
    frame.confirm(title, rows.map((r) => ({ digit: r.digit, points: r.amount, type: `${typeKey} (${r.type})` })), total, () =>
      void frame.submit({
        prepare: () => ({
          ...bidMapOfRows(rows, (r) => r.digit, (r) => r.amount),
          market: Market.starline,
          noBidsText: tr(l10n, (l) => l.noValidBidsToSubmit, 'No valid bids to submit.'),
          authText: tr(l10n, (l) => l.authenticationError, 'Authentication error. Please log in again.'),
        }),
        // The fields empty, and the wallet changes, once the placed dialog is closed.
        clear: () => setFields(emptyFields()),
        refusedText: 'Something went wrong',
        // The text is looked up when the function is called, unlike refusedText above, which is a
        // plain string fixed in English.
        brokeText: () => tr(l10n, (l) => l.unexpectedError('bid submission'), fallbackLiterals.unexpectedError.StarlineTPMotorsScreen()),
        brokeLog: 'TPMotors placeFinalBids error: ',
      }),
    );
  };

  // Looked up once per render and shared by the ten fields as their placeholder.
  const hint = tr(l10n, (l) => l.points, 'Points');
  return (
    <StarlineBidPage
      frame={frame}
      title={title}
      centreTitle
      bottomBar={<StarlineSubmitButton fullWidth label={tr(l10n, (l) => l.submit, fallbackLiterals.submit.StarlineTPMotorsScreen)} busy={busy} enabled={!busy && rows.length > 0} onClick={reviewTriplePannaBids} />}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <StarlineDateField disabled={busy} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          {triplePannaList.map((panna) => (
            <Box key={panna} data-testid="panna-cell" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ minWidth: 52, height: 40, borderRadius: '8px', bgcolor: starlineGold, color: starlineWhite, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>{panna}</Box>
              <TextField
                size="small"
                placeholder={hint}
                value={fields[panna]}
                disabled={busy}
                onChange={(e) => setFields({ ...fields, [panna]: e.target.value.replace(/\D/g, '').slice(0, 6) })}
                slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 6, 'aria-label': `Points for ${panna}` } }}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </StarlineBidPage>
  );
}

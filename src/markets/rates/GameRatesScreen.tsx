/*
 * Draws the rates page: useLoad runs fetchGameRates with the stored token, and its state picks the
 * loading, failed or loaded body. In the loaded body pickRateMap chooses one map for each section,
 * and RateSection turns that map's entries into rows through rateLabel, rateText and gameRateLine.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ratesOnPurple, ratesPurple } from '../../core/palette';
import { writtenNumberOf } from '../../lib/json';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { LoadFailedBody, LoadingBody } from '../loadBodies';
import { MAIN_RATE_KEYS, STARLINE_RATE_KEYS, fetchGameRates, gameRateLine, pickRateMap, rateLabel, rateText, type JsonMap } from './gameRates';

/**
 * Rows follow Object.entries, which keeps the answer's order for names such as "jodi". Pass the
 * very object pickRateMap returned, because writtenNumberOf looks up a rate's written form by map
 * and key: 10 with "10.0" gives "10.0", without it "10".
 */
function RateSection({ title, map, testId }: { title: string; map: JsonMap; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <Box component="section" data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ flexShrink: 0, py: 1.25, px: 2, textAlign: 'center', fontWeight: 700, fontSize: 16, color: ratesOnPurple, bgcolor: ratesPurple, borderRadius: '10px' }}>
        {title}
      </Typography>
      {Object.entries(map).map(([key, value]) => (
        <Card key={key} elevation={0} data-testid="rate-row" sx={{ flexShrink: 0, py: 1.5, px: 2, borderRadius: '10px', boxShadow: '0 1px 4px rgba(40, 30, 70, 0.10)' }}>
          <Typography sx={{ textAlign: 'center', fontWeight: 600, fontSize: 15 }}>{gameRateLine(l10n, rateLabel(key, l10n), rateText(value, writtenNumberOf(map, key)))}</Typography>
        </Card>
      ))}
    </Box>
  );
}

/**
 * The rates of each game type, for the main markets and then Starline, under the home shell's
 * app bar. Loads once per visit; a failed load offers a retry.
 */
export function GameRatesScreen() {
  const l10n = useAppLocalizations();
  // Holds one store for the whole visit, so a later change of the slot does not reach a reload.
  const [store] = useState(() => keyValueStoreSlot.get());
  const { view, reload } = useLoad(({ signal }) => fetchGameRates(store, signal));

  if (view.state === 'loading') return <LoadingBody label="Loading game rates" />;
  if (view.state === 'failed') return <LoadFailedBody l10n={l10n} onRetry={reload} />;
  // Both early returns have to come first: they narrow view to the loaded state, where data
  // exists.
  const { rates } = view.data;
  const main = pickRateMap(rates, MAIN_RATE_KEYS);
  const starline = pickRateMap(rates, STARLINE_RATE_KEYS);
  // A section without a map is left out, and with neither the box stays empty. tabIndex lets the
  // keyboard reach the scrolling area.
  return (
    <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 12 }}>
      {main && <RateSection testId="main-rates" title={tr(l10n, (l) => l.gameWinRatio, 'Game Win Ratio for All Bids')} map={main} />}
      {starline && <RateSection testId="starline-rates" title={tr(l10n, (l) => l.starlineWinRatio, 'Starline Win Ratio for All Bids')} map={starline} />}
    </Box>
  );
}

export default GameRatesScreen;

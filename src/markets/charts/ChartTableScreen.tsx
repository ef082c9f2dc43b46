/*
 * Shows one chart's table under a back button and title. The load calls fetchChartTable with the
 * game's id and type, and its state picks one body: a spinner, a retry, a "no data" message or the
 * table. Server answers are already reduced to four texts per row before they get here, so the
 * screen only lays them out.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ratesOnPurple, ratesPurple } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { fetchChartTable } from './charts';
import { BackTitleHeader, LoadFailedBody, LoadingBody, MessageBody } from '../loadBodies';

export type ChartTableScreenProps = RouteParams['ChartTableScreen'];

/**
 * Lays out one line of the table as its own grid. Header and rows line up because both use the
 * same four equal columns, and minmax(0, 1fr) lets a long text wrap instead of widening its
 * column. Callers must pass four texts; a fifth would drop to a second line.
 */
function Cells({ cells, bold = true, header = false }: { cells: readonly string[]; bold?: boolean; header?: boolean }) {
  return (
    <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', alignItems: 'center' }}>
      {cells.map((text, i) => (
        <Typography key={i} role={header ? 'columnheader' : 'cell'} sx={{ textAlign: 'center', fontWeight: bold ? 700 : 400, fontSize: 13, px: 0.25, minWidth: 0, overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
      ))}
    </Box>
  );
}

/** One chart's table: a row of date, open, jodi and close per day, in the server's order. */
export function ChartTableScreen({ gameId, gameType }: ChartTableScreenProps) {
  const l10n = useAppLocalizations();
  // The initialiser runs on the first render only, so later renders and retries keep using the
  // same store.
  const [store] = useState(() => keyValueStoreSlot.get());
  // An empty list stands for two cases: a table without rows, and an answer whose status is not
  // true, for which readChartTableAnswer returns []. A rejected request ends in the failed state
  // instead. The signal is passed down to the request so that a load can be aborted.
  const { view, reload } = useLoad(({ signal }) => fetchChartTable(store, gameId, gameType, signal), { isEmpty: (rows) => rows.length === 0 });

  let body;
  // The three states without rows are handled first, which leaves the last branch as the one where
  // view.data holds at least one row.
  if (view.state === 'loading') body = <LoadingBody label="Loading chart" />;
  else if (view.state === 'failed') body = <LoadFailedBody l10n={l10n} onRetry={reload} />;
  else if (view.state === 'empty') body = <MessageBody text={tr(l10n, (l) => l.noChartDataFound, 'No chart data found.')} />;
  else {
    // The heading stays in place while the rows scroll. This depends on minHeight 0 on both flex
    // boxes: without it the list would grow to its full height instead of scrolling inside.
    body = (
      <Box role="table" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}>
        <Box sx={{ py: 1.25, borderRadius: '10px', color: ratesOnPurple, bgcolor: ratesPurple }}>
          <Cells header cells={[tr(l10n, (l) => l.date, 'Date'), tr(l10n, (l) => l.open, 'Open'), 'Jodi', tr(l10n, (l) => l.close, 'Close')]} />
        </Box>
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {view.data.map((row, i) => (
            <Card key={i} elevation={0} data-testid="chart-row" sx={{ flexShrink: 0, py: 1.25, borderRadius: '10px', boxShadow: '0 1px 4px rgba(40, 30, 70, 0.10)' }}>
              <Cells cells={[row.date, row.open, row.jodi, row.close]} />
            </Card>
          ))}
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BackTitleHeader title={tr(l10n, (l) => l.charts, 'Charts')} />
      {body}
    </Box>
  );
}

export default ChartTableScreen;

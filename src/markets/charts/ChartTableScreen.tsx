import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { WindowedList } from '../../core/WindowedList';
import { ratesOnPurple, ratesPurple } from '../../core/palette';
import type { RouteParams } from '../../core/routes';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { fetchChartTable } from './charts';
import { BackTitleHeader, LoadFailedBody, LoadingBody, MessageBody } from '../loadBodies';

export type ChartTableScreenProps = RouteParams['ChartTableScreen'];

/** A row's usual height, before it is measured. */
const ROW_HEIGHT = 44;

function Cells({ cells, bold = true, header = false, rowIndex }: { cells: readonly string[]; bold?: boolean; header?: boolean; rowIndex: number }) {
  return (
    <Box role="row" aria-rowindex={rowIndex} sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', alignItems: 'center' }}>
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
  const [store] = useState(() => keyValueStoreSlot.get());
  const { view, reload } = useLoad(({ signal }) => fetchChartTable(store, gameId, gameType, signal), { isEmpty: (rows) => rows.length === 0 });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  let body;
  if (view.state === 'loading') body = <LoadingBody label="Loading chart" />;
  else if (view.state === 'failed') body = <LoadFailedBody l10n={l10n} onRetry={reload} />;
  else if (view.state === 'empty') body = <MessageBody text={tr(l10n, (l) => l.noChartDataFound, 'No chart data found.')} />;
  else {
    const rows = view.data;
    body = (
      <Box role="table" aria-rowcount={rows.length + 1} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}>
        <Box sx={{ py: 1.25, borderRadius: '10px', color: ratesOnPurple, bgcolor: ratesPurple }}>
          <Cells header rowIndex={1} cells={[tr(l10n, (l) => l.date, 'Date'), tr(l10n, (l) => l.open, 'Open'), 'Jodi', tr(l10n, (l) => l.close, 'Close')]} />
        </Box>
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <Box ref={setScroller} role="rowgroup" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <WindowedList
            count={rows.length}
            scroller={scroller}
            estimate={ROW_HEIGHT}
            gap={8}
            semantics="rows"
            renderRow={(i) => {
              const row = rows[i]!;
              return (
                <Card elevation={0} data-testid="chart-row" sx={{ flexShrink: 0, py: 1.25, borderRadius: '10px', boxShadow: '0 1px 4px rgba(40, 30, 70, 0.10)' }}>
                  <Cells rowIndex={i + 2} cells={[row.date, row.open, row.jodi, row.close]} />
                </Card>
              );
            }}
          />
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

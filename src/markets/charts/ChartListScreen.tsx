import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { WindowedList, itemPosition, type ItemPosition } from '../../core/WindowedList';
import { ratesOnPurple, ratesPurple, ratesPurpleLight } from '../../core/palette';
import { openRoute } from '../../core/routes';
import { useNavigator } from '../../lib/navigation';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { fetchChartGames, filterCharts, type ChartGame } from './charts';
import { BackTitleHeader, LoadFailedBody, LoadingBody, MessageBody } from '../loadBodies';

/** A row of two cells' usual height (390 wide: (390 - 32 - 12) / 2 / 2.4), before it is measured. */
const CELL_ROW_HEIGHT = 72;

function ChartCell({ chart, onOpen, position }: { chart: ChartGame; onOpen: (chart: ChartGame) => void; position: ItemPosition | undefined }) {
  const button = (
    <ButtonBase
      data-testid="chart-cell"
      onClick={() => onOpen(chart)}
      sx={{
        aspectRatio: '2.4',
        borderRadius: '12px',
        px: 1,
        color: ratesOnPurple,
        background: `linear-gradient(135deg, ${ratesPurpleLight} 0%, ${ratesPurple} 100%)`,
        boxShadow: '0 2px 6px rgba(79, 61, 116, 0.3)',
        ...(position ? { width: '100%' } : {}),
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18, lineHeight: 1.2, textAlign: 'center' }}>{chart.gameName}</Typography>
    </ButtonBase>
  );
  // In a window each cell tells its place among all the charts.
  return position ? <div {...position}>{button}</div> : button;
}

/**
 * The charts the server offers, without the Jackpot ones, in a two-column grid that the search
 * field narrows by name. A chart opens its table.
 */
export function ChartListScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const [store] = useState(() => keyValueStoreSlot.get());
  // A text typed while the list loads applies as soon as the list arrives, so the grid always
  // matches the field.
  const [search, setSearch] = useState('');
  const { view, reload } = useLoad(({ signal }) => fetchChartGames(store, signal));

  const open = (chart: ChartGame) => void openRoute(nav, 'ChartTableScreen', { gameId: chart.gameId, gameType: chart.gameType });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  let body;
  if (view.state === 'loading') body = <LoadingBody label="Loading charts" />;
  else if (view.state === 'failed') body = <LoadFailedBody l10n={l10n} onRetry={reload} />;
  else {
    const shown = filterCharts(view.data, search);
    body =
      shown.length === 0 ? (
        <MessageBody text={tr(l10n, (l) => l.noResultsFound, 'No results found')} />
      ) : (
        <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 2, alignContent: 'start' }}>
          <WindowedList
            count={Math.ceil(shown.length / 2)}
            scroller={scroller}
            estimate={CELL_ROW_HEIGHT}
            gap={12}
            semantics="cells"
            label={tr(l10n, (l) => l.charts, 'Charts')}
            renderRow={(row, windowed) => {
              const pair = shown.slice(row * 2, row * 2 + 2);
              const cells = pair.map((chart, k) => <ChartCell key={`${chart.gameId}-${chart.gameType}`} chart={chart} onOpen={open} position={windowed ? itemPosition(row * 2 + k, shown.length) : undefined} />);
              // A long list draws its pairs one grid row each, laid out as the full grid's rows.
              return windowed ? <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>{cells}</Box> : <>{cells}</>;
            }}
          />
        </Box>
      );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BackTitleHeader title={tr(l10n, (l) => l.charts, 'Charts')} />
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          variant="filled"
          hiddenLabel
          size="small"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={tr(l10n, (l) => l.search, fallbackLiterals.search.ChartListScreen)}
          slotProps={{
            htmlInput: { 'aria-label': tr(l10n, (l) => l.search, fallbackLiterals.search.ChartListScreen) },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {body}
    </Box>
  );
}

export default ChartListScreen;

/*
 * Loads the chart list when the screen opens and draws one of four bodies under a fixed header and
 * search field: loading, failed with a retry, a message, or the grid. The store taken on the first
 * render feeds fetchChartGames, and useLoad turns its promise into the view that picks the body.
 * The search text is kept apart from the loaded data and applied while rendering, so typing sends
 * no request. Tapping a cell passes that chart's id and type on to the table route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { ratesOnPurple, ratesPurple, ratesPurpleLight } from '../../core/palette';
import { openRoute } from '../../core/routes';
import { useNavigator } from '../../lib/navigation';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { fetchChartGames, filterCharts, type ChartGame } from './charts';
import { BackTitleHeader, LoadFailedBody, LoadingBody, MessageBody } from '../loadBodies';

/**
 * The charts the server offers, without the Jackpot ones, in a two-column grid that the search
 * field narrows by name. A chart opens its table.
 */
export function ChartListScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The initialiser runs once per mounted screen, so a store put in the slot later is not picked
  // up here.
  const [store] = useState(() => keyValueStoreSlot.get());
  // A text typed while the list loads applies as soon as the list arrives, so the grid always
  // matches the field.
  const [search, setSearch] = useState('');
  // This function is new on each render, but that starts no load: useLoad keeps the latest one in
  // a ref and runs it on opening and on reload. The signal lets a reload or leaving the screen
  // abort the request.
  const { view, reload } = useLoad(({ signal }) => fetchChartGames(store, signal));

  // The type travels with the id because the table's request needs both.
  const open = (chart: ChartGame) => void openRoute(nav, 'ChartTableScreen', { gameId: chart.gameId, gameType: chart.gameType });

  let body;
  // No isEmpty is given to useLoad, so an empty list arrives as done and is handled with the data
  // below.
  if (view.state === 'loading') body = <LoadingBody label="Loading charts" />;
  else if (view.state === 'failed') body = <LoadFailedBody l10n={l10n} onRetry={reload} />;
  else {
    // Filters the full list anew on each render, so clearing the field brings all its charts back.
    // An empty server list and a search without a match both give length 0 and show the same
    // message.
    const shown = filterCharts(view.data, search);
    body =
      shown.length === 0 ? (
        <MessageBody text={tr(l10n, (l) => l.noResultsFound, 'No results found')} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 2, alignContent: 'start' }}>
          {shown.map((chart) => (
            <ButtonBase
              key={`${chart.gameId}-${chart.gameType}`}
              data-testid="chart-cell"
              onClick={() => open(chart)}
              sx={{
                aspectRatio: '2.4',
                borderRadius: '12px',
                px: 1,
                color: ratesOnPurple,
                background: `linear-gradient(135deg, ${ratesPurpleLight} 0%, ${ratesPurple} 100%)`,
                boxShadow: '0 2px 6px rgba(79, 61, 116, 0.3)',
              }}
            >
              <Typography sx={{ fontWeight: 700, fontSize: 18, lineHeight: 1.2, textAlign: 'center' }}>{chart.gameName}</Typography>
            </ButtonBase>
          ))}
        </Box>
      );
  }

  // The header and the field stay outside the changing body, so the typed text remains visible
  // through loading, failure and retry.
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

/**
 * React's lazy takes a module's default export, which the named export alone would not provide.
 */
export default ChartListScreen;

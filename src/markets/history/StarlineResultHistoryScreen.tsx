/*
 * Draws one day's results as a fixed list of time slots. useDayHistory holds the selected day, the
 * status and the rows; a pick calls its select, which clears the rows and runs
 * fetchStarlineResults for the new day. The status then decides between spinner, failure panel
 * with retry, and list. The rows come from starlineSlotTimes and not from the answer, so a day
 * without results still fills the list, and only the separate failed status tells it from a load
 * that went wrong.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { fetchStarlineResults } from './historyApi';
import { RESULTS_FIRST_DAY, formatDate, rangeUntilToday } from './historyDates';
import { useDayHistory } from './historyLoad';
import { DatePickerField, HISTORY_BLUE, HISTORY_GOLD, HistoryLoadFailed, HistorySpinner } from './historyParts';
import { resultForTime, starlineSlotTimes } from './historyResults';
import { starlineResultsInk, starlineResultsPage, starlineResultsWhite } from '../../core/palette';

/**
 * The Starline results of a chosen day: twelve rows, one per hourly slot from 10:00 AM to
 * 09:00 PM, each with the server's result for that slot or "**". Opens on today; the date chip
 * picks another day (2023-01-01 to today). It has no back button: the system back leaves it.
 */
export function StarlineResultHistoryScreen() {
  // Fixed at mount, so later renders keep the same opening moment; useDayHistory reads it only to
  // set its first day.
  const [openedAt] = useState(() => new Date());
  // Can be passed as it is because it already takes a day and an abort signal, and as a module
  // function it is the same at every render.
  const results = useDayHistory(() => openedAt, fetchStarlineResults);
  // Worked out again at each render, so the last day offered follows the clock while openedAt
  // stays put.
  const range = rangeUntilToday(RESULTS_FIRST_DAY, new Date());

  // Each slot looks up its own result: an entry { time: '01:00 PM', result: '450-9' } fills the
  // fourth row, and the slots without an entry show "**". An empty answer ends as 'done' with no
  // rows and so gives twelve "**".
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: starlineResultsPage, pt: 3 }}>
      <Typography component="h1" sx={{ px: 2.5, fontWeight: 700, fontSize: 20, color: HISTORY_BLUE, textAlign: 'center' }}>
        QUORVI STARLINE RESULT HISTORY
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2.5, py: 2 }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>Select Date</Typography>
        <DatePickerField day={results.day} range={range} onPick={results.select} label="Select date">
          <ButtonBase
            component="span"
            sx={{ display: 'inline-flex', gap: 1, px: 2, py: 1, borderRadius: 999, bgcolor: starlineResultsWhite, border: `1.5px solid ${HISTORY_GOLD}`, fontWeight: 700 }}
          >
            <CalendarMonthIcon sx={{ fontSize: 18, color: HISTORY_GOLD }} aria-hidden />
            <span data-testid="results-date">{formatDate(results.day, 'dd/MM/yyyy')}</span>
          </ButtonBase>
        </DatePickerField>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {results.status === 'loading' ? (
          <HistorySpinner />
        ) : results.status === 'failed' ? (
          <HistoryLoadFailed onRetry={results.retry} />
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {starlineSlotTimes.map((time) => (
              <Box
                component="li"
                key={time}
                data-testid="result-row"
                sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5, borderRadius: '12px', bgcolor: starlineResultsWhite, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)' }}
              >
                <Typography data-testid="result-time" sx={{ flex: 1, fontWeight: 700, color: HISTORY_GOLD }}>{time}</Typography>
                <Typography data-testid="result-value" sx={{ fontWeight: 700, fontSize: 17, color: starlineResultsInk }}>
                  {resultForTime(results.rows, time)}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default StarlineResultHistoryScreen;

/*
 * Shows one page of ledger entries as a fixed-width table, with a pager below and a switch that
 * asks for landscape. A single function, fetchPage, serves the first load, both pager buttons and
 * the retry: it numbers the request, turns the loading state on, and lets the answer in only if
 * the screen is still there and no newer request has been made. Headers, cells and the table's
 * width all come from one list of columns, so they cannot drift apart. Rows go through a windowed
 * list that needs the scrolling element, which is why that element is held in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import RefreshIcon from '@mui/icons-material/Refresh';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import { WindowedList } from '../core/WindowedList';
import {
  fundHistoryAmber,
  fundHistoryGreyText,
  fundHistoryInk,
  fundsBlue,
  fundStatusGreenText,
  fundStatusRedText,
  fundsWhite,
  passbookCellLine,
  passbookCream,
  passbookDisabledGrey,
  passbookRowLine,
} from '../core/palette';
import { tr, useAppLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { fallbackLiterals } from '../l10n/fallbackLiterals';
import { useNavigator, useRouteLife } from '../lib/navigation';
import { screenOrientationSlot } from '../platform/screenOrientation';
import { fetchPassbookPage, isCredit, type PassbookEntry } from './passbook';

/** One header cell: white-lined on its right, one line cut with an ellipsis. */
export function PassbookHeaderCell({ text, width }: { text: string; width: number }) {
  // The fixed width, the border-box sizing and the ban on shrinking keep padding and line inside
  // the column's width. PassbookCell sizes itself the same way, and this is what holds headers and
  // data in line.
  return (
    <Box role="columnheader" sx={{ width, flexShrink: 0, px: 1.25, py: 1.5, borderRight: `1px solid ${fundsWhite}`, boxSizing: 'border-box' }}>
      <Typography noWrap sx={{ fontSize: 13, fontWeight: 800, color: fundsBlue }}>
        {text}
      </Typography>
    </Box>
  );
}

/** One data cell, 55 high: at most two lines, green for money coming in. */
export function PassbookCell({ text, isCredit: credit, width }: { text: string; isCredit: boolean; width: number }) {
  // For a cell that is not a credit the data-credit attribute is left off altogether, since React
  // renders no attribute for undefined; the tests look for its presence. The height is fixed
  // because the row height estimate given to the windowed list counts on it, so longer text is
  // clamped and does not make the row grow.
  return (
    <Box
      role="cell"
      data-credit={credit ? 'true' : undefined}
      sx={{ width, height: 55, flexShrink: 0, display: 'flex', alignItems: 'center', px: 1.25, bgcolor: fundsWhite, borderRight: `1px solid ${passbookCellLine}`, boxSizing: 'border-box' }}
    >
      <Typography
        sx={{ fontSize: 12, fontWeight: 600, color: credit ? fundStatusGreenText : fundHistoryInk, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * One column as seen by both the header row and the data rows: a new entry in the list below adds
 * the header, the cells and the extra table width together.
 */
interface Column {
  /**
   * A function and not a string, so that the header is worked out at render time from the
   * localization then in force.
   */
  header: (l10n: AppLocalizations | null) => string;
  width: number;
  /**
   * Gives the finished cell text, with the rupee sign included where the column has one.
   */
  text: (e: PassbookEntry) => string;
  /**
   * Decides per entry whether this column's cell is marked as a credit; the transaction amount is
   * the one column that can say yes.
   */
  green: (e: PassbookEntry) => boolean;
}

const never = () => false;

/** The six columns, 960 wide in all. */
export const PASSBOOK_COLUMNS: readonly Column[] = [
  { header: (l) => tr(l, (x) => x.date, 'Date'), width: 130, text: (e) => e.date, green: never },
  { header: (l) => tr(l, (x) => x.timeLabel, 'Time'), width: 130, text: (e) => e.time, green: never },
  { header: (l) => tr(l, (x) => x.description, 'Description'), width: 250, text: (e) => e.description, green: never },
  { header: (l) => tr(l, (x) => x.previousAmount, fallbackLiterals.previousAmount.PassbookScreen), width: 150, text: (e) => `₹ ${e.previousAmount}`, green: never },
  { header: (l) => tr(l, (x) => x.transactionAmount, fallbackLiterals.transactionAmount.PassbookScreen), width: 150, text: (e) => `₹${e.transactionAmount}`, green: isCredit },
  { header: (l) => tr(l, (x) => x.currentAmount, fallbackLiterals.currentAmount.PassbookScreen), width: 150, text: (e) => `₹${e.currentAmount}`, green: never },
];

/**
 * Worked out from the columns: 130 + 130 + 250 + 3 × 150 = 960. The header row, the data rows and
 * the table box share it, so a changed column width carries through to them.
 */
const TABLE_WIDTH = PASSBOOK_COLUMNS.reduce((sum, c) => sum + c.width, 0);
/** A row's height: its cells' 55 and the line under it. */
const ROW_HEIGHT = 56;

/** The page on show: the counter and the rows always belong to the same answer. */
interface ShownPage {
  /**
   * Counted from 1, and set from the page that was asked for, not from anything in the answer.
   */
  page: number;
  entries: readonly PassbookEntry[];
  /**
   * Taken from the latest accepted answer, so it can fall below page: an answer for page 3 that
   * reports 2 pages shows as 3/2, with Next off and Prev on.
   */
  totalPages: number;
}

/**
 * The disabled state is what keeps paging in range: the click handlers add or subtract 1 without
 * checking, so a tap on Prev at page 1 would otherwise ask for page 0.
 */
function PagerButton({ label, enabled, onClick, before, after }: { label: string; enabled: boolean; onClick: () => void; before?: boolean; after?: boolean }) {
  const colour = enabled ? fundsBlue : passbookDisabledGrey;
  return (
    <ButtonBase disabled={!enabled} onClick={onClick} sx={{ borderRadius: 999, px: 1.5, py: 1, gap: 0.25 }}>
      {before ? <ChevronLeftIcon aria-hidden sx={{ color: fundHistoryInk }} /> : null}
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 700, color: colour }}>
        {label}
      </Typography>
      {after ? <ChevronRightIcon aria-hidden sx={{ color: colour }} /> : null}
    </ButtonBase>
  );
}

/**
 * The wallet ledger, 20 rows a page, with Prev and Next, the page counter and a switch to
 * landscape so the whole table fits. The counter moves to a page only when that page's answer
 * has arrived, and an answer for a page no longer wanted is dropped. A failed page keeps the
 * rows and the counter as they were and says so, with a retry.
 */
export function PassbookScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const life = useRouteLife();
  // Starting at page 1 of 1 keeps both pager buttons disabled until the first answer brings a real
  // total.
  const [shown, setShown] = useState<ShownPage>({ page: 1, entries: [], totalPages: 1 });
  // True from the start, so the first paint shows the spinner and not an empty table with its "no
  // entries" line.
  const [isLoading, setLoading] = useState(true);
  // Holds the page number and not just a flag, because the failed page differs from the one shown.
  // After a failed tap on Next at page 1 this is 2, and Retry asks for 2. Null means there is
  // nothing to report.
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const [isLandscape, setLandscape] = useState(false);
  // The number of the newest request. It is a ref so that raising it causes no render and so that
  // answers already under way compare against the current value, not the one from the render that
  // started them.
  const latest = useRef(0);
  const mounted = useRef(false);
  // State and not a ref: the table box is absent while loading, and WindowedList has to be
  // rendered again with the element once the box appears.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Kept stable by useCallback because the effect below depends on it. A new identity would run
  // that effect's clean-up, which asks for portrait, and then load page 1 again.
  const fetchPage = useCallback(
    (page: number) => {
      // Taken before the request goes out. Say page 3 is asked for as request 3 and page 1 then as
      // request 4: when the answer for page 3 arrives, latest is 4, so it is ignored. Page numbers
      // alone would not do, as the same page can be asked for twice.
      const request = ++latest.current;
      // Checked when the answer arrives, not when the request is made. An answer that fails the
      // check leaves the loading state alone too, since a newer request may still be running and
      // will clear it.
      const applies = () => mounted.current && life.isShown() && request === latest.current;
      // The spinner replaces the table, but the pager stays usable and keeps counting from the
      // page shown, so a second tap during loading asks for a page next to that one.
      setLoading(true);
      setFailedPage(null);
      fetchPassbookPage(page).then(
        (answer) => {
          if (!applies()) return;
          // Page, rows and total are replaced in one update, so no render can pair the new counter
          // with the old rows.
          setShown({ page, entries: answer.entries, totalPages: answer.totalPages });
          setLoading(false);
        },
        () => {
          // Failures pass the same check; otherwise a late failure of an abandoned page would
          // raise the alert over a newer page that loaded well.
          if (!applies()) return;
          setFailedPage(page);
          setLoading(false);
        },
      );
    },
    [life],
  );

  useEffect(() => {
    // Set inside the effect and not just as the ref's initial value, because the clean-up sets it
    // to false and a later run of the effect has to turn it on again before fetching.
    mounted.current = true;
    fetchPage(1);
    return () => {
      mounted.current = false;
      // Leaving the passbook always gives the app back its upright orientations.
      void screenOrientationSlot.get().allow('portrait');
    };
  }, [fetchPage]);

  const toggleLandscape = () => {
    const next = !isLandscape;
    setLandscape(next);
    // The outcome of the request is not awaited, so isLandscape records what was asked for, which
    // is not necessarily how the device is turned.
    void screenOrientationSlot.get().allow(next ? 'landscape' : 'portrait');
  };

  const title = tr(l10n, (l) => l.passbook, 'Passbook');
  const headerRow = (
    <Box role="row" aria-rowindex={1} sx={{ display: 'flex', width: TABLE_WIDTH, bgcolor: fundHistoryAmber }}>
      {PASSBOOK_COLUMNS.map((c, i) => (
        <PassbookHeaderCell key={i} text={c.header(l10n)} width={c.width} />
      ))}
    </Box>
  );

  let tableArea;
  // Taking the table away also detaches its scroll box, so the next page begins at the top with a
  // new scroller. The header row goes with it, while the title bar and the pager below stay in
  // place.
  if (isLoading) {
    tableArea = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading passbook" sx={{ color: fundHistoryAmber }} />
      </Box>
    );
  } else {
    // After a failure these are still the rows of the last accepted page, so the table comes back
    // unchanged with the alert beneath it.
    const entries = shown.entries;
    tableArea = (
      <Box ref={setScroller} data-testid="passbook-table" role="region" aria-label={`${title}: table`} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflow: 'auto', borderRadius: '12px' }}>
        <Box role="table" aria-label={title} aria-rowcount={entries.length + 1} sx={{ width: TABLE_WIDTH }}>
          {headerRow}
          <WindowedList
            count={entries.length}
            scroller={scroller}
            estimate={ROW_HEIGHT}
            semantics="rows"
            renderRow={(r) => {
              // The index stays below count, which is entries.length, hence the non-null
              // assertion. Row indexes for assistive technology start at 1 with the header, so
              // entry 0 is row 2, and aria-rowcount is the number of entries plus one.
              const entry = entries[r]!;
              return (
                <Box role="row" aria-rowindex={r + 2} data-testid="passbook-row" sx={{ display: 'flex', width: TABLE_WIDTH, borderBottom: `1px solid ${passbookRowLine}` }}>
                  {PASSBOOK_COLUMNS.map((c, i) => (
                    <PassbookCell key={i} text={c.text(entry)} isCredit={c.green(entry)} width={c.width} />
                  ))}
                </Box>
              );
            }}
          />
        </Box>
        {entries.length === 0 ? (
          <Box sx={{ position: 'sticky', left: 0, width: isLandscape ? 900 : '100%', maxWidth: isLandscape ? undefined : 'calc(100vw - 24px)', height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: fundsWhite }}>
            <Typography sx={{ fontSize: 14, color: fundHistoryGreyText }}>{tr(l10n, (l) => l.noEntriesFound, 'No entries found.')}</Typography>
          </Box>
        ) : null}
      </Box>
    );
  }

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        bgcolor: fundsWhite,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 1.5, bgcolor: passbookCream, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconButton aria-label="Back" onClick={() => {
              // With no route beneath there is nothing to go back to, so the tap is ignored.
              // Leaving unmounts the screen, and its clean-up then asks for portrait.
              if (nav.canPop()) nav.handleBack();
            }} sx={{ bgcolor: fundsWhite, color: fundHistoryInk, width: 42, height: 42, '&:hover': { bgcolor: fundsWhite } }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800, color: fundsBlue }}>
            {title}
          </Typography>
          <IconButton
            aria-label="Landscape view"
            aria-pressed={isLandscape}
            onClick={toggleLandscape}
            sx={{ bgcolor: fundsWhite, color: fundsBlue, width: 42, height: 42, '&:hover': { bgcolor: fundsWhite } }}
          >
            <ScreenRotationIcon />
          </IconButton>
        </Box>
        {tableArea}
        {failedPage !== null ? (
          <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600, color: fundStatusRedText }}>{tr(l10n, (l) => l.somethingWentWrong, 'Something went wrong.')}</Typography>
            <Button size="small" startIcon={<RefreshIcon />} onClick={() => fetchPage(failedPage)} sx={{ color: fundsBlue }}>
              Retry
            </Button>
          </Box>
        ) : null}
        <Box component="nav" aria-label="Pages" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 0.5, borderRadius: 999, bgcolor: fundsWhite, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' }}>
          <PagerButton label={tr(l10n, (l) => l.prev, 'Prev')} enabled={shown.page >= 2} onClick={() => fetchPage(shown.page - 1)} before />
          <Box
            data-testid="passbook-page"
            aria-label={`Page ${shown.page} of ${shown.totalPages}`}
            role="status"
            sx={{ width: 46, height: 46, borderRadius: '50%', bgcolor: fundsBlue, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: fundsWhite }}>
              {`${shown.page}/${shown.totalPages}`}
            </Typography>
          </Box>
          <PagerButton label={tr(l10n, (l) => l.next, 'Next')} enabled={shown.page < shown.totalPages} onClick={() => fetchPage(shown.page + 1)} after />
        </Box>
      </Box>
    </Box>
  );
}

export default PassbookScreen;

/*
 * Shows the transaction history and turns what the member does into controller events. The state
 * flows one way: the controller emits, `useStateBuilder` redraws, and the callbacks add events
 * without changing anything themselves. The first load replaces the whole body with an indicator,
 * whereas a refresh replaces only the list, so the search field stays in place. `EndMarker` at the
 * bottom of the list asks for the next page.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Fragment, useEffect } from 'react';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { useRouter } from '../../../navigation';
import { CentredLoadingIndicator, ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import { PIEmptyList } from '../pi_empty_list';
import { SampleTransactionTile } from '../home/sample_transaction_tile';
import { showDateRangeDialog } from './date_range_dialog';
import { EndMarker } from './end_marker';
import {
  PIHistoryLoadEvent,
  PIHistoryNextPageEvent,
  PIHistoryRangeChosenEvent,
  PIHistoryRefreshEvent,
  PIHistorySearchChangedEvent,
  PITransactionHistoryController,
  type PITransactionHistoryState,
} from './pi_transaction_history_controller';

/**
 * The part of the body that a refresh swaps out. Hiding the list also unmounts its `EndMarker`,
 * which is mounted afresh and observes anew when the lines return.
 */
function PagedList({
  state,
  onEndReached,
}: {
  readonly state: PITransactionHistoryState;
  readonly onEndReached: (offset: number, extent: number) => void;
}) {
  if (state.refreshStatus === Status.loading) return <CentredLoadingIndicator />;
  if (state.displayedEntries.length === 0) return <PIEmptyList />;
  // `EndMarker` looks for the `data-scroll-list` attribute to find its scroll root; without it,
  // visibility would be measured against the viewport and offset and extent reported as 0. Entries
  // are distinct positions, so they serve as keys and existing lines stay mounted when a page is
  // appended.
  return (
    <Box data-scroll-list sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {state.displayedEntries.map((entry, position) => (
        <Fragment key={entry}>
          {position > 0 && <Divider />}
          <SampleTransactionTile index={entry} />
        </Fragment>
      ))}
      {state.nextPageStatus === Status.loading && (
        <Fade in timeout={200}>
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={20} aria-label="…" />
          </Box>
        </Fade>
      )}
      <EndMarker onVisible={onEndReached} />
    </Box>
  );
}

/** The platform's history on sample data: search, a period, and one more page at the end of the list. */
export function PITransactionListScreen() {
  const t = useText();
  const router = useRouter();
  // The controller is built through a factory, and one holder serves the screen's renders; the
  // effect below depends on it, so a redraw does not load again.
  const holder = useStateHolder(() => new PITransactionHistoryController());
  const state = useStateBuilder(holder);
  useEffect(() => holder.add(new PIHistoryLoadEvent()), [holder]);

  const chooseRange = async () => {
    const range = await showDateRangeDialog(router);
    // `undefined` means the dialog was closed without a choice: no event, and so no refresh.
    if (range !== undefined) holder.add(new PIHistoryRangeChosenEvent(range));
  };
  const endReached = (offset: number, extent: number) => {
    debugLine(`page end reached offset ${offset}`);
    debugLine(`page end reached max ${extent}`);
    // Added on every report; the controller ignores it while a page is loading, so no check is
    // needed here.
    holder.add(new PIHistoryNextPageEvent());
  };
  // Needs both statuses at once. A refresh sets the next-page status back to initial, so a refresh
  // alone leaves the field usable.
  const searchDisabled = state.refreshStatus === Status.loading && state.nextPageStatus === Status.loading;

  let body;
  // `initial` counts as loading because the first render comes before the effect adds the load
  // event; otherwise the empty list would flash up.
  if (state.status === Status.initial || state.status === Status.loading) {
    body = <CentredLoadingIndicator />;
  } else if (state.entries.length === 0) {
    body = <PIEmptyList />;
  } else {
    // The field has no `value`: the input keeps its own text and reports each change to the
    // filter. The lines come from `displayedEntries`, not from that text.
    body = (
      <>
        <Card variant="outlined" sx={{ m: 2, p: 1 }}>
          <OutlinedInput
            fullWidth
            size="small"
            type="search"
            disabled={searchDisabled}
            placeholder={t('Rechercher', 'Search')}
            inputProps={{ 'aria-label': t('Rechercher', 'Search'), enterKeyHint: 'search' }}
            onChange={(event) => holder.add(new PIHistorySearchChangedEvent(event.target.value))}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                // Carries no text, since each keystroke has already stored it in the filter.
                holder.add(new PIHistoryRefreshEvent());
              }
            }}
            startAdornment={
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            }
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={t('Choisir une période', 'Choose a period')}
                  onClick={() => void chooseRange()}
                >
                  <CalendarMonth />
                </IconButton>
              </InputAdornment>
            }
          />
        </Card>
        <PagedList state={state} onEndReached={endReached} />
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Historique des transactions', 'Transactions history')} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

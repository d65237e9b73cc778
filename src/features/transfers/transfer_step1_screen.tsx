/*
 * Lists the saved beneficiaries and leads on to the transfer form, with the tapped beneficiary or
 * with null for a new destination. The controller held by the screen keeps the list, search text,
 * sort order and statuses; user actions reach it as events. Its state comes back along two paths:
 * the builder repaints the list, and the listener opens dialogs and messages when a status
 * changes. A successful deletion ends in a new load, which brings the list up to date.
 */
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { SortBy } from '../../core/edition/app_enums';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../core/state';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import { TransferStep2Route, TransferStep2RouteArgs, useRouter, type Router } from '../../navigation';
import {
  FailureView,
  showBottomSheetRoute,
  showConfirmation,
  showErrorDialog,
  SortSheet,
  SUCCESS_GREEN,
  useLoadingDialog,
  useSnackMessenger,
} from '../../shared/ui';
import { useText } from '../../texts';
import { BeneficiaryListController } from './beneficiary_list_controller';
import {
  BeneficiaryDeleteRequestedEvent,
  BeneficiaryListLoadRequestedEvent,
  BeneficiarySearchChangedEvent,
  BeneficiarySortRequestedEvent,
} from './beneficiary_list_events';
import type { BeneficiaryListState } from './beneficiary_list_state';
import { BeneficiaryTile } from './beneficiary_tile';

/** Replaces the list by the transfer form, so that going back from the form leaves the transfer. */
function openTransferForm(router: Router, beneficiary: Beneficiary | null): void {
  // With a null beneficiary the form opens with its search fields unlocked and offers to save the
  // destination.
  void router.replace(TransferStep2Route(new TransferStep2RouteArgs({ props: { beneficiary } })));
}

/**
 * Lists are compared by reference, so a changed list must arrive as a new array to be painted. A
 * change of `deleteStatus`, `query` or `sortBy` alone does not repaint.
 */
const listChanged = (previous: BeneficiaryListState, next: BeneficiaryListState) =>
  previous.status !== next.status ||
  previous.beneficiaries !== next.beneficiaries ||
  previous.filteredBeneficiaries !== next.filteredBeneficiaries;

/**
 * Lets the listener run on status changes only, so typing in the search field cannot trigger a
 * dialog.
 */
const statusesChanged = (previous: BeneficiaryListState, next: BeneficiaryListState) =>
  previous.status !== next.status || previous.deleteStatus !== next.deleteStatus;

function EmptyList() {
  const t = useText();
  return <Typography sx={{ m: 'auto', p: 2 }}>{t('Liste vide', 'Empty list')}</Typography>;
}

/** The first step of a transfer: the saved beneficiaries, searched and sorted, or a new destination. */
export function TransferStep1Screen() {
  const t = useText();
  const router = useRouter();
  const snack = useSnackMessenger();
  const loading = useLoadingDialog();
  const holder = useStateHolder(() => new BeneficiaryListController(serviceLocator));
  const state = useStateBuilder(holder, listChanged);

  // The first load waits for this effect, so the first paint still sees `Status.initial`.
  useEffect(() => holder.add(new BeneficiaryListLoadRequestedEvent()), [holder]);

  // The callback takes the next state first, whereas the filter passed after it takes the previous
  // one first; swapping them would reverse every test below.
  useStateListener(
    holder,
    (next, previous) => {
      // Reacts only on entering failure. With an empty list nothing is opened here, because the
      // body shows the failure view instead.
      if (next.status === Status.failure && previous.status !== Status.failure) {
        // A list already on screen stays; the failure is told over it.
        if (next.beneficiaries.length > 0 && next.error !== null) void showErrorDialog(router, next.error);
        return;
      }
      // Keeps a deletion from being announced twice. After a success the reload moves `status` to
      // loading, which stops here, then back to success with `deleteStatus` unchanged, which stops
      // here too.
      if (next.status !== Status.success || next.deleteStatus === previous.deleteStatus) return;
      if (next.deleteStatus === Status.loading) {
        // Both outcomes below close this dialog; a new outcome would have to do so as well.
        loading.show();
      } else if (next.deleteStatus === Status.success) {
        loading.close();
        snack.show({
          content: (
            <Box>
              <Typography sx={{ fontWeight: 700 }}>Notification</Typography>
              <Box sx={{ height: 16 }} />
              <Typography>{t('Supprimé avec succès!', 'Deleted successfully!')}</Typography>
            </Box>
          ),
          background: SUCCESS_GREEN,
          colour: '#fff',
          floating: true,
          durationMs: 4000,
        });
        holder.add(new BeneficiaryListLoadRequestedEvent());
      } else if (next.deleteStatus === Status.failure) {
        loading.close();
        if (next.error !== null) void showErrorDialog(router, next.error);
      }
    },
    statusesChanged,
  );

  const sort = async () => {
    // `closed` settles when the sheet goes away, with the chosen order or with undefined if
    // nothing was chosen.
    const chosen = await showBottomSheetRoute<SortBy>(router, () => (
      <SortSheet
        current={holder.state.sortBy}
        labelBuilder={(value) =>
          value === SortBy.beneficiary ? t('Bénéficiaire', 'Beneficiary') : 'Institution'
        }
      />
    )).closed;
    // Dismissing the sheet keeps the present order.
    if (chosen !== undefined) holder.add(new BeneficiarySortRequestedEvent(chosen));
  };

  const remove = async (beneficiary: Beneficiary) => {
    // Nothing is deleted unless the member confirms; the event then names the beneficiary by id
    // alone.
    if (await showConfirmation(router)) holder.add(new BeneficiaryDeleteRequestedEvent(beneficiary.id));
  };

  // The initial status counts as busy, otherwise "Empty list" would flash before the first load
  // begins.
  const busy = state.status === Status.initial || state.status === Status.loading;
  let body;
  if (busy) {
    body = <CircularProgress sx={{ m: 'auto' }} aria-label={t('Chargement', 'Loading')} />;
  } else if (state.beneficiaries.length === 0 && state.status === Status.failure && state.error !== null) {
    // Reached only when there is nothing to show. If a reload fails with beneficiaries still held,
    // the list stays and the listener reports the error.
    body = (
      <FailureView
        errorInfo={state.error}
        retry={() => holder.add(new BeneficiaryListLoadRequestedEvent())}
      />
    );
  } else if (state.beneficiaries.length === 0) {
    body = <EmptyList />;
  } else {
    // The search field is uncontrolled and disappears during each load, so it takes its text back
    // from `holder.state.query` when it is mounted again. If the search matches nothing, only the
    // rows give way to the empty text; the field stays, so the search can be changed.
    body = (
      <>
        <Paper elevation={2} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: 2 }}>
          <OutlinedInput
            size="small"
            fullWidth
            defaultValue={holder.state.query}
            placeholder={t('Rechercher', 'Search')}
            inputProps={{ 'aria-label': t('Rechercher', 'Search'), enterKeyHint: 'search' }}
            startAdornment={
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            }
            onChange={(event) => holder.add(new BeneficiarySearchChangedEvent(event.target.value))}
          />
          <IconButton aria-label={t('Trier par', 'Sort by')} onClick={() => void sort()}>
            <SortIcon />
          </IconButton>
        </Paper>
        {state.filteredBeneficiaries.length === 0 ? (
          <EmptyList />
        ) : (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {state.filteredBeneficiaries.map((beneficiary) => (
              <Box component="li" key={beneficiary.id}>
                <BeneficiaryTile
                  beneficiary={beneficiary}
                  onTap={() => openTransferForm(router, beneficiary)}
                  onDelete={() => void remove(beneficiary)}
                />
              </Box>
            ))}
          </Box>
        )}
      </>
    );
  }

  // The button for a new destination is hidden only while loading, so it remains usable with an
  // empty or failed list. The scrolling box's bottom padding leaves room for it below the last
  // tile.
  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 1, pb: 10, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {body}
      </Box>
      {!busy && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => openTransferForm(router, null)}
          sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          {t('Envoyer à un nouveau bénéficiaire', 'Send to a new beneficiary')}
        </Fab>
      )}
    </Box>
  );
}

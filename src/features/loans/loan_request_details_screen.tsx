/*
 * Shows one loan and fetches its timetable or its refunds on demand. Each button adds an event to
 * the controller; the listener watches the two statuses and passes the one in play to react, which
 * drives the loading dialog and ends in a pushed route, an empty-result message or an error. The
 * fetched list travels inside the route arguments, together with the loan fields both lists need.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateHolder, useStateListener } from '../../core/state';
import {
  LoanRefundListRoute,
  LoanRefundListRouteArgs,
  LoanTimetableListRoute,
  LoanTimetableListRouteArgs,
  useRouter,
  type ScreenProps,
} from '../../navigation';
import { ScreenHeaderBar, showErrorDialog, showResultDialog, useLoadingDialog } from '../../shared/ui';
import { useText } from '../../texts';
import {
  LoanDetailsController,
  LoanRefundsRequestedEvent,
  LoanTimetableRequestedEvent,
  type LoanDetailsState,
} from './loan_details_controller';
import { LoanDetailsRows } from './loan_details_rows';

/**
 * A change that touches neither status is ignored, so a list or an error is picked up together
 * with the status it arrives with.
 */
const reactsTo = (previous: LoanDetailsState, next: LoanDetailsState) =>
  previous.timetableStatus !== next.timetableStatus || previous.refundsStatus !== next.refundsStatus;

/** One loan's details, and the fetch of its applied timetable or of its refunds, each opening its list. */
export function LoanRequestDetailsScreen({ account, loanRequest }: ScreenProps<'LoanRequestDetailsRoute'>) {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const loan = loanRequest;
  // The factory captures account and loan, so both are dependencies: a controller kept from
  // another loan would fetch that loan's lists.
  const controller = useStateHolder(
    () => new LoanDetailsController(serviceLocator, account, loan),
    [account, loan],
  );

  const listFields = { account, code: loan.number, productCode: loan.productCode, amount: loan.amount };
  const noResult = () =>
    void showResultDialog(router, {
      title: t('Erreur', 'Error'),
      message: t('Aucun résultat trouvé pour cette action', 'No results found for this action'),
    });

  // The loading dialog closes before anything else opens. On success an empty list gives a message
  // instead of a blank screen, as for a loan with no refunds yet. A status of initial matches no
  // branch and does nothing.
  const react = (status: Status, state: LoanDetailsState, open: () => void, empty: boolean) => {
    if (status === Status.loading) {
      loading.show();
    } else if (status === Status.success) {
      loading.close();
      if (empty) noResult();
      else open();
    } else if (status === Status.failure) {
      loading.close();
      if (state.error !== null) void showErrorDialog(router, state.error);
    }
  };

  useStateListener(
    controller,
    (state) => {
      // The status still at initial tells which fetch is not in play: with refunds at initial the
      // timetable is handled, and the reverse. When both have left initial neither branch runs, so
      // this choice relies on the controller keeping one of them there.
      if (state.refundsStatus === Status.initial) {
        react(
          state.timetableStatus,
          state,
          () =>
            void router.push(
              LoanTimetableListRoute(
                new LoanTimetableListRouteArgs({ ...listFields, list: state.timetable }),
              ),
            ),
          state.timetable.length === 0,
        );
      } else if (state.timetableStatus === Status.initial) {
        react(
          state.refundsStatus,
          state,
          () =>
            void router.push(
              LoanRefundListRoute(new LoanRefundListRouteArgs({ ...listFields, list: state.refunds })),
            ),
          state.refunds.length === 0,
        );
      }
    },
    reactsTo,
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Détails crédit', 'Loan details')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <LoanDetailsRows loan={loan} currency={account.currency} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, p: 2 }}>
          <Button variant="contained" onClick={() => controller.add(new LoanTimetableRequestedEvent())}>
            {t('Echéancier', 'Timetable')}
          </Button>
          <Button variant="contained" onClick={() => controller.add(new LoanRefundsRequestedEvent())}>
            {t('Remboursements', 'Refunds')}
          </Button>
        </Box>
        <Box sx={{ height: 120 }} />
      </Box>
    </Box>
  );
}

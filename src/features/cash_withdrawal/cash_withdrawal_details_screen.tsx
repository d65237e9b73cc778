import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../core/state';
import { OperationStatus } from '../../data/remote/models/operation_status';
import { usePopScope, useRouteEntry, useRouter, type ScreenProps } from '../../navigation';
import {
  ScreenHeaderBar,
  showConfirmation,
  showResultDialog,
  statusChanged,
  useLoadingDialog,
  useShareWithFeedback,
} from '../../shared/ui';
import { ALERT_RED } from '../../shared/ui/status_colours';
import { useText } from '../../texts';
import {
  CashWithdrawalCancelEvent,
  CashWithdrawalDetailsController,
} from './cash_withdrawal_details_controller';
import { CashWithdrawalDetailsBody } from './cash_withdrawal_details_body';
import { showWithdrawalFailure } from './withdrawal_failure';
import {
  cancelConfirmationText,
  cancelSuccessText,
  cashWithdrawalShareText,
  cashWithdrawalTitle,
} from './withdrawal_texts';

/**
 * One withdrawal in full, shared as text, and cancelled while pending. Closes with true after a cancellation, or
 * after a cancellation whose outcome is unknown, so the list reads again what the bank holds.
 */
export function CashWithdrawalDetailsScreen({
  cashWithdrawalTicket: withdrawal,
}: ScreenProps<'CashWithdrawalDetailsRoute'>) {
  const t = useText();
  const router = useRouter();
  const entry = useRouteEntry<boolean>();
  const loading = useLoadingDialog();
  const share = useShareWithFeedback();
  const holder = useStateHolder(
    () => new CashWithdrawalDetailsController(serviceLocator, withdrawal),
    [withdrawal],
  );
  const { status } = useStateBuilder(holder, statusChanged);
  const { operation } = withdrawal;
  const cancellable = operation.status === OperationStatus.pending && operation.transactionNumber !== null;

  usePopScope({ canPop: status !== Status.loading });

  useStateListener(
    holder,
    (state) => {
      if (state.status === Status.loading) {
        loading.show();
      } else if (state.status === Status.failure) {
        loading.close();
        showWithdrawalFailure(router, entry, state.error, state.outcomeUnknown, t);
      } else if (state.status === Status.success) {
        loading.close();
        const message = cancelSuccessText(operation.transactionNumber ?? '-', t);
        const done = showResultDialog(router, { title: t('Succès', 'Success'), message });
        void done.closed.then(() => entry.close(true));
      }
    },
    statusChanged,
  );

  const cancel = async () => {
    if (await showConfirmation(router, cancelConfirmationText(t)))
      holder.add(new CashWithdrawalCancelEvent());
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title="Détails Retrait Cash" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <CashWithdrawalDetailsBody withdrawal={withdrawal} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          justifyContent: 'flex-end',
        }}
      >
        {cancellable && (
          <Button
            variant="contained"
            onClick={() => void cancel()}
            disabled={status === Status.loading}
            sx={{ flex: 1, bgcolor: ALERT_RED, color: '#FFFFFF', borderRadius: 6, py: 1.5 }}
          >
            {t('Annuler le retrait', 'Cancel withdrawal')}
          </Button>
        )}
        <Fab
          color="primary"
          aria-label={t('Partager', 'Share')}
          onClick={() =>
            void share(
              cashWithdrawalShareText(withdrawal, t),
              cashWithdrawalTitle(t),
              t(
                'Les détails du retrait ont été copiés dans le presse-papiers',
                'The withdrawal details were copied to the clipboard',
              ),
            )
          }
        >
          <Share />
        </Fab>
      </Box>
    </Box>
  );
}

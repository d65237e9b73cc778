/*
 * Puts the details page of one account together and connects it to its controller. Mounting the
 * screen requests the operations, and the state that follows feeds both the body and the
 * visibility of the PDF button. Pressing that button requests the balance; the change of the
 * balance status, not the press itself, then leads to the preview through the listener.
 */
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { useRouter, type ScreenProps } from '../../../navigation';
import { ScreenHeaderBar, useLoadingDialog } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { AccountInfoCard } from './account_info_card';
import { AccountOperationsBody } from './account_operations_body';
import { AccountOperationsController } from './account_operations_controller';
import {
  AccountOperationsPdfRequestedEvent,
  AccountOperationsRequestedEvent,
} from './account_operations_events';
import { operationsHeaderText } from './operations_header_text';
import { balanceStatusChanged, openStatementPreview } from './open_statement_preview';

/** One account's details: its card, the totals of its last operations and their list, and the PDF statement. */
export function BankingAccountDetailsScreen({ account }: ScreenProps<'BankingAccountDetailsRoute'>) {
  const t = useText();
  const texts = useAppTexts();
  const router = useRouter();
  const loading = useLoadingDialog();
  // The account is the dependency: a different account gets its own controller, and the effect
  // below, which depends on the holder, then loads that account's operations.
  const holder = useStateHolder(() => new AccountOperationsController(serviceLocator, account), [account]);
  const state = useStateBuilder(holder);

  useEffect(() => holder.add(new AccountOperationsRequestedEvent()), [holder]);

  // The last argument limits the listener to changes of the balance status, so loading or
  // reloading operations does not reach openStatementPreview. The period is passed as a function
  // and built only when called.
  useStateListener(
    holder,
    (next) =>
      openStatementPreview(next, {
        router,
        loading,
        account,
        period: () => operationsHeaderText(isFrench(texts)),
      }),
    balanceStatusChanged,
  );

  // The button depends on the operations held, not on the status, so it stays during a reload that
  // follows a successful load. With unmountOnExit it is removed from the page when the list is
  // empty, not merely made transparent.
  const pdfButton = (
    <Fade in={state.operations.length > 0} timeout={200} unmountOnExit>
      <IconButton
        color="inherit"
        aria-label={t('Relevé PDF', 'PDF statement')}
        onClick={() => holder.add(new AccountOperationsPdfRequestedEvent())}
      >
        <PictureAsPdf />
      </IconButton>
    </Fade>
  );

  // minHeight 0 lets this column shrink below the height of its content, so the inner box scrolls
  // and the header bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: '#F5F5F5' }}>
      <ScreenHeaderBar title={t('Mes opérations', 'My operations')} actions={pdfButton} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ p: 2, pb: 0 }}>
          <AccountInfoCard account={account} />
        </Box>
        <Typography align="center" sx={{ fontWeight: 700, my: 2, px: 2 }}>
          {operationsHeaderText(isFrench(texts))}
        </Typography>
        <AccountOperationsBody
          state={state}
          account={account}
          retry={() => holder.add(new AccountOperationsRequestedEvent())}
        />
      </Box>
    </Box>
  );
}

/*
 * Shows one page of booked operations and turns the controller's status into a spinner, a failure
 * view, an empty notice or a list of tiles. The component owns the controller; an effect sends it
 * a load event after the first render and whenever the selection key changes. Retry and
 * pull-to-refresh reuse that same load function, so they ask for the current account, range and
 * type. Printing bypasses the controller and goes straight to the receipt function.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { Operation } from '../../../data/remote/models/operation';
import { buildFailureView, CentredLoadingIndicator, PullToRefresh } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { printMerchantReceipt } from '../receipt/merchant_receipt';
import { MerchantOperationPeriodController, MerchantOperationPeriodLoadEvent } from './journal_controllers';
import { journalDayText, type DayRange } from './journal_range';
import { MerchantOperationTile } from './merchant_operation_tile';

export interface MerchantOperationPeriodViewProps {
  readonly account: BankingAccount;
  readonly range: DayRange;
  readonly type: string | null;
}

/** One tab's page: the operations booked on the account within the range, loaded again when either changes. */
export function MerchantOperationPeriodView({ account, range, type }: MerchantOperationPeriodViewProps) {
  const t = useText();
  const texts = useAppTexts();
  const holder = useStateHolder(() => new MerchantOperationPeriodController(), []);
  const state = useStateBuilder(holder);
  // Whatever should trigger a reload must be part of this text. The type counts too, and a null
  // type is written as "null", so going from no type to MH-RT changes the key.
  const key = `${account.number}|${account.priority}|${journalDayText(range.start)}|${journalDayText(range.end)}|${type}`;
  const load = () => holder.add(new MerchantOperationPeriodLoadEvent(account, range, type));
  // The account and range are compared by their key: a new object for the same choice loads nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [holder, key]);
  const print = (operation: Operation) =>
    void printMerchantReceipt(serviceLocator, operation, isFrench(texts));

  let body;
  // The first render happens before the effect has sent its load, so the initial status shows the
  // spinner as well; otherwise "Empty list" could flash first.
  if (state.status === Status.initial || state.status === Status.loading) {
    body = <CentredLoadingIndicator />;
  } else if (state.status === Status.failure) {
    body = buildFailureView(state.error ?? ErrorInfo.unknown, load);
  } else if (state.operations.length === 0) {
    body = (
      <Box sx={{ m: 'auto', p: 1 }}>
        <Typography align="center">{t('Liste vide', 'Empty list')}</Typography>
      </Box>
    );
  } else {
    body = (
      <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 1 }}>
        {state.operations.map((operation) => (
          <li key={operation.code}>
            <MerchantOperationTile operation={operation} onPrint={print} />
          </li>
        ))}
      </Stack>
    );
  }
  // The wrapper surrounds the body whatever the status, so a failed or empty page can be pulled to
  // load again too.
  return <PullToRefresh onRefresh={load}>{body}</PullToRefresh>;
}

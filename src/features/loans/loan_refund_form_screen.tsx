/*
 * Shows the refund form and turns its input into events for the controller, whose state it
 * renders. Submitting goes through three gates in order: there must be loans to choose from, the
 * form's validation must pass, and the user must confirm. Only then is the submit event added, and
 * the listener hook handles what follows. The form library covers validation, while the account,
 * loan and amount live in the controller's state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../core/services/service_locator';
import { OneAtATime, Status, useStateBuilder, useStateHolder } from '../../core/state';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { LoanInfo } from '../../data/loans/loan_info';
import { usePopScope, useRouter } from '../../navigation';
import {
  AccountSelectField,
  AmountField,
  FormActionBar,
  FormScreen,
  LoanPickerField,
  showConfirmation,
} from '../../shared/ui';
import { useText } from '../../texts';
import { LoanCard } from './loan_card';
import { LoanRefundController } from './loan_refund_controller';
import { useLoanRefundListener } from './loan_refund_listener';
import {
  LoanRefundAccountSelectedEvent,
  LoanRefundAccountsRequestedEvent,
  LoanRefundAmountChangedEvent,
  LoanRefundLoanSelectedEvent,
  LoanRefundSubmittedEvent,
  type LoanRefundState,
} from './loan_refund_state';
import { refundTitle } from './loan_refund_texts';
import { refundAmountProblem } from './refund_amount';

/**
 * Defined outside the component so that the amount field gets the same function on each render.
 */
const amountOf = (state: LoanRefundState) => state.form.amount;

/** The refund of one of an account's unsettled loans from that account. */
export function LoanRefundFormScreen() {
  const t = useText();
  const router = useRouter();
  // Validation first runs on submit, so no error shows while the amount is first being typed.
  const methods = useForm({ mode: 'onSubmit' });
  // The controller is created once for the screen, and its first event loads the accounts without
  // any action by the user.
  const controller = useStateHolder(() => {
    const created = new LoanRefundController(serviceLocator);
    created.add(new LoanRefundAccountsRequestedEvent());
    return created;
  }, []);
  const state = useStateBuilder(controller);
  // One confirmation sheet at a time, however fast the submit button is tapped.
  const [confirmation] = useState(() => new OneAtATime());
  const { account, loan } = state.form;
  const amountLabel = t('Montant', 'Amount');

  useLoanRefundListener(controller, router);
  // Leaving is blocked while a refund runs, so its outcome still finds this screen open.
  usePopScope({ canPop: state.refundStatus !== Status.loading });

  // handleSubmit calls this only when the fields are valid, so a refused amount never opens the
  // confirmation sheet.
  const submit = methods.handleSubmit(() =>
    confirmation.run(async () => {
      // Declining adds no event, so the controller's state and the typed amount stay as they were.
      if (await showConfirmation(router)) controller.add(new LoanRefundSubmittedEvent());
    }),
  );
  // Follows the list, not the chosen loan. Choosing an account empties the list at once, so
  // submitting is off until its loans arrive, and stays off if there are none.
  const canSubmit = state.loans.length > 0;

  // An emptied amount field is validated as null but stored as an empty string. The currency is
  // blank until an account is chosen.
  return (
    <FormScreen
      title={refundTitle(t)}
      methods={methods}
      label={refundTitle(t)}
      onSubmit={() => {
        // The form's own submit does not pass through the action bar's button, so the condition is
        // tested again here.
        if (canSubmit) void submit();
      }}
    >
      <AccountSelectField
        selected={account}
        accounts={state.accounts}
        onChanged={(chosen: BankingAccount) => controller.add(new LoanRefundAccountSelectedEvent(chosen))}
      />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <LoanPickerField<LoanInfo>
        selected={loan}
        requests={state.loans}
        keyOf={(candidate) => candidate.number}
        renderTile={(candidate, { onTap }) => (
          <LoanCard loan={candidate} currency={account?.currency ?? ''} onTap={onTap} />
        )}
        onChanged={(chosen) => controller.add(new LoanRefundLoanSelectedEvent(chosen))}
      />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <AmountField
        label={amountLabel}
        currency={account?.currency ?? ''}
        holder={controller}
        select={amountOf}
        validator={(text) => refundAmountProblem(text === '' ? null : text, t)}
        keyboardType="decimal"
        keyboardAction="done"
        onChanged={(text) => controller.add(new LoanRefundAmountChangedEvent(text ?? ''))}
        onSubmitted={canSubmit ? () => void submit() : undefined}
      />
      <Box sx={{ height: 48, flexShrink: 0 }} />
      <FormActionBar
        loading={state.dataStatus === Status.loading}
        onSubmit={canSubmit ? () => void submit() : null}
      />
      <Box sx={{ height: 128, flexShrink: 0 }} />
    </FormScreen>
  );
}

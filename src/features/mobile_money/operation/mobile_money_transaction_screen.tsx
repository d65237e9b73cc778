/*
 * Draws the form of a direct transaction and feeds the member's input to the controller as events.
 * The controller's state decides what is shown: a spinner until the load succeeds, a notice
 * without accounts, or the form. Two form layers work side by side: react-hook-form validates and
 * shows messages, while the controller holds the values from which requests are built. Pressing
 * submit passes validation first and then asks for the fee; the listener hook takes over from
 * there with the summary and the outcome.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { OperationTypeCode } from '../../../data/remote/models/operation_type_code';
import { useRouter, type ScreenProps } from '../../../navigation';
import {
  AccountSelectField,
  Field,
  FormActionBar,
  FormDropdownField,
  FormTextField,
  ScreenHeaderBar,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { CentredBody } from '../centred_body';
import { MobileMoneyOperationController } from './mobile_money_operation_controller';
import {
  MobileMoneyAccountSelectedEvent,
  MobileMoneyAmountChangedEvent,
  MobileMoneyFeesRequestedEvent,
  MobileMoneyNoteChangedEvent,
  MobileMoneyPhoneChangedEvent,
  MobileMoneyTypeChangedEvent,
} from './mobile_money_operation_events';
import { useMobileMoneyOperationListener } from './mobile_money_operation_listener';
import {
  MOBILE_MONEY_DEPOSIT,
  MOBILE_MONEY_WITHDRAWAL,
  type MobileMoneyOperationState,
} from './mobile_money_operation_state';

/**
 * Defined outside the component so that the function stays the same between renders. Null means an
 * empty field, as after a booking.
 */
const selectAmount = (state: MobileMoneyOperationState) => state.form.amount;
const selectNote = (state: MobileMoneyOperationState) => state.form.note;

/** "Transaction directe": a deposit or a withdrawal between a subscribed phone and its account, with its fee. */
export function MobileMoneyTransactionScreen({ operator }: ScreenProps<'MobileMoneyTransactionRoute'>) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  // The operator is a dependency because a controller keeps its operator for life and filters the
  // subscriptions by it; another operator needs another controller, which loads by itself.
  const controller = useStateHolder(
    () => new MobileMoneyOperationController(serviceLocator, operator),
    [operator],
  );
  // These values serve validation. The amount and note that count are the ones onChanged puts into
  // the controller's state.
  const methods = useForm({ defaultValues: { amount: '', note: '' } });
  const state = useStateBuilder(controller);
  const { form } = state;
  // True during the quote and during the operation; it turns the action bar to loading and takes
  // away its submit handler.
  const busy = state.feesStatus === Status.loading || state.submitStatus === Status.loading;

  // Once an operation is booked, validation messages are cleared, as the same state change empties
  // the amount and the note.
  useMobileMoneyOperationListener(controller, router, () => methods.clearErrors());

  const submit = useCallback(() => {
    // handleSubmit returns a function, hence the second pair of brackets. It runs the callback
    // when the fields pass their validators, so an amount of 0 does not reach the controller.
    void methods.handleSubmit(() => controller.add(new MobileMoneyFeesRequestedEvent()))();
  }, [methods, controller]);

  let body;
  // Covers the initial status as well as loading, so the form does not appear before the accounts
  // are known.
  if (state.status !== Status.success) {
    body = (
      <CentredBody>
        <CircularProgress aria-label={t('Chargement', 'Loading')} />
      </CentredBody>
    );
  } else if (state.accounts.length === 0) {
    // The operator left the member's subscriptions (a sign-out, a refresh): there is nothing to operate on.
    body = (
      <CentredBody>
        <Typography>{t('Liste vide', 'Empty list')}</Typography>
      </CentredBody>
    );
  } else {
    const phoneLabel = t('N° téléphone associé', 'Linked phone number');
    // The keys make React mount a field afresh. The phone list is keyed by its joined phones, so
    // another set of choices starts a new dropdown; the amount is keyed by the account code, in
    // step with the controller, which clears it when the account changes. noValidate turns off the
    // browser's own checks, leaving the messages to the validators. The type dropdown hands back a
    // plain code, which is wrapped in a new OperationTypeCode, so types have to be compared with
    // equals and not by identity.
    body = (
      <FormProvider {...methods}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Shares its path with the action bar. This route stays open while busy, but the
            // controller ignores a fee request during a running call.
            submit();
          }}
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            maxWidth: 480,
            mx: 'auto',
            width: '100%',
          }}
        >
          <AccountSelectField
            selected={form.account}
            accounts={state.accounts}
            validator={validators.required()}
            onChanged={(account) => controller.add(new MobileMoneyAccountSelectedEvent(account))}
          />
          <Field label={phoneLabel}>
            <FormDropdownField
              key={state.phones.join(' ')}
              name="phone_number"
              label={phoneLabel}
              options={state.phones.map((phone) => ({ value: phone, label: phone }))}
              selected={form.phone}
              native
              validator={validators.required()}
              onChanged={(phone) => controller.add(new MobileMoneyPhoneChangedEvent(phone))}
            />
          </Field>
          <Field label="Type">
            <FormDropdownField
              name="type"
              label="Type"
              options={[
                { value: MOBILE_MONEY_DEPOSIT.code, label: t('Dépôt banque', 'Bank deposit') },
                { value: MOBILE_MONEY_WITHDRAWAL.code, label: t('Retrait banque', 'Bank withdrawal') },
              ]}
              selected={form.type.code}
              native
              validator={validators.required()}
              onChanged={(code) =>
                controller.add(new MobileMoneyTypeChangedEvent(new OperationTypeCode(code)))
              }
            />
          </Field>
          <Field label={t('Montant', 'Amount')}>
            <FormTextField
              key={form.account?.code ?? ''}
              name="amount"
              holder={controller}
              select={selectAmount}
              decoration={{ label: t('Montant', 'Amount'), suffix: form.account?.currency }}
              validator={[validators.required(), validators.min(1)]}
              keyboardType="number"
              keyboardAction="next"
              onChanged={(text) => controller.add(new MobileMoneyAmountChangedEvent(text ?? ''))}
            />
          </Field>
          <Field label="Note">
            <FormTextField
              name="note"
              holder={controller}
              select={selectNote}
              decoration={{ label: 'Note' }}
              lines={4}
              keyboardType="multiline"
              keyboardAction="done"
              onChanged={(text) => controller.add(new MobileMoneyNoteChangedEvent(text ?? ''))}
              onSubmitted={submit}
            />
          </Field>
          <Box sx={{ height: 32 }} />
          <FormActionBar loading={busy} onSubmit={busy ? null : submit} />
          <Box sx={{ height: 128 }} />
        </Box>
      </FormProvider>
    );
  }

  // The header keeps its place while the body scrolls: minHeight 0 lets the flex child shrink
  // below its content, so the overflow falls inside it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Transaction directe', 'Direct transaction')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/*
 * Shows the step where the merchant finds the member, types the amount and confirms the request.
 * The screen creates the controller from the props handed on by step 1, rebuilds on its state and
 * leaves the dialogs about loading, searching and sending to the listener hook. Input travels back
 * as events: a typed amount at once, the request only after the form is valid and the merchant has
 * confirmed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { useRouter, type ScreenProps } from '../../../navigation';
import { FormActionBar, showConfirmation } from '../../../shared/ui';
import { useText } from '../../../texts';
import { MerchantAmountField } from '../merchant_amount_field';
import { merchantConfirmationText } from '../merchant_texts';
import { MemberHolderFields, MemberSearchSection } from '../member_search/member_search_section';
import {
  MemberOperationAmountChangedEvent,
  MemberOperationSubmittedEvent,
  MerchantOperationStep2Controller,
  type MerchantOperationStep2State,
} from './member_operation_controller';
import { useMemberOperationListener } from './member_operation_listener';
import { operationFormProps } from './operation_form_props';
import { MerchantStepForm } from '../merchant_step_form';

/**
 * Defined outside the component so that the fields get the same selector function on every render.
 */
const amountOf = (state: MerchantOperationStep2State) => state.form.amount;
const holderOf = (state: MerchantOperationStep2State) => state.form.accountHolder;

/** Step 2: the member found by the search, the amount in the merchant account's currency, and the request. */
export function MerchantOperationFormStep2Screen({ props }: ScreenProps<'MerchantOperationFormStep2Route'>) {
  const t = useText();
  const router = useRouter();
  const methods = useForm({ mode: 'onSubmit' });
  // operationFormProps only casts, so values is the very object in props. The controller depends
  // on it: new props mean a new controller, and with it an empty form.
  const values = useMemo(() => operationFormProps(props), [props]);
  const holder = useStateHolder(() => new MerchantOperationStep2Controller(serviceLocator, values), [values]);
  const state = useStateBuilder(holder);
  useMemberOperationListener(holder, values.type);

  // The keyboard, the form and the action bar all end here. handleSubmit runs the callback only
  // when the fields are valid, so an incomplete form never reaches the confirmation, and a
  // declined confirmation adds no event.
  const submit = methods.handleSubmit(async () => {
    if (await showConfirmation(router, merchantConfirmationText(t, values.type))) {
      holder.add(new MemberOperationSubmittedEvent());
    }
  });
  // The success check matters: the list is also empty before and during the load, when the message
  // would be wrong.
  const noAccountType = state.status === Status.success && state.accountTypes.length === 0;

  // Cancel pops on the parent router, so it leaves the whole flow and not just this step.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {noAccountType ? (
        <Typography role="status" sx={{ textAlign: 'center' }}>
          {t('Aucun type de compte disponible', 'No account type available')}
        </Typography>
      ) : null}
      <MemberSearchSection holder={holder} />
      <MerchantStepForm
        methods={methods}
        label={t('Opération', 'Operation')}
        page={false}
        onSubmit={() => void submit()}
      >
        <MemberHolderFields holder={holder} accountHolder={holderOf} />
        <MerchantAmountField
          holder={holder}
          select={amountOf}
          currency={values.account.currency}
          onChanged={(text) => holder.add(new MemberOperationAmountChangedEvent(text))}
          onSubmitted={() => void submit()}
        />
        <FormActionBar
          loading={state.status === Status.loading}
          onCancel={() => router.parent?.maybePop()}
          onSubmit={() => void submit()}
        />
      </MerchantStepForm>
    </Box>
  );
}

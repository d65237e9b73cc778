/*
 * Collects the amount for the merchant found in step 2 and has the member confirm before anything
 * is sent. The amount lives in the request controller, fed by change events, and the submission
 * event carries no data of its own. The outcome returns through a listener on the submission
 * status and is handed to the shared outcome display.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { useRouter, type ScreenProps } from '../../../navigation';
import { FormActionBar, showConfirmation, useLoadingDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import { MerchantAmountField } from '../merchant_amount_field';
import { showMerchantRequestOutcome } from '../merchant_request_outcome';
import { merchantConfirmationText } from '../merchant_texts';
import { clientOperationProps } from './client_operation_props';
import {
  MerchantRequestAmountChangedEvent,
  MerchantRequestController,
  MerchantRequestSubmittedEvent,
  type MerchantRequestState,
} from './merchant_request_controller';
import { MerchantStepForm } from '../merchant_step_form';

const amountOf = (state: MerchantRequestState) => state.amount;

/** Step 3: the merchant found, the amount, the confirmation and the request. */
export function MerchantClientOperationStep3Screen({
  props,
}: ScreenProps<'MerchantClientOperationStep3Route'>) {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const methods = useForm({ mode: 'onSubmit' });
  const values = useMemo(() => clientOperationProps(props), [props]);
  // Built from the props of the earlier steps, which supply the member's account, the type and the
  // merchant's accounts; only the amount is added here.
  const holder = useStateHolder(() => new MerchantRequestController(values), [values]);
  useStateBuilder(holder);

  // Compares the submission status alone, so an amount being typed triggers nothing. One request
  // gives two changes, to loading and then to success or failure, and so a single outcome.
  useStateListener(
    holder,
    (next) => {
      if (next.submitStatus === Status.loading) return loading.show();
      // The loading dialog goes first, so that the outcome is not shown together with it.
      loading.close();
      // A failure is reported only when it comes with an error to explain it; success needs none.
      if (next.submitStatus === Status.success || (next.submitStatus === Status.failure && next.error)) {
        void showMerchantRequestOutcome(
          router,
          t,
          values.type,
          next.error,
          next.submitStatus === Status.success,
        );
      }
    },
    (previous, next) => previous.submitStatus !== next.submitStatus,
  );

  // The form is validated first, so the member is not asked to confirm an amount the field
  // rejects. Declining adds no event: nothing is sent and the amount stays in place for another
  // try.
  const submit = methods.handleSubmit(async () => {
    if (await showConfirmation(router, merchantConfirmationText(t, values.type))) {
      holder.add(new MerchantRequestSubmittedEvent());
    }
  });

  // The name and identifier are shown above the amount so that the member can recognise the
  // merchant before confirming.
  return (
    <MerchantStepForm methods={methods} onSubmit={() => void submit()}>
      <Paper variant="outlined" sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{values.merchant_full_name}</Typography>
        <Typography variant="body2">{t('Identifiant', 'Identifier')}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{values.merchant_code}</Typography>
      </Paper>
      <MerchantAmountField
        holder={holder}
        select={amountOf}
        currency={values.account.currency}
        onChanged={(text) => holder.add(new MerchantRequestAmountChangedEvent(text))}
        onSubmitted={() => void submit()}
      />
      <FormActionBar onCancel={() => router.parent?.maybePop()} onSubmit={() => void submit()} />
    </MerchantStepForm>
  );
}

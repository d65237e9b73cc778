/*
 * Finds the merchant before any amount is asked for. Typed or scanned text goes as events to the
 * verification controller, whose status changes come back through a listener that shows the
 * loading dialog, an error, a refusal or the next step. The form library only decides whether a
 * submission may go ahead; the code that is checked is the one in the controller's state, so both
 * have to hold the same text.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  MerchantClientOperationStep3Route,
  MerchantClientOperationStep3RouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import {
  Field,
  FormActionBar,
  FormTextField,
  showErrorDialog,
  showResultDialog,
  useLoadingDialog,
  useValidators,
} from '../../../shared/ui';
import { showQrCodeScannerDialog } from '../../../shared/ui/qr_code_scanner_dialog';
import { useText } from '../../../texts';
import { cleanMerchantId } from '../merchant_accounts';
import { clientOperationProps } from './client_operation_props';
import {
  MerchantCodeChangedEvent,
  MerchantVerificationController,
  MerchantVerificationRequestedEvent,
  type MerchantVerificationState,
} from './merchant_verification_controller';
import { MerchantStepForm } from '../merchant_step_form';

/**
 * Defined outside the component, so the field receives the same function on every render.
 */
const codeOf = (state: MerchantVerificationState) => state.code;

/** Step 2: the merchant by identifier, typed or read from the merchant's QR code. */
export function MerchantClientOperationStep2Screen({
  props,
}: ScreenProps<'MerchantClientOperationStep2Route'>) {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const validators = useValidators();
  const methods = useForm({ mode: 'onSubmit' });
  const values = useMemo(() => clientOperationProps(props), [props]);
  // The controller is tied to these values: other props mean another controller, which starts
  // without a code.
  const holder = useStateHolder(() => new MerchantVerificationController(values), [values]);
  useStateBuilder(holder);

  // Reacts to changes of status only, so typing a code neither reopens a dialog nor pushes a
  // route. A second check still gets through, because the status goes from success to loading and
  // back to success, which makes two changes.
  useStateListener(
    holder,
    (next) => {
      if (next.status === Status.loading) return loading.show();
      // Closed before anything else opens, so that no error dialog or next step appears while the
      // loading dialog is still up.
      loading.close();
      if (next.status === Status.failure && next.error) void showErrorDialog(router, next.error);
      if (next.status !== Status.success) return;
      // An empty list is no failure of the call: the merchant was found but has no account in the
      // currency of the member's account, so step 3 would have nothing to send the request to.
      if (next.merchantAccounts.length === 0) {
        showResultDialog(router, {
          title: t('Erreur', 'Error'),
          message: t(
            'Désolé, vous ne pouvez pas effectuer une transaction vers ce marchand. Veuillez changer de marchand, merci.',
            'Sorry, you cannot make a transaction to this merchant. Please change merchant, thank you',
          ),
        });
        return;
      }
      // The props of step 1 are carried over unchanged and the merchant is added to them. The
      // accounts passed on are already filtered by currency, which step 3 relies on when it takes
      // the first one.
      void router.push(
        MerchantClientOperationStep3Route(
          new MerchantClientOperationStep3RouteArgs({
            props: {
              ...props,
              merchant_code: next.code ?? '',
              merchant_full_name: next.merchantFullName ?? '',
              merchant_accounts: next.merchantAccounts,
            },
          }),
        ),
      );
    },
    (previous, next) => previous.status !== next.status,
  );

  // Runs the callback only when the required field is filled. The event carries no code, since the
  // controller reads the one it was last given.
  const verify = methods.handleSubmit(() => holder.add(new MerchantVerificationRequestedEvent()));
  const scan = async () => {
    // A scan that yields no text becomes an empty string and ends here, leaving a code typed
    // earlier as it was.
    const text = cleanMerchantId((await showQrCodeScannerDialog(router.root)) ?? '');
    if (text === '') return;
    // The form needs the scanned text too, because a later press on the button validates the
    // form's value and not the controller's.
    methods.setValue('code', text);
    // The code has to be added before the request; the other way round, the previous code would be
    // checked.
    holder.add(new MerchantCodeChangedEvent(text));
    holder.add(new MerchantVerificationRequestedEvent());
  };
  const label = t('Numéro ID marchand', 'Merchant ID number');

  return (
    <MerchantStepForm methods={methods} onSubmit={() => void verify()}>
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>
        {t(
          "Scannez le code QR du marchand ou saisissez son numéro d'identifiant",
          "Scan the merchant's QR code or enter their ID number",
        )}
      </Typography>
      <Button variant="outlined" startIcon={<QrCodeScanner />} onClick={() => void scan()}>
        {t('Scanner le code QR', 'Scan QR code')}
      </Button>
      <Field label={label}>
        <FormTextField
          name="code"
          holder={holder}
          select={codeOf}
          decoration={{ label }}
          validator={validators.required()}
          keyboardAction="done"
          onChanged={(text) => holder.add(new MerchantCodeChangedEvent(text ?? ''))}
          onSubmitted={() => void verify()}
        />
      </Field>
      <FormActionBar
        label={t('Suivant', 'Next')}
        onCancel={() => router.parent?.maybePop()}
        onSubmit={() => void verify()}
      />
    </MerchantStepForm>
  );
}

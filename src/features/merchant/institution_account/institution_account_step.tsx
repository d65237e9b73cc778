/*
 * Shows two linked pickers, institution and account, over a controller that owns both choices. A
 * pick goes to the controller as an event, and the state it emits comes back to fill the fields,
 * so the component keeps no copy of the selection. Status changes drive the loading and error
 * dialogs on the side. The chosen pair leaves through onNext once the controller has marked the
 * subscription as checked.
 */
import Typography from '@mui/material/Typography';

import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { useRouter } from '../../../navigation';
import {
  AccountSelectField,
  FormActionBar,
  InstitutionPickerField,
  showErrorDialog,
  useLoadingDialog,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import {
  InstitutionAccountController,
  OperationAccountChosenEvent,
  OperationInstitutionChosenEvent,
  type AccountsOffered,
} from './institution_account_controller';
import { MerchantStepForm } from '../merchant_step_form';

export interface InstitutionAccountStepProps {
  readonly offered: AccountsOffered;
  readonly showBalance: boolean;
  /** "Suivant": the institution and the account chosen, once the institution's check succeeded. */
  readonly onNext: (institution: FinancialInstitution, account: BankingAccount) => void;
}

/** The first step of the operations at a merchant: an institution that takes them, and an account there. */
export function InstitutionAccountStep({ offered, showBalance, onNext }: InstitutionAccountStepProps) {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const methods = useForm({ mode: 'onSubmit' });
  // A different offered value builds a new controller, and the choices held by the former one do
  // not carry over.
  const holder = useStateHolder(() => new InstitutionAccountController(serviceLocator, offered), [offered]);
  const state = useStateBuilder(holder);
  // All three gate the Next button: while the check is pending or either choice is null, its
  // handler is null, so onNext receives two non-null values.
  const { institution, account, subscriptionChecked } = state.form;

  // The comparison at the end limits this to status changes, so a pick that leaves the status
  // alone neither touches the loading dialog nor shows the same error twice.
  useStateListener(
    holder,
    (next) => {
      // Every status but loading closes the dialog, and this runs before the failure test so that
      // the error dialog does not open over the loading one.
      if (next.status === Status.loading) loading.show();
      else loading.close();
      if (next.status === Status.failure && next.error) void showErrorDialog(router, next.error);
    },
    (previous, next) => previous.status !== next.status,
  );

  // Success is required because the list may also be empty before an answer or after a failure,
  // when saying that no account exists would be wrong.
  const empty = state.status === Status.success && state.institutions.length === 0;
  return (
    <MerchantStepForm methods={methods} onSubmit={() => undefined}>
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>
        {t("Veuillez choisir un compte d'une institution", 'Please choose an institution account')}
      </Typography>
      {empty ? (
        <Typography role="status" sx={{ textAlign: 'center' }}>
          {t('Aucun compte disponible pour cette opération', 'No account available for this operation')}
        </Typography>
      ) : null}
      <InstitutionPickerField
        selected={institution}
        institutions={state.institutions}
        onChanged={(chosen) => holder.add(new OperationInstitutionChosenEvent(chosen))}
      />
      <AccountSelectField
        selected={account}
        accounts={state.accounts}
        showBalance={showBalance}
        onChanged={(chosen: BankingAccount) => holder.add(new OperationAccountChosenEvent(chosen))}
      />
      <FormActionBar
        label={t('Suivant', 'Next')}
        onCancel={() => router.parent?.maybePop()}
        onSubmit={
          subscriptionChecked && institution !== null && account !== null
            ? () => onNext(institution, account)
            : null
        }
      />
    </MerchantStepForm>
  );
}

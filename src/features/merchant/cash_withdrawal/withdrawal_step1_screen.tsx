/*
 * Shows the choices of step 1 and passes them on to step 2. The controller owns the values: fields
 * report changes to it as events, and its state comes back to redraw them. The form library serves
 * to validate on submit, so what is pushed to the next route is read from the controller's state
 * and not from the form's values.
 */
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import {
  MerchantCashWithdrawalFormStep2Route,
  MerchantCashWithdrawalFormStep2RouteArgs,
  useRouter,
} from '../../../navigation';
import {
  AccountSelectField,
  Field,
  FormActionBar,
  InstitutionPickerField,
  RadioChoiceField,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import {
  MerchantCashWithdrawalStep1Controller,
  MerchantWithdrawalAccountChosenEvent,
  MerchantWithdrawalInstitutionChosenEvent,
  MerchantWithdrawalOriginChosenEvent,
  type MerchantCashWithdrawalStep1State,
} from './withdrawal_step1_controller';
import type { WithdrawalOrigin } from './withdrawal_props';
import { MerchantStepForm } from '../merchant_step_form';

/**
 * Defined outside the component so that the selector stays the same function from one render to
 * the next.
 */
const typeOf = (state: MerchantCashWithdrawalStep1State) => state.form.type;

/** Step 1: initiated from a customer's account or the merchant's, and the merchant's account. */
export function MerchantCashWithdrawalFormStep1Screen() {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const methods = useForm({ mode: 'onSubmit' });
  // The empty dependency list keeps one controller for the life of the screen; a new one would
  // lose the choices made.
  const holder = useStateHolder(() => new MerchantCashWithdrawalStep1Controller(serviceLocator), []);
  const state = useStateBuilder(holder);
  const { form } = state;
  // The accounts are also empty before the load has ended, so the status is needed to keep the
  // message from showing too early.
  const empty = state.status === Status.success && state.accounts.length === 0;

  // The callback runs only when the fields pass validation.
  const next = methods.handleSubmit(() => {
    const { institution, merchantAccount } = form;
    // Narrows both to non-null for the props, and stops a submit that comes through the form
    // itself, whose handler stays active even when the button's is null.
    if (institution === null || merchantAccount === null) return;
    // The route's props are later cast to WithdrawalStep2Props without a check, so these key
    // names, merchant_account included, must match that type exactly.
    void router.push(
      MerchantCashWithdrawalFormStep2Route(
        new MerchantCashWithdrawalFormStep2RouteArgs({
          props: { type: form.type, institution, merchant_account: merchantAccount },
        }),
      ),
    );
  });

  // The account field is keyed by the selected number, so it is mounted afresh when the controller
  // selects another account, for example after a change of institution; without the key it could
  // go on showing the earlier one. Cancelling pops through the parent router, which leaves the
  // whole withdrawal and not just this step.
  return (
    <MerchantStepForm methods={methods} onSubmit={() => void next()}>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {t('Informations du marchand', 'Merchant information')}
      </Typography>
      {empty ? (
        <Typography role="status" sx={{ textAlign: 'center' }}>
          {t('Aucun compte disponible pour cette opération', 'No account available for this operation')}
        </Typography>
      ) : null}
      <Field label="Initié depuis">
        <RadioChoiceField<MerchantCashWithdrawalStep1State, WithdrawalOrigin>
          name="type"
          holder={holder}
          select={typeOf}
          label="Initié depuis"
          hideLabel
          orientation="horizontal"
          validator={validators.required()}
          options={[
            { value: 'client', label: t('Compte client', 'Customer account') },
            { value: 'merchant', label: t('Compte marchand', 'Merchant account') },
          ]}
          onChanged={(type) => holder.add(new MerchantWithdrawalOriginChosenEvent(type))}
        />
      </Field>
      <InstitutionPickerField
        selected={form.institution}
        institutions={state.institutions}
        onChanged={(chosen) => holder.add(new MerchantWithdrawalInstitutionChosenEvent(chosen))}
      />
      <AccountSelectField
        key={form.merchantAccount?.number ?? ''}
        selected={form.merchantAccount}
        accounts={state.accounts}
        showBalance={false}
        validator={validators.required()}
        onChanged={(chosen) => holder.add(new MerchantWithdrawalAccountChosenEvent(chosen))}
      />
      <FormActionBar
        label={t('Suivant', 'Next')}
        onCancel={() => router.parent?.maybePop()}
        onSubmit={form.merchantAccount === null ? null : () => void next()}
      />
    </MerchantStepForm>
  );
}

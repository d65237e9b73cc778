/*
 * Renders the first step of the loan wizard and hands its values on. User input becomes events on
 * a controller, the controller's state comes back through useStateBuilder, and each render derives
 * from it the selected options, the read-only terms and the validators' bounds. The parent starts
 * the hand-over through stepRef: submit collects the form into wizard values, drops the absent
 * ones and passes the rest to onStepCompleted. The form type decides whether the quick-loan level
 * or the product's limits and monthly rate are shown.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import { useImperativeHandle, type ReactNode } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import {
  AccountSelectField,
  deviceLocale,
  Field,
  formatAmount,
  FormDropdownField,
  FormTextField,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import type { LoanInfoStepProps } from '../loan_step';
import type { LoanWizardValues } from '../loan_wizard_values';
import { ReadOnlyField } from '../read_only_field';
import { LoanInfoController } from './loan_info_controller';
import {
  LoanInfoAccountSelectedEvent,
  LoanInfoAmountChangedEvent,
  LoanInfoDurationChangedEvent,
  LoanInfoNoteChangedEvent,
  LoanInfoObjectChangedEvent,
  LoanInfoProductSelectedEvent,
} from './loan_info_events';
import { useLoanInfoListener } from './loan_info_listener';
import {
  amountBounds,
  amountValidator,
  durationBounds,
  durationValidator,
  loanTypeValidator,
  monthlyRateText,
} from './loan_info_rules';
import type { LoanInfoState } from './loan_info_state';

/** The values the step hands to the wizard: absent ones stay absent. */
export function infoStepValues(state: LoanInfoState, formType: LoanRequestFormType): LoanWizardValues {
  const { form } = state;
  // The keys must match what simulationBody and requestBody read later. Criteria is filled for a
  // quick loan only, so for other requests nbreEncours falls back to an empty text.
  const values: Record<string, unknown> = {
    account: form.account,
    type: form.type,
    product: form.productDetails,
    productObject: form.loanObject,
    criteria: formType === LoanRequestFormType.sos ? state.eligibilityLevel : null,
    duration: form.duration,
    amount: form.amount,
    note: form.note,
  };
  // Dropping null matters because the wizard merges with a spread: a key present with null would
  // overwrite a value it already holds. An empty text is kept, so a note cleared to "" does
  // replace an earlier one.
  return Object.freeze(
    Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null && value !== undefined)),
  ) as LoanWizardValues;
}

/**
 * These selectors live outside the component so that each render passes FormTextField the same
 * function rather than a new one.
 */
const durationOf = (state: LoanInfoState) => state.form.duration;
const amountOf = (state: LoanInfoState) => state.form.amount;
const noteOf = (state: LoanInfoState) => state.form.note;

function Row({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>{children}</Box>;
}

/** The first step, "Infos crédit" / "Credit info": the account, the loan type and its terms, and what is typed. */
export function LoanInfoStep({ stepRef, formType, onStepCompleted }: LoanInfoStepProps) {
  const t = useText();
  // The form type is fixed in the controller's constructor, hence formType in the dependency list.
  const controller = useStateHolder(() => new LoanInfoController(serviceLocator, formType), [formType]);
  const state = useStateBuilder(controller);
  useLoanInfoListener(controller);
  // submit reads controller.state when it is called, not the state of the last render, so an edit
  // that has reached the controller is included even before a redraw. Without a dependency list
  // the handle is rebuilt after each render, which keeps formType and onStepCompleted current. It
  // runs no validator itself.
  useImperativeHandle(stepRef, () => ({
    submit: () => onStepCompleted(infoStepValues(controller.state, formType)),
  }));

  const { form, eligibilityLevel } = state;
  const sos = formType === LoanRequestFormType.sos;
  // Empty until an account is chosen, so amounts shown before that carry no currency.
  const currency = form.account?.currency ?? '';
  const details = form.productDetails;
  // Only null and undefined become blank; a limit of 0 is still formatted.
  const amountText = (value: number | null | undefined) =>
    value === null || value === undefined ? '' : formatAmount(value);
  // indexOf compares objects by identity, so the chosen type must be the very object held in
  // products; an equal copy would give -1 and show nothing as selected.
  const typeIndex = form.type === null ? -1 : state.products.indexOf(form.type);
  // Recomputed on each render because the bounds move with the chosen product and the level. The
  // amount validator below gets this same object, so the logged bounds are the ones it checks.
  const bounds = amountBounds(state, formType);
  debugLine(`type LoanRequestFormType.${formType}`);
  debugLine(`min amount ${bounds.min ?? 'null'}`);
  debugLine(`max amount ${bounds.max ?? 'null'}`);

  // Built once and placed in one of two spots: on its own line for a quick loan, beside the
  // monthly rate otherwise. Its bounds come from the product in both cases, not from the
  // eligibility level.
  const durationField = (
    <Field label={t('Durée en mois', 'Duration in months')}>
      <FormTextField
        name="duration"
        holder={controller}
        select={durationOf}
        decoration={{ label: t('Durée en mois', 'Duration in months') }}
        validator={durationValidator(t, durationBounds(state))}
        keyboardType="number"
        keyboardAction="next"
        onChanged={(text) => controller.add(new LoanInfoDurationChangedEvent(text ?? ''))}
      />
    </Field>
  );

  // The text fields send "" in place of an absent text, and the validators treat both as empty.
  // For a quick loan the minimum and maximum boxes show the level's range; while no level is known
  // they are blank and the amount is checked against the product's limits.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1 }}>
      <AccountSelectField
        selected={form.account}
        accounts={state.accounts}
        onChanged={(account: BankingAccount) => controller.add(new LoanInfoAccountSelectedEvent(account))}
      />
      <Field label={t('Type de crédit', 'Loan type')}>
        <FormDropdownField
          name="loan_type"
          label={t('Type de crédit', 'Loan type')}
          options={state.products.map((product, index) => ({ value: String(index), label: product.libelle }))}
          selected={typeIndex < 0 ? null : String(typeIndex)}
          validator={loanTypeValidator(t, state)}
          onChanged={(value) => {
            // The option value is the product's position as text, so "2" picks products[2]. A
            // value that matches no position gives undefined, and no event is sent.
            const product = state.products[Number(value)];
            if (product !== undefined) controller.add(new LoanInfoProductSelectedEvent(product));
          }}
        />
      </Field>
      <Field label={t('Objet crédit', 'Loan object')}>
        <FormDropdownField
          name="loan_object"
          label={t('Objet crédit', 'Loan object')}
          options={state.loanObjects.map((object) => ({ value: object.code, label: object.libelle }))}
          selected={form.loanObject}
          onChanged={(code) => controller.add(new LoanInfoObjectChangedEvent(code))}
        />
      </Field>
      <ReadOnlyField label={t('Périodicité', 'Periodicity')} value={details?.periodicite.libelle ?? ''} />
      {sos ? (
        <>
          <ReadOnlyField
            label={t("Niveau d'éligibilité", 'Eligibility level')}
            value={eligibilityLevel?.libelle ?? ''}
            suffix={
              eligibilityLevel === null ? undefined : (
                <EmojiEvents sx={{ width: 24, height: 24, color: 'warning.main' }} aria-hidden />
              )
            }
          />
          <Row>
            <ReadOnlyField
              label={t("Niveau d'éligibilité minimum", 'Min eligibility level')}
              value={amountText(eligibilityLevel?.min)}
              suffix={currency}
            />
            <ReadOnlyField
              label={t("Niveau d'éligibilité maximum", 'Max eligibility level')}
              value={amountText(eligibilityLevel?.max)}
              suffix={currency}
            />
          </Row>
          {durationField}
        </>
      ) : (
        <>
          <Row>
            <ReadOnlyField
              label={t('Montant minimum', 'Min amount')}
              value={amountText(details?.montantPretMin)}
              suffix={currency}
            />
            <ReadOnlyField
              label={t('Montant maximum', 'Max amount')}
              value={amountText(details?.montantPretMax)}
              suffix={currency}
            />
          </Row>
          <Row>
            <ReadOnlyField
              label={t("Taux d'intérêt en mois", 'Interest rate in months')}
              value={details === null ? '' : monthlyRateText(details.tauxInt, deviceLocale())}
              testId="monthly_rate"
            />
            {durationField}
          </Row>
        </>
      )}
      <Field label={t('Montant', 'Amount')}>
        <FormTextField
          name="amount"
          holder={controller}
          select={amountOf}
          decoration={{ label: t('Montant', 'Amount'), suffix: currency }}
          validator={amountValidator(t, bounds)}
          keyboardType="number"
          keyboardAction="next"
          onChanged={(text) => controller.add(new LoanInfoAmountChangedEvent(text ?? ''))}
        />
      </Field>
      <Field label="Note">
        <FormTextField
          name="note"
          holder={controller}
          select={noteOf}
          decoration={{ label: 'Note' }}
          lines={2}
          keyboardType="multiline"
          onChanged={(text) => controller.add(new LoanInfoNoteChangedEvent(text ?? ''))}
        />
      </Field>
      <Box sx={{ height: 128, flexShrink: 0 }} />
    </Box>
  );
}

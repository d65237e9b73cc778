/*
 * Renders two required drop-downs, one for the agency and one for the account type, whose choices
 * live in the parent. Objects go in and objects come out, but each drop-down works on codes: the
 * chosen object is reduced to its code on the way in, and a picked code is looked up in the list
 * on the way out. Nothing is stored here; the parent hears of a choice through a callback and
 * hands it back as a prop.
 */
import type { AccountType } from '../../data/remote/models/account_type';
import type { Agency } from '../../data/remote/models/agency';
import { useText } from '../../texts';
import { Field } from './field';
import { FormDropdownField } from './form_dropdown_field';
import { useValidators } from './validators';

export interface AgencyAccountTypeFieldsProps {
  /**
   * Codes must be unique within the list, because a picked code resolves to the first agency that
   * has it.
   */
  readonly agencies: readonly Agency[];
  readonly agency: Agency | null;
  readonly onAgencyChosen: (agency: Agency) => void;
  readonly accountTypes: readonly AccountType[];
  readonly accountType: AccountType | null;
  readonly onAccountTypeChosen: (accountType: AccountType) => void;
}

/** "Agence" then "Type de compte": both required drop-downs of the lists read for the institution. */
export function AgencyAccountTypeFields({
  agencies,
  agency,
  onAgencyChosen,
  accountTypes,
  accountType,
  onAccountTypeChosen,
}: AgencyAccountTypeFieldsProps) {
  const t = useText();
  const validators = useValidators();
  const agencyLabel = t('Agence', 'Agency');
  const typeLabel = t('Type de compte', 'Account type');
  return (
    <>
      <Field label={agencyLabel}>
        <FormDropdownField
          name="agency"
          label={agencyLabel}
          selected={agency?.code ?? null}
          options={agencies.map((one) => ({ value: one.code, label: one.name }))}
          validator={validators.required()}
          onChanged={(code) => {
            // A code that matches no agency in the current list is dropped, and the parent is not
            // called.
            const chosen = agencies.find((one) => one.code === code);
            if (chosen !== undefined) onAgencyChosen(chosen);
          }}
        />
      </Field>
      <Field label={typeLabel}>
        <FormDropdownField
          name="type"
          label={typeLabel}
          selected={accountType?.code ?? null}
          options={accountTypes.map((one) => ({ value: one.code, label: one.label }))}
          validator={validators.required()}
          onChanged={(code) => {
            const chosen = accountTypes.find((one) => one.code === code);
            if (chosen !== undefined) onAccountTypeChosen(chosen);
          }}
        />
      </Field>
    </>
  );
}

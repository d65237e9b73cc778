/*
 * Renders the fields that find a transfer's destination and turns every change into an event for
 * the controller it is given. The values shown come from the controller's state, while a separate
 * react-hook-form instance validates them. Searching therefore checks these fields alone, not the
 * amount or reason of the surrounding form, and the search event is added only when they pass.
 * Once the destination is a saved beneficiary, the fields are locked.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { SearchBy } from '../../core/edition/app_enums';
import { useStateBuilder } from '../../core/state';
import { Field, FormTextField, SearchByField, useValidators } from '../../shared/ui';
import { FormDropdownField } from '../../shared/ui/form_dropdown_field';
import { useText } from '../../texts';
import { isSavedBeneficiary } from './beneficiary_reader';
import { SubForm } from './sub_form';
import type { TransferFormController } from './transfer_form_controller';
import {
  TransferAccountTypeChosenEvent,
  TransferAgencyChosenEvent,
  TransferMemberSearchRequestedEvent,
  TransferQueryChangedEvent,
  TransferSearchByChosenEvent,
} from './transfer_form_events';
import type { TransferFormState } from './transfer_form_state';

/**
 * The selectors stand outside the component so that their identity stays the same from one render
 * to the next.
 */
const selectSearchBy = (state: TransferFormState) => state.memberSearch.searchBy;
const selectQuery = (state: TransferFormState) => state.memberSearch.query;

/** The destination search, a form of its own: search by, account type, agency and the number typed. */
export function TransferSearchSection({ controller }: { readonly controller: TransferFormController }) {
  const t = useText();
  const validators = useValidators();
  const state = useStateBuilder(controller);
  // The keys must match the `name` of the fields below, because validation finds them by it.
  const methods = useForm({
    defaultValues: { search_by: SearchBy.accountNumber, type: '', agency: '', query: '' },
  });
  const { memberSearch, accountTypes, agencies, form } = state;
  const enabled = !isSavedBeneficiary(form.beneficiary);

  // `handleSubmit` returns a function, hence the second pair of brackets, and runs the inner
  // callback only if validation passes. The event carries no criteria: the change events have
  // already given them to the controller. The sub-form, the keyboard's search key and the icon
  // button share this path.
  const search = useCallback(() => {
    void methods.handleSubmit(() => controller.add(new TransferMemberSearchRequestedEvent()))();
  }, [methods, controller]);

  // Only the label depends on this; an account number and a member number are typed into the same
  // `query` field.
  const byAccount = memberSearch.searchBy === SearchBy.accountNumber;
  const queryLabel = byAccount ? t('N° de compte', 'Account no.') : t('N° membre', 'Member no.');
  const typeLabel = t('Type de compte', 'Account type');
  const agencyLabel = t('Agence', 'Agency');

  return (
    <SubForm methods={methods} onSubmit={search}>
      <SearchByField
        holder={controller}
        select={selectSearchBy}
        enabled={enabled}
        onChanged={(value) => controller.add(new TransferSearchByChosenEvent(value))}
      />
      <Field label={typeLabel}>
        <FormDropdownField
          name="type"
          label={typeLabel}
          enabled={enabled}
          selected={memberSearch.accountType?.code ?? null}
          options={accountTypes.map((type) => ({ value: type.code, label: type.label }))}
          validator={validators.required()}
          onChanged={(code) => {
            // The dropdown reports a code, but the event needs the whole account type. A code that
            // is not in the current list adds no event.
            const chosen = accountTypes.find((type) => type.code === code);
            if (chosen !== undefined) controller.add(new TransferAccountTypeChosenEvent(chosen));
          }}
        />
      </Field>
      <Field label={agencyLabel}>
        <FormDropdownField
          name="agency"
          label={agencyLabel}
          enabled={enabled}
          selected={memberSearch.agency?.code ?? null}
          options={agencies.map((agency) => ({ value: agency.code, label: agency.name }))}
          validator={validators.required()}
          onChanged={(code) => {
            // Agencies are looked up by code in the same way, so the controller receives the
            // agency itself and not just its code.
            const chosen = agencies.find((agency) => agency.code === code);
            if (chosen !== undefined) controller.add(new TransferAgencyChosenEvent(chosen));
          }}
        />
      </Field>
      <Field label={queryLabel}>
        <FormTextField
          name="query"
          holder={controller}
          select={selectQuery}
          enabled={enabled}
          validator={validators.required()}
          keyboardAction="search"
          onSubmitted={search}
          onChanged={(text) => controller.add(new TransferQueryChangedEvent(text ?? ''))}
          decoration={{
            hint: queryLabel,
            suffix: (
              <IconButton
                aria-label={t('Rechercher', 'Search')}
                onClick={search}
                disabled={!enabled}
                edge="end"
              >
                <SearchIcon />
              </IconButton>
            ),
          }}
        />
      </Field>
      <Box sx={{ height: 4 }} />
    </SubForm>
  );
}

/*
 * Lets a step search for a member and shows the holder found, in two parts that read the same
 * state holder. The search section sends an event for each field change and one to start the
 * search; the controller answers by changing the state, which both parts then render. The search
 * section has its own form context, whereas the holder fields register with the form of the
 * surrounding step. That separation lets a search run while the step is incomplete, and lets the
 * step demand a holder before it goes on.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { SearchBy } from '../../../core/edition/app_enums';
import { useStateBuilder, type StateSource } from '../../../core/state';
import type { Beneficiary } from '../../../data/remote/models/beneficiary';
import { Field, FormTextField, MemberAccountField, SearchByField, useValidators } from '../../../shared/ui';
import { useText } from '../../../texts';
import { accountHolderName, type MemberSearchState } from './member_search_controller';
import {
  MemberAccountChosenEvent,
  MemberSearchAccountTypeChosenEvent,
  MemberSearchAgencyChosenEvent,
  MemberSearchByChosenEvent,
  MemberSearchQueryChangedEvent,
  MemberSearchRequestedEvent,
  type MemberSearchEvent,
} from './member_search_events';
import { AgencyAccountTypeFields } from '../../../shared/ui/agency_account_type_fields';

/** A step's holder as the member search's parts use it. */
export type MemberSearchHolder<S extends MemberSearchState> = StateSource<S> & {
  /**
   * Asks only for adding search events, so a step's controller that accepts further events of its
   * own still fits.
   */
  add(event: MemberSearchEvent): void;
};

/**
 * These selectors live outside the component so that each render passes the same function.
 */
const selectSearchBy = (state: MemberSearchState) => state.search.searchBy;
const selectQuery = (state: MemberSearchState) => state.search.query;

/**
 * The member search, a form of its own inside the step: agency, account type, by account or member number, and
 * the number. Its search icon and the keyboard's search action validate only these fields, then search.
 */
export function MemberSearchSection<S extends MemberSearchState>({
  holder,
}: {
  readonly holder: MemberSearchHolder<S>;
}) {
  const t = useText();
  const validators = useValidators();
  const state = useStateBuilder(holder);
  // This form context holds the search fields alone; validating it leaves the step's other fields
  // untouched.
  const methods = useForm({ mode: 'onSubmit' });
  const { search, agencies, accountTypes } = state;

  // The icon, the keyboard action and the form's submit event all end here. handleSubmit returns a
  // function, called at once, that runs the callback only when validation passes. The form's
  // values are ignored: the event carries none, and the controller searches with the fields its
  // state holds, kept current by the change events.
  const runSearch = useCallback(() => {
    void methods.handleSubmit(() => holder.add(new MemberSearchRequestedEvent()))();
  }, [methods, holder]);

  const byAccount = search.searchBy === SearchBy.accountNumber;
  const queryLabel = byAccount ? t('N° de compte', 'Account no.') : t('N° membre', 'Member no.');

  return (
    <FormProvider {...methods}>
      <Box
        component="form"
        noValidate
        aria-label={t('Recherche du membre', 'Member search')}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          // Submit events bubble through React's tree, so a form around this one would otherwise
          // take the search for its own submission.
          event.stopPropagation();
          runSearch();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <AgencyAccountTypeFields
          agencies={agencies}
          agency={search.agency}
          onAgencyChosen={(chosen) => holder.add(new MemberSearchAgencyChosenEvent(chosen))}
          accountTypes={accountTypes}
          accountType={search.accountType}
          onAccountTypeChosen={(chosen) => holder.add(new MemberSearchAccountTypeChosenEvent(chosen))}
        />
        <SearchByField
          holder={holder}
          select={selectSearchBy}
          onChanged={(value) => holder.add(new MemberSearchByChosenEvent(value))}
        />
        <Field label={queryLabel}>
          <FormTextField
            name="query"
            holder={holder}
            select={selectQuery}
            validator={validators.required()}
            keyboardAction="search"
            onSubmitted={runSearch}
            onChanged={(text) => holder.add(new MemberSearchQueryChangedEvent(text ?? ''))}
            decoration={{
              label: queryLabel,
              hint: queryLabel,
              suffix: (
                <IconButton aria-label={t('Rechercher', 'Search')} onClick={runSearch} edge="end">
                  <SearchIcon />
                </IconButton>
              ),
            }}
          />
        </Field>
      </Box>
    </FormProvider>
  );
}

/**
 * Below the search, in the step's own form: the member's account while searching by member number, then
 * "Titulaire du compte", read-only and required, so that the step cannot go on without a holder and a number.
 */
export function MemberHolderFields<S extends MemberSearchState>({
  holder,
  accountHolder,
}: {
  readonly holder: MemberSearchHolder<S>;
  /**
   * Called while rendering, here and in the owner field's selector, so it must only read the
   * state.
   */
  readonly accountHolder: (state: S) => Beneficiary | null;
}) {
  const t = useText();
  const validators = useValidators();
  const state = useStateBuilder(holder);
  const chosen = accountHolder(state);
  // Accounts are offered for the first member alone, matching the controller, which builds the
  // holder from the first result. No result gives an empty list.
  const accounts = state.memberAccounts[0]?.accounts ?? [];
  // A search by member number leaves the holder's account number empty, so normally nothing is
  // selected until the user picks an account. The chosen number then comes back through the state
  // and finds its entry here.
  const selected = accounts.find((account) => account.number === chosen?.accountNumber) ?? null;
  const ownerLabel = t('Titulaire du compte', 'Account owner');
  return (
    <>
      {state.search.searchBy === SearchBy.memberNumber ? (
        <MemberAccountField
          name="member_account_number"
          selected={selected}
          accounts={accounts}
          validator={validators.required()}
          onChanged={(account) => holder.add(new MemberAccountChosenEvent(String(account.number)))}
        />
      ) : null}
      <Field label={ownerLabel}>
        <FormTextField
          name="account_owner"
          holder={holder}
          select={(current: S) => accountHolderName(accountHolder(current))}
          enabled={false}
          validator={validators.required()}
          decoration={{ label: ownerLabel, hint: ownerLabel }}
        />
      </Field>
    </>
  );
}

/*
 * Renders the first step of a subscription wizard and turns each user choice into an event for an
 * AccountIdentificationController. The controller's state comes back along two paths:
 * useStateBuilder redraws the fields, and useStateListener drives the loading and error dialogs
 * from three separate statuses for set-up, member search and submission. The wizard's own button
 * reaches the step through stepRef, whose submit only adds an event. onCompleted runs later, once
 * the submit status turns to success. A search by member number adds an extra round trip, after
 * which one of the found accounts must be picked.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { SearchBy } from '../../../core/edition/app_enums';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { useRouter } from '../../../navigation';
import {
  CountryPickerField,
  Field,
  FormTextField,
  InstitutionPickerField,
  MemberAccountField,
  SearchByField,
  ResultDialog,
  showDialogContent,
  showErrorDialog,
  useLoadingDialog,
  useValidators,
  type AccountMap,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import type { WizardStepProps } from '../wizard/wizard_step';
import {
  AccountIdentificationController,
  identificationResult,
  type IdentificationWizard,
} from './account_identification_controller';
import {
  AccountIdentificationStartedEvent,
  AccountIdentificationSubmittedEvent,
  IdentificationAccountTypeChosenEvent,
  IdentificationAgencyChosenEvent,
  IdentificationCountryChosenEvent,
  IdentificationInstitutionChosenEvent,
  IdentificationMemberAccountChosenEvent,
  IdentificationQueryChangedEvent,
  IdentificationSearchByChosenEvent,
  MemberAccountsSearchRequestedEvent,
} from './account_identification_events';
import type { AccountIdentificationState } from './account_identification_state';
import { AgencyAccountTypeFields } from '../../../shared/ui/agency_account_type_fields';

const selectSearchBy = (state: AccountIdentificationState) => state.form.searchBy;
/**
 * The text field works with a string, so a query not yet typed (null) is shown as an empty text.
 */
const selectQuery = (state: AccountIdentificationState) => state.form.query ?? '';

/**
 * Limits the listener below to status changes. Without this test, typing in the query after a
 * successful load would run the listener again and repeat the dialog handling for an unchanged
 * status.
 */
const statusesChanged = (previous: AccountIdentificationState, next: AccountIdentificationState) =>
  previous.status !== next.status ||
  previous.searchStatus !== next.searchStatus ||
  previous.submitStatus !== next.submitStatus;

/** The search fields a member search needs; the picked account is not among them. */
const searchFields = ['institution', 'agency', 'type', 'query'] as const;

/** Step 1 of the subscription wizards: where the account is held, and which account it is. */
export function AccountIdentificationStep({
  stepRef,
  onCompleted,
  wizard,
}: WizardStepProps & { readonly wizard: IdentificationWizard }) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const loading = useLoadingDialog();
  const form = useFormContext();
  const controller = useStateHolder(
    () => new AccountIdentificationController(serviceLocator, wizard),
    [wizard],
  );
  const state = useStateBuilder(controller);

  useEffect(() => controller.add(new AccountIdentificationStartedEvent()), [controller]);
  // Hands the wizard a submit function while the step is mounted. The clean-up sets the reference
  // back to null, so the wizard cannot submit to the controller of a step that has gone.
  useEffect(() => {
    stepRef.current = { submit: () => controller.add(new AccountIdentificationSubmittedEvent()) };
    return () => {
      stepRef.current = null;
    };
  }, [stepRef, controller]);

  // Maps one status to the shared loading dialog. Loading opens it; failure and success close it
  // before anything else is shown, so an error dialog or the next step never appears beneath it.
  // The initial status matches no branch and leaves the dialog alone. The done callback runs on
  // success alone.
  const follow = (status: Status, next: AccountIdentificationState, done?: () => void) => {
    if (status === Status.loading) loading.show();
    else if (status === Status.failure) {
      loading.close();
      void showErrorDialog(router, next.error ?? ErrorInfo.unknown);
    } else if (status === Status.success) {
      loading.close();
      done?.();
    }
  };

  // One listener serves three operations, so the branches decide which status to follow. With
  // search and submit both initial, the set-up status counts. Once set-up has succeeded and submit
  // is still initial, the search status counts. Otherwise, with set-up succeeded, the submit
  // status does. For example, status success, search success and submit loading reaches the last
  // branch and opens the loading dialog. The order matters: an earlier search keeps its success
  // while the submission runs.
  useStateListener(
    controller,
    (next) => {
      const { status, searchStatus, submitStatus } = next;
      if (searchStatus === Status.initial && submitStatus === Status.initial) {
        follow(status, next);
      } else if (status === Status.success && submitStatus === Status.initial) {
        follow(searchStatus, next, () => {
          // An unknown member number is not a failure of the call: the search succeeds with an
          // empty list. It therefore needs its own dialog here, as the failure branch of follow is
          // not reached.
          if (next.form.searchBy === SearchBy.memberNumber && next.memberAccounts.length === 0) {
            void showDialogContent(
              router,

              <ResultDialog
                title={t('Erreur', 'Error')}
                message={t('Numéro de membre inconnu', 'Unknown member number')}
              />,
            );
          }
        });
      } else if (status === Status.success) {
        // The result is built from the form in the same state that reported the success, not from
        // the values of the last render.
        follow(submitStatus, next, () => onCompleted(identificationResult(next.form)));
      }
    },
    statusesChanged,
  );

  /** The search icon and the keyboard's "search": only the search fields are checked. */
  const search = useCallback(() => {
    // The account picker is required as well, but it has nothing to offer before the search has
    // run. Validating the whole page would therefore block the first search, so the four search
    // fields are named. The validation is asynchronous, which is why the controller's state is
    // read inside the callback, after it has finished.
    void form.trigger([...searchFields]).then((valid) => {
      if (valid && controller.state.form.searchable) controller.add(new MemberAccountsSearchRequestedEvent());
    });
  }, [form, controller]);

  const { form: values, countries, institutions, agencies, accountTypes, memberAccounts } = state;
  // Switches the lower half of the step. By member number, the query gets a search icon, a
  // keyboard search action and an account picker below it; by account number, the query is the
  // last field and the keyboard offers "next".
  const byMember = values.searchBy === SearchBy.memberNumber;
  const queryLabel = byMember ? t('N° membre', 'Member no.') : t('N° de compte', 'Account no.');
  // The accounts come from the first member found; before a search, or after one that found
  // nobody, the list is empty.
  const offered: readonly AccountMap[] = memberAccounts[0]?.accounts ?? [];
  // The form holds just the account number, so the picked account is looked up again in the
  // current list. If a new search no longer offers that number, the result is null and the picker
  // shows no choice.
  const picked = offered.find((account) => account.number === values.accountNumber) ?? null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
      <Typography align="center" sx={{ fontWeight: 700, color: '#006CCB', mb: 2 }}>
        {t(
          "Prière fournir les informations utilisées lors de l'ouverture du compte à l'agence",
          'Please provide the information used when opening the account at the agency',
        )}
      </Typography>
      <Field label={t('Pays', 'Country')}>
        <CountryPickerField
          selected={values.country}
          countries={countries}
          onChanged={(country) => controller.add(new IdentificationCountryChosenEvent(country))}
        />
      </Field>
      <InstitutionPickerField
        selected={values.institution}
        institutions={institutions}
        enabled
        validator={validators.required()}
        onChanged={(institution) => controller.add(new IdentificationInstitutionChosenEvent(institution))}
      />
      <AgencyAccountTypeFields
        agencies={agencies}
        agency={values.agency}
        onAgencyChosen={(chosen) => controller.add(new IdentificationAgencyChosenEvent(chosen))}
        accountTypes={accountTypes}
        accountType={values.accountType}
        onAccountTypeChosen={(chosen) => controller.add(new IdentificationAccountTypeChosenEvent(chosen))}
      />
      <SearchByField
        holder={controller}
        select={selectSearchBy}
        onChanged={(value) => controller.add(new IdentificationSearchByChosenEvent(value))}
      />
      <Field label={queryLabel}>
        <FormTextField
          name="query"
          holder={controller}
          select={selectQuery}
          validator={validators.required()}
          keyboardAction={byMember ? 'search' : 'next'}
          onSubmitted={byMember ? search : undefined}
          onChanged={(text) => controller.add(new IdentificationQueryChangedEvent(text ?? ''))}
          decoration={{
            hint: queryLabel,
            suffix: byMember ? (
              <IconButton aria-label={t('Rechercher', 'Search')} onClick={search} edge="end">
                <SearchIcon />
              </IconButton>
            ) : undefined,
          }}
        />
      </Field>
      {byMember && (
        <MemberAccountField
          name="member_account"
          selected={picked}
          accounts={offered}
          validator={validators.required()}
          onChanged={(account) =>
            controller.add(new IdentificationMemberAccountChosenEvent(String(account.number)))
          }
        />
      )}
    </Box>
  );
}

/*
 * Shows the personal information form of self-registration and binds it to a
 * PersonalInfoController. Values live in two places: the controller's state holds the data that go
 * into the result, while react-hook-form holds the validation of the page. Edits travel as events
 * to the controller, and the fields read them back through the select functions. While the lists
 * load, a loading dialog is open; a failed load replaces the whole form with a retry view.
 * Submitting makes no request: it passes the controller's result straight to the wizard.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import {
  CountryPickerField,
  FailureView,
  Field,
  FormDateField,
  FormTextField,
  RadioChoiceField,
  statusChanged,
  toFormRule,
  useLoadingDialog,
  useValidators,
  type FieldValidator,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { CodedChoiceField } from '../coded_choice_field';
import type { WizardStepProps } from '../wizard/wizard_step';
import { StepCard } from '../wizard/step_card';
import { PersonalInfoController } from './personal_info_controller';
import {
  IdDocumentNumberChangedEvent,
  IdDocumentTypeChosenEvent,
  NationalityChosenEvent,
  PersonalInfoAddressChangedEvent,
  PersonalInfoBirthDateChangedEvent,
  PersonalInfoCityChangedEvent,
  PersonalInfoEmailChangedEvent,
  PersonalInfoSexChosenEvent,
  PersonalInfoStepStartedEvent,
  ResidenceCountryChosenEvent,
} from './personal_info_events';
import type { PersonalInfoState } from './personal_info_state';

/**
 * Defined once outside the component, so the fields receive the same function at each render.
 */
const select = {
  sex: (state: PersonalInfoState) => state.form.sex,
  lastName: (state: PersonalInfoState) => state.form.lastName,
  firstName: (state: PersonalInfoState) => state.form.firstName,
  birthDate: (state: PersonalInfoState) => state.form.birthDate,
  phone: (state: PersonalInfoState) => state.form.phoneNumber,
  email: (state: PersonalInfoState) => state.form.email,
  city: (state: PersonalInfoState) => state.form.city,
  address: (state: PersonalInfoState) => state.form.address,
  idNumber: (state: PersonalInfoState) => state.form.idNumber,
};

/** The e-mail rule: a valid address, and an empty one fails with the same message. */
function emailRequired(check: FieldValidator): FieldValidator<string> {
  return (value) => check(value === null || value.trim() === '' ? '@' : value);
}

/** The country of residence: the picker, kept in the page form only to be required. */
function ResidenceCountryField({ controller }: { readonly controller: PersonalInfoController }) {
  const t = useText();
  const validators = useValidators();
  const { countries, form } = useStateBuilder(controller);
  const { control, setValue } = useFormContext();
  // The page form stores the country's code, not the object; no country gives an empty text, which
  // the required rule is there to refuse.
  const code = form.country?.code ?? '';
  // The picker itself knows nothing of the page form, so the field is registered here by hand.
  // Without this, a missing country would not stop the page from being valid.
  const { fieldState } = useController({
    name: 'country',
    control,
    defaultValue: code,
    rules: { validate: toFormRule(validators.required()) },
  });
  // Keeps the page form in step with the controller, whose state is the source of the shown
  // country. It does not validate, so merely opening the step shows no error.
  useEffect(() => setValue('country', code), [code, setValue]);
  return (
    <Field label={t('Pays', 'Country')}>
      <CountryPickerField
        selected={form.country}
        countries={countries}
        onChanged={(country) => {
          // Revalidates at once only when an error is already on display, so that choosing a
          // country clears the message. The code is set here directly because the effect above
          // runs after a later render and does not validate.
          setValue('country', country.code, { shouldValidate: fieldState.error !== undefined });
          controller.add(new ResidenceCountryChosenEvent(country));
        }}
      />
      {fieldState.error && <FormHelperText error>{fieldState.error.message}</FormHelperText>}
    </Field>
  );
}

/** Step 3 of self-registration: the account holder's personal data, completed by the person. */
export function PersonalInfoStep({ stepRef, data, onCompleted }: WizardStepProps) {
  const t = useText();
  const validators = useValidators();
  const loading = useLoadingDialog();
  // The empty dependency list ties the controller to the mounted step and not to the data prop. A
  // new data object from the wizard therefore does not start a fresh controller and lose what was
  // typed.
  const controller = useStateHolder(() => new PersonalInfoController(serviceLocator, data), []);
  const state = useStateBuilder(controller);

  // The controller loads nothing by itself; this event fills the form and starts the look-ups.
  useEffect(() => controller.add(new PersonalInfoStepStartedEvent()), [controller]);
  useEffect(() => {
    // result is called at the moment of submission, so it takes in the latest edits. The reference
    // is renewed when onCompleted changes, otherwise the wizard would be answered through an
    // outdated callback.
    stepRef.current = { submit: () => onCompleted(controller.result()) };
    return () => {
      stepRef.current = null;
    };
  }, [stepRef, controller, onCompleted]);

  useStateListener(
    controller,
    (next) => {
      // Any status other than loading closes the dialog, failure included. The error is then shown
      // in the page itself and not in a second dialog.
      if (next.status === Status.loading) loading.show();
      else loading.close();
    },
    statusChanged,
  );

  // This return must stay below the hooks, since React needs them called in the same order at each
  // render. The retry sends the start event again; the controller survives the switch of views, so
  // the values typed so far are still there when the form returns.
  if (state.status === Status.failure) {
    return (
      <FailureView
        errorInfo={state.error ?? ErrorInfo.unknown}
        retry={() => controller.add(new PersonalInfoStepStartedEvent())}
      />
    );
  }

  const required = validators.required();
  const { form, countries, idTypes } = state;
  // Builds one labelled text field. A null onChanged marks a value fixed by the account holder's
  // record: the field is disabled and sends no events, as for the last name, first name and phone.
  // An emptied editable field is stored as an empty text and not as null.
  const textField = (
    name: string,
    label: string,
    selected: (state: PersonalInfoState) => string | null,
    onChanged: ((text: string) => void) | null,
    validator: FieldValidator<string> | undefined,
    keyboardAction: 'next' | 'done' = 'next',
    keyboardType: 'text' | 'email' = 'text',
  ) => (
    <Field label={label}>
      <FormTextField
        name={name}
        holder={controller}
        select={selected}
        enabled={onChanged !== null}
        validator={validator}
        keyboardAction={keyboardAction}
        keyboardType={keyboardType}
        onSubmitted={keyboardAction === 'done' ? () => undefined : undefined}
        onChanged={onChanged === null ? undefined : (text) => onChanged(text ?? '')}
        decoration={{ hint: label, label: undefined }}
      />
    </Field>
  );

  // The sex rule accepts exactly "M" and "F". A holder whose gender is empty selects neither
  // option, and required(null) then supplies the usual message for a missing value. The address is
  // the one editable field without a validator, so it may stay empty. Nationality uses the same
  // country list as the residence but shows each country's demonym.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, pb: 12 }}>
      <StepCard title={t('Informations personnelles', 'Personal information')}>
        <RadioChoiceField
          name="sex"
          holder={controller}
          select={select.sex}
          label={t('Sexe', 'Sex')}
          hideLabel
          orientation="horizontal"
          validator={(value) => (value === 'M' || value === 'F' ? null : required(null))}
          options={[
            { value: 'M', label: t('Masculin', 'Male') },
            { value: 'F', label: t('Féminin', 'Feminine') },
          ]}
          onChanged={(value) => controller.add(new PersonalInfoSexChosenEvent(value))}
        />
        {textField('lastname', t('Nom', 'Last name'), select.lastName, null, required)}
        {/* The holder may have no first name: the field is fixed, so it cannot be required. */}
        {textField('firstname', t('Prénoms', 'First name'), select.firstName, null, undefined)}
        <Field label={t('Date de naissance', 'Birth date')}>
          <FormDateField
            name="birth_date"
            holder={controller}
            select={select.birthDate}
            label={t('Date de naissance', 'Birth date')}
            validator={required}
            onChanged={(date) => controller.add(new PersonalInfoBirthDateChangedEvent(date))}
          />
        </Field>
        {textField('phone_number', t('Numéro de téléphone', 'Phone number'), select.phone, null, required)}
        {textField(
          'email',
          'Email',
          select.email,
          (text) => controller.add(new PersonalInfoEmailChangedEvent(text)),
          emailRequired(validators.email()),
          'next',
          'email',
        )}
      </StepCard>
      <StepCard title={t('Autres informations', 'Other information')}>
        <ResidenceCountryField controller={controller} />
        <CodedChoiceField
          name="nationality"
          label={t('Nationalité', 'Nationality')}
          items={countries}
          labelOf={(country) => country.demonym}
          chosen={form.nationality}
          validator={required}
          onChosen={(country) => controller.add(new NationalityChosenEvent(country))}
        />
        {textField(
          'city',
          t('Localité/Cité', 'Locality/City'),
          select.city,
          (text) => controller.add(new PersonalInfoCityChangedEvent(text)),
          required,
        )}
        {textField(
          'address',
          t('Adresse', 'Address'),
          select.address,
          (text) => controller.add(new PersonalInfoAddressChangedEvent(text)),
          undefined,
        )}
        <CodedChoiceField
          name="id_type"
          label={t('Type de pièce', 'ID type')}
          items={idTypes}
          labelOf={(type) => type.label}
          chosen={form.idType}
          validator={required}
          onChosen={(type) => controller.add(new IdDocumentTypeChosenEvent(type))}
        />
        {textField(
          'id_number',
          t('Numéro de pièce', 'ID number'),
          select.idNumber,
          (text) => controller.add(new IdDocumentNumberChangedEvent(text)),
          required,
          'done',
        )}
      </StepCard>
    </Box>
  );
}

/*
 * Keeps the state of the personal information step and turns its events into new states. The start
 * event fills the form from the holder in the wizard data, then loads countries and identity
 * document types in sequence; the other events patch one form field each. The private flag makes
 * the filling happen once, so the same start event also serves as the retry. When the step is
 * submitted, result merges the current form into the wizard data, without checking that the fields
 * are complete.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { FailureResult } from '../../../data/remote/result';
import { ListCountriesUseCase, ListIdTypesUseCase } from '../../../data/reference/reference_use_cases';
import type { WizardData } from '../wizard/wizard_controller';
import {
  IdDocumentNumberChangedEvent,
  IdDocumentTypeChosenEvent,
  NationalityChosenEvent,
  PersonalInfoAddressChangedEvent,
  PersonalInfoBirthDateChangedEvent,
  PersonalInfoCityChangedEvent,
  PersonalInfoEmailChangedEvent,
  PersonalInfoFirstNamesChangedEvent,
  PersonalInfoLastNameChangedEvent,
  PersonalInfoPhoneChangedEvent,
  PersonalInfoSexChosenEvent,
  PersonalInfoStepStartedEvent,
  ResidenceCountryChosenEvent,
  type PersonalInfoEvent,
} from './personal_info_events';
import { PersonalInfoForm, PersonalInfoState } from './personal_info_state';

/** The form as the account holder found in step 1 fills it: the e-mail and the rest are the person's to give. */
export function formOfHolder(member: AccountHolderInfo | null): PersonalInfoForm {
  if (member === null) return new PersonalInfoForm();
  // A Date object can hold an invalid time, for which getTime gives NaN. Such a date is treated as
  // missing, so the person has to enter one.
  const birthDate = member.birthDate instanceof Date && !Number.isNaN(member.birthDate.getTime());
  // The arguments are positional: after the phone come e-mail, country, nationality and city, all
  // null, then the address. The identity document type and number are left to their null defaults.
  // A new constructor parameter in between would shift these values.
  return new PersonalInfoForm(
    member.gender,
    member.lastName,
    member.firstName,
    birthDate ? member.birthDate : null,
    member.phone,
    null,
    null,
    null,
    null,
    member.address,
  );
}

/**
 * Step 3 of self-registration: the account holder's data, partly fixed, completed by the person. Set-up fills the
 * form from the holder once and loads every country and the identity document types; a retry after a failed
 * look-up loads them again and keeps what was typed.
 */
export class PersonalInfoController extends StateHolder<PersonalInfoEvent, PersonalInfoState> {
  /**
   * Set at the first start and never reset, so it also stays true when the look-ups fail.
   */
  #filled = false;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly data: WizardData,
  ) {
    super(new PersonalInfoState());
    // Reads this.state when the event arrives, not when the handler is registered, so successive
    // edits build on each other. The status and the lists are not part of the patch.
    const set = (patch: Parameters<PersonalInfoForm['copyWith']>[0]) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith(patch) }));
    this.on(PersonalInfoStepStartedEvent, () => this.start());
    this.on(PersonalInfoSexChosenEvent, (event) => set({ sex: event.value }));
    this.on(PersonalInfoLastNameChangedEvent, (event) => set({ lastName: event.value }));
    this.on(PersonalInfoFirstNamesChangedEvent, (event) => set({ firstName: event.value }));
    this.on(PersonalInfoBirthDateChangedEvent, (event) => set({ birthDate: event.value }));
    this.on(PersonalInfoPhoneChangedEvent, (event) => set({ phoneNumber: event.value }));
    this.on(PersonalInfoEmailChangedEvent, (event) => set({ email: event.value }));
    this.on(ResidenceCountryChosenEvent, (event) => set({ country: event.value }));
    this.on(NationalityChosenEvent, (event) => set({ nationality: event.value }));
    this.on(PersonalInfoCityChangedEvent, (event) => set({ city: event.value }));
    this.on(PersonalInfoAddressChangedEvent, (event) => set({ address: event.value }));
    this.on(IdDocumentTypeChosenEvent, (event) => set({ idType: event.value }));
    this.on(IdDocumentNumberChangedEvent, (event) => set({ idNumber: event.value }));
  }

  private async start(): Promise<void> {
    // On a retry the current form is kept, including fields the person has emptied. A missing
    // member in the data is turned into null, which gives an empty form.
    const form = this.#filled
      ? this.state.form
      : formOfHolder((this.data.member as AccountHolderInfo | null | undefined) ?? null);
    this.#filled = true;
    // The form is published together with the loading status, before the first await, so the
    // holder's data are in the state even if a look-up then fails.
    this.emit(this.state.copyWith({ status: Status.loading, error: null, form }));
    const countries = await this.locator.locate(ListCountriesUseCase).call({ affiliate: false });
    if (countries instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: countries.errorInfo }));
      return;
    }
    // Still loading at this point: success waits for the second list. The emits after an await
    // start from the current state and leave the form out, so an edit made meanwhile is not
    // overwritten.
    this.emit(this.state.copyWith({ countries: countries.value }));
    const idTypes = await this.locator.locate(ListIdTypesUseCase).call();
    if (idTypes instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: idTypes.errorInfo }));
      return;
    }
    this.emit(this.state.copyWith({ status: Status.success, idTypes: idTypes.value }));
  }

  /** The step's result: the wizard data with "beneficiary" set from the form, keys in their order. */
  result(): WizardData {
    const form = this.state.form;
    // The spread must come first. With data of { account_number: 'N-1', beneficiary: { old: true }
    // }, the account number is kept and the new beneficiary replaces the old one whole.
    return {
      ...this.data,
      beneficiary: {
        sex: form.sex,
        lastname: form.lastName,
        firstname: form.firstName,
        birth_date: form.birthDate,
        phone_number: form.phoneNumber,
        email: form.email,
        country: form.country,
        nationality: form.nationality,
        city: form.city,
        address: form.address,
        id_type: form.idType,
        id_number: form.idNumber,
      },
    };
  }
}

import type { ServiceLocator } from '../../../core/services/service_locator';
import { LatestOnly, StateHolder, Status } from '../../../core/state';
import { callServer } from '../../../data/remote/call_server';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { Country } from '../../../data/remote/models/country';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { FailureResult } from '../../../data/remote/result';
import type { SubscriptionService } from '../../../data/reference/subscription_service';
import { subscriptionCalls } from '../subscription_calls';
import type { SubscriptionWizard } from '../wizard/subscribe_use_case';
import type { WizardData } from '../wizard/wizard_controller';
import { dialCodeOf, fullPhoneNumber } from './dial_code';
import {
  IdentificationValueChangedEvent,
  PasswordChangedEvent,
  PasswordConfirmationChangedEvent,
  PasswordVisibilityToggledEvent,
  ServicesStepStartedEvent,
  ServicesSubmittedEvent,
  ServiceTypesChangedEvent,
  SubscriptionPhoneChangedEvent,
  TelecomOperatorChangedEvent,
  UsernameProposalRequestedEvent,
  type ServicesEvent,
} from './services_events';
import type { ServicesForm } from './services_state';
import { ServicesState } from './services_state';

/** The offered services, their codes and the operators of Mobile money, from the wizard data. */
export function offeredServices(data: WizardData): readonly SubscriptionService[] {
  return Array.isArray(data.services) ? (data.services as readonly SubscriptionService[]) : [];
}

/**
 * The services step of both wizards: which of the offered services the account is subscribed to, the operator and
 * phone for Mobile money (checked by the bank on submit) and, in self-registration, the identification data for
 * Mobile Banking: a user name the bank proposes and a password. A signed-in member's new subscription asks for no
 * identification data (the member has a login already).
 */
export class ServicesController extends StateHolder<ServicesEvent, ServicesState> {
  readonly #proposal = new LatestOnly();

  constructor(
    private readonly locator: ServiceLocator,
    private readonly data: WizardData,
    private readonly wizard: SubscriptionWizard,
  ) {
    super(new ServicesState());
    const set = (patch: Parameters<ServicesForm['copyWith']>[0]) =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith(patch) }));
    this.on(ServicesStepStartedEvent, () => this.start());
    this.on(ServiceTypesChangedEvent, (event) => {
      set({ serviceTypes: Object.freeze([...event.value]) });
      return this.proposeIfNeeded();
    });
    this.on(TelecomOperatorChangedEvent, (event) => set({ operator: event.value }));
    this.on(SubscriptionPhoneChangedEvent, (event) => set({ phoneNumber: event.value }));
    this.on(IdentificationValueChangedEvent, (event) => set({ username: event.value }));
    this.on(PasswordVisibilityToggledEvent, () => set({ obscurePassword: !this.state.form.obscurePassword }));
    this.on(PasswordChangedEvent, (event) => set({ password: event.value }));
    this.on(PasswordConfirmationChangedEvent, (event) => set({ passwordConfirmation: event.value }));
    this.on(UsernameProposalRequestedEvent, () => this.proposeIfNeeded());
    this.on(ServicesSubmittedEvent, () => this.submit());
  }

  /** Whether this wizard collects identification data (self-registration only). */
  get asksIdentification(): boolean {
    return this.wizard === 'register';
  }

  /** The dial code of the account's country, "221" for Senegal. */
  get dialCode(): string {
    return dialCodeOf((this.data.country as Country | null | undefined)?.isoCode);
  }

  private start(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading, submitStatus: Status.initial }));
    const chosen: string[] = [];
    const disabled = [...this.state.form.disabledServiceTypes];
    let operators: readonly TelecomOperator[] = [];
    const enable = (code: string) => {
      const at = disabled.indexOf(code);
      if (at >= 0) disabled.splice(at, 1);
    };
    for (const service of offeredServices(this.data)) {
      if (service.code === 'WB') enable('WB');
      else if (service.code === 'MB') {
        enable('MB');
        if (!chosen.includes('MB')) chosen.push('MB');
      } else if (service.code === 'MM') {
        enable('MM');
        operators = service.operators;
      }
    }
    this.emit(
      this.state.copyWith({
        status: Status.success,
        form: this.state.form.copyWith({
          serviceTypes: Object.freeze(chosen),
          disabledServiceTypes: Object.freeze(disabled),
        }),
        operators,
      }),
    );
    // Mobile Banking ticked from the start needs its user name as well.
    return this.proposeIfNeeded();
  }

  /** Asks the bank for a user name when Mobile Banking is ticked and none was proposed yet. */
  private async proposeIfNeeded(): Promise<void> {
    const { form } = this.state;
    if (!this.asksIdentification || !form.serviceTypes.includes('MB') || form.username !== null) return;
    this.emit(this.state.copyWith({ status: Status.loading, submitStatus: Status.initial }));
    const request = this.#proposal.run(
      () => callServer(subscriptionCalls.generatePseudo, {}, this.names()),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
        } else {
          const form = this.state.form.copyWith({ username: result.value });
          this.emit(this.state.copyWith({ status: Status.success, form }));
        }
      },
      () => this.state.form.serviceTypes.includes('MB'),
    );
    // Mobile Banking unticked meanwhile: the proposal is no longer wanted, and nothing waits for it.
    if (!(await request) && !this.state.form.serviceTypes.includes('MB')) {
      this.emit(this.state.copyWith({ status: Status.success }));
    }
  }

  private names(): { lastname: string; firstname: string } {
    if (this.wizard === 'register') {
      const person = (this.data.beneficiary ?? {}) as Readonly<Record<string, unknown>>;
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      return { lastname: text(person.lastname), firstname: text(person.firstname) };
    }
    const member = this.data.member as AccountHolderInfo | null | undefined;
    return { lastname: member?.lastName ?? '', firstname: member?.firstName ?? '' };
  }

  private async submit(): Promise<void> {
    if (this.state.submitStatus === Status.loading) return;
    this.emit(this.state.copyWith({ submitStatus: Status.loading }));
    const { form } = this.state;
    if (form.serviceTypes.includes('MM')) {
      const result = await callServer(
        subscriptionCalls.verifyMobileMoney,
        {},
        {
          telephone: fullPhoneNumber(this.dialCode, form.phoneNumber ?? ''),
          numeroCompte: typeof this.data.account_number === 'string' ? this.data.account_number : '',
          operateurTelecomCode: form.operator?.code ?? '',
        },
      );
      if (result instanceof FailureResult) {
        this.emit(this.state.copyWith({ submitStatus: Status.failure, error: result.errorInfo }));
        return;
      }
    }
    this.emit(this.state.copyWith({ submitStatus: Status.success }));
  }

  /** The step's result for the wizard data: "subscription", keys in their order. */
  result(): WizardData {
    const { form } = this.state;
    return {
      subscription: {
        service_types: form.serviceTypes,
        disabled_service_types: form.disabledServiceTypes,
        operator: form.operator,
        phone_number: form.phoneNumber === null ? null : fullPhoneNumber(this.dialCode, form.phoneNumber),
        username: form.username,
        obscure_password: form.obscurePassword,
        password: form.password,
        password_confirmation: form.passwordConfirmation,
      },
    };
  }
}

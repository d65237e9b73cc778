import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';

/** The service codes of a subscription; "MH" is never offered as a choice. */
export const ServiceType = {
  webBanking: 'WB',
  mobileBanking: 'MB',
  mobileMoney: 'MM',
  merchant: 'MH',
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

export const allServiceTypes: readonly ServiceType[] = ['WB', 'MB', 'MM', 'MH'];

/** What the person chose in the services step. */
export class ServicesForm extends ImmutableValue {
  constructor(
    readonly serviceTypes: readonly string[] = [],
    /** The codes that cannot be ticked: those the bank does not offer for the account. */
    readonly disabledServiceTypes: readonly string[] = allServiceTypes,
    readonly operator: TelecomOperator | null = null,
    /** As typed, without the dial code. */
    readonly phoneNumber: string | null = null,
    /** The user name the bank proposed. */
    readonly username: string | null = null,
    readonly obscurePassword: boolean = true,
    readonly password: string | null = null,
    readonly passwordConfirmation: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export class ServicesState extends ImmutableValue {
  constructor(
    /** The set-up and the user-name proposal. */
    readonly status: Status = Status.initial,
    /** The mobile-money check on submit. */
    readonly submitStatus: Status = Status.initial,
    readonly form: ServicesForm = new ServicesForm(),
    readonly operators: readonly TelecomOperator[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

import { valueEquals } from './models/value_equality';

/** The error code names a failure can carry; each screen turns one into a French or English message. */
export const ErrorCode = {
  unknown: 'unknown',
  connection: 'connection',
  server: 'server',
  invalidCredentials: 'invalidCredentials',
  incorrectBiometricData: 'incorrectBiometricData',
  inCorrectOldPassword: 'inCorrectOldPassword',
  inCorrectVerificationCode: 'inCorrectVerificationCode',
  unknownAccountNumber: 'unknownAccountNumber',
  subscriptionExpired: 'subscriptionExpired',
  sfdSubscriptionExpiredOrUnknown: 'sfdSubscriptionExpiredOrUnknown',
  unknownSubscriptionOrAccount: 'unknownSubscriptionOrAccount',
  creditProductUnknown: 'creditProductUnknown',
  insufficientAmount: 'insufficientAmount',
  insufficientBalance: 'insufficientBalance',
  dailyThresholdReached: 'dailyThresholdReached',
  monthlyThresholdReached: 'monthlyThresholdReached',
  prohibitedOperation: 'prohibitedOperation',
  invalidMinimumAmount: 'invalidMinimumAmount',
  telecomOperatorDisabled: 'telecomOperatorDisabled',
  invalidPhoneNumber: 'invalidPhoneNumber',
  invalidTransactionAmount: 'invalidTransactionAmount',
  totalAmountThresholdReached: 'totalAmountThresholdReached',
  amountExceedGrid: 'amountExceedGrid',
  merchantNotRecognizeByInstitution: 'merchantNotRecognizeByInstitution',
  merchantDoesNotOperateInInstitution: 'merchantDoesNotOperateInInstitution',
  merchantOperationsNotSupported: 'merchantOperationsNotSupported',
  thresholdReached: 'thresholdReached',
  unableToSubscribeToMobileMoney: 'unableToSubscribeToMobileMoney',
  appUpdateRequired: 'appUpdateRequired',
  reachedMaxPendingLoans: 'reachedMaxPendingLoans',
  noExpenseAccountConfiguredForTransaction: 'noExpenseAccountConfiguredForTransaction',
  decryption: 'decryption',
  sessionRefused: 'sessionRefused',
  oldAndNewPasswordShouldBeDifferent: 'oldAndNewPasswordShouldBeDifferent',
  passwordMinLengthError: 'passwordMinLengthError',
  passwordMinLowercaseError: 'passwordMinLowercaseError',
  passwordMinUppercaseError: 'passwordMinUppercaseError',
  passwordMinDigitalError: 'passwordMinDigitalError',
  passwordMinSpecialError: 'passwordMinSpecialError',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

export type ErrorDetails = Readonly<Record<string, unknown>>;

/**
 * What went wrong, by name. Details are filled only by the password rules: {"length": n} or {"count": n}, where
 * n is the reply's value text, or null when the reply had none. Compared by code and details.
 */
export class ErrorInfo {
  readonly details: ErrorDetails;
  readonly code: string;

  constructor(code: string, details: ErrorDetails = {}) {
    this.details = Object.freeze({ ...details });
    this.code = code;
    Object.freeze(this);
  }

  /** The failure used when nothing better is known. */
  static readonly unknown: ErrorInfo = new ErrorInfo(ErrorCode.unknown);

  equals(other: unknown): boolean {
    return other instanceof ErrorInfo && other.code === this.code && valueEquals(this.details, other.details);
  }

  toString(): string {
    return `ErrorInfo(details: ${JSON.stringify(this.details)}, code: ${this.code})`;
  }
}

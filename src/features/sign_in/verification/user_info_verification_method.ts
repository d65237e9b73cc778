/** Where a verification code goes: the member's phone number or e-mail address on record, or inside the app. */
export const UserInfoVerificationMethod = Object.freeze({
  phoneNumber: 'phoneNumber',
  email: 'email',
  inApp: 'inApp',
} as const);

export type UserInfoVerificationMethod =
  (typeof UserInfoVerificationMethod)[keyof typeof UserInfoVerificationMethod];

/** The text form, e.g. "UserInfoVerificationMethod.email". */
export function verificationMethodText(method: UserInfoVerificationMethod): string {
  return `UserInfoVerificationMethod.${method}`;
}

export function isVerificationMethod(value: unknown): value is UserInfoVerificationMethod {
  return value === 'phoneNumber' || value === 'email' || value === 'inApp';
}

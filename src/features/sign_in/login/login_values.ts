/** What the login reply says, under the names the sign-in screens use. */
export interface LoginValues {
  /** The member's phone number, when the server gives it. */
  readonly msisdn: string | null;
  /** The session token; when a code step follows, the institution code and member number joined by "|". */
  readonly value: string;
  readonly twoFactorRequired: boolean;
  /** The channel of the one-time code ("SMS", "EMAIL"). */
  readonly authType: string | null;
  /** Seconds before a new code may be asked. */
  readonly waitTime: number | null;
}

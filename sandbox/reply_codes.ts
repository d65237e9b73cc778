// The reply codes the sandbox answers with. The app maps them to its error names by path and code.

export const replyCodes = {
  success: '0',
  /** On "login" the app reads it as "invalidCredentials"; elsewhere as "server". */
  invalidCredentials: '500',
  /** "inCorrectVerificationCode". */
  wrongVerificationCode: '16',
  /** Unknown, expired or logged-out session token: the server's generic failure ("unknown"). */
  invalidSession: '10',
  /** "unknownAccountNumber": no such account for this member and agency. */
  unknownAccountNumber: '2',
  /** "unknownSubscriptionOrAccount": the member or institution sent does not match the session. */
  unknownSubscriptionOrAccount: '15',
} as const;

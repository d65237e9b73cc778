import { addScrubberSecrets } from '../core/crash/secret_scrubber';
import { scrubberSecretsOf, type ServerCall } from '../data/remote/server_call';
import { sessionCalls } from '../data/session/session_calls';
import { accountCalls } from '../data/accounts/account_calls';
import { memberCalls } from '../data/members/member_calls';
import { mobileMoneyCalls } from '../data/mobile_money/mobile_money_calls';

/** Every server call of the app, from the shared declarations and each feature's own. */
export const serverCalls: readonly ServerCall[] = Object.freeze([
  ...Object.values(sessionCalls),
  ...Object.values(accountCalls),
  ...Object.values(memberCalls),
  ...Object.values(mobileMoneyCalls),
]);

/** Tells the log and crash-report scrubber what the declared calls make secret. */
export function teachScrubberTheCalls(calls: readonly ServerCall[] = serverCalls): void {
  addScrubberSecrets(scrubberSecretsOf(calls));
}

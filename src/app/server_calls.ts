import { accountCalls } from '../data/accounts/account_calls';
import { memberCalls } from '../data/members/member_calls';
import { mobileMoneyCalls } from '../data/mobile_money/mobile_money_calls';
import { referenceCalls } from '../data/reference/reference_calls';
import { teachScrubber, type ServerCall } from '../data/remote/server_call';
import { sessionCalls } from '../data/session/session_calls';
import type { Feature } from '../navigation/feature';
import { featureCalls } from './compose_features';

/**
 * The calls that several features share, declared in data/: the scrubber learns them at start-up. A feature's own
 * calls are in its entry and are learnt when its code loads.
 */
export const sharedCalls: readonly ServerCall[] = Object.freeze([
  ...Object.values(sessionCalls),
  ...Object.values(accountCalls),
  ...Object.values(memberCalls),
  ...Object.values(mobileMoneyCalls),
  ...Object.values(referenceCalls),
]);

/** Tells the log and crash-report scrubber what the shared calls make secret. */
export function teachScrubberTheSharedCalls(): void {
  teachScrubber(sharedCalls);
}

/** Every server call of the app: the shared ones, then each feature's own (their code is loaded for it). */
export async function everyServerCall(features: readonly Feature[]): Promise<readonly ServerCall[]> {
  return [...sharedCalls, ...(await featureCalls(features))];
}

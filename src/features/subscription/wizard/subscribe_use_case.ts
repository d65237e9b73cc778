import type { User } from '../../../data/remote/models/user';
import type { Result } from '../../../data/remote/result';

/** Which wizard sends the request: a newcomer's registration, or a signed-in member's further subscription. */
export type SubscriptionWizard = 'register' | 'subscriptionForm';

/** What the request is built from: everything the steps collected and, for a signed-in member, the member. */
export interface SubscribeRequest {
  readonly wizard: SubscriptionWizard;
  /** Everything the steps collected, by key. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The signed-in member; null in a registration. */
  readonly user: User | null;
}

/**
 * The final request of both wizards: it builds the document from the wizard data and sends it. Never throws; a
 * failure keeps its caught error, from which the wizard tells whether the request may have been recorded (sent,
 * and no readable refusal came back) or plainly failed.
 */
export abstract class SubscribeUseCase {
  abstract subscribe(request: SubscribeRequest): Promise<Result<string>>;
}

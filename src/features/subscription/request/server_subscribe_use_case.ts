import { callServer } from '../../../data/remote/call_server';
import type { CallFields } from '../../../data/remote/send_call';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { subscriptionCalls } from '../subscription_calls';
import { SubscribeUseCase, type SubscribeRequest } from '../wizard/subscribe_use_case';
import { subscriptionFields } from './subscription_document';

type SubscribeField = (typeof subscriptionCalls.subscribe.fields)[number];

/**
 * Writes the subscription document from the wizard data and posts it. A request that lacks a value the bank
 * needs is not sent: it fails "unknown" at once, with the error that says it was not sent. The reply carries
 * nothing but its code.
 */
export class ServerSubscribeUseCase extends SubscribeUseCase {
  async subscribe(request: SubscribeRequest): Promise<Result<string>> {
    let fields;
    try {
      fields = subscriptionFields(request);
    } catch (error) {
      return new FailureResult(ErrorInfo.unknown, {
        error,
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      });
    }
    // The writer nests the person, the countries and the services as given.
    const result = await callServer(
      subscriptionCalls.subscribe,
      {},
      fields as unknown as CallFields<SubscribeField>,
    );
    return result instanceof FailureResult ? result : new SuccessResult('');
  }
}

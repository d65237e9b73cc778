import { callServer } from '../../../data/remote/call_server';
import type { FieldValue } from '../../../data/remote/request_helpers';
import { confirmedSuccess, failureFromError, FailureResult, type Result } from '../../../data/remote/result';
import { mobileMoneyOperationCalls } from './mobile_money_operation_calls';

/** A request of the mobile-money operations, by field name in the order they are sent. */
export type MobileMoneyRequest = Readonly<Record<string, FieldValue>>;

/** A request with a missing value ("undefined", "null", "NaN" on the wire) fails before anything is sent. */
function checkedFields(request: MobileMoneyRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(request)) {
    if (typeof value !== 'string' || value === '')
      throw new TypeError(`The request has no value for "${name}"`);
    fields[name] = value;
  }
  return fields;
}

/** The fee quote and the operation between a bank account and a subscribed phone. Never throws. */
export class MobileMoneyRepository {
  /** The fee of "amount", "otype" (MM-DE or MM-RT), "source" (the operator) and "devise". */
  async getFees(request: MobileMoneyRequest): Promise<Result<number>> {
    try {
      return await callServer(mobileMoneyOperationCalls.getFees, {}, checkedFields(request));
    } catch (error) {
      return failureFromError(error);
    }
  }

  /** Sends the operation; "agency" goes into the path, the other entries are the form. The reply is not read. */
  async sendOperation(request: MobileMoneyRequest): Promise<Result<string>> {
    try {
      const { agency, ...form } = checkedFields(request);
      if (agency === undefined) throw new TypeError('The request has no value for "agency"');
      const result = await callServer(mobileMoneyOperationCalls.sendOperation, { agency }, form);
      return result instanceof FailureResult ? result : confirmedSuccess;
    } catch (error) {
      return failureFromError(error);
    }
  }
}

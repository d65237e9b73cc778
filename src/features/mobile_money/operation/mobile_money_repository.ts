import type { ServiceLocator } from '../../../core/services/service_locator';
import type { FieldValue } from '../../../data/remote/request_helpers';
import { confirmedSuccess, failureFromError, SuccessResult, type Result } from '../../../data/remote/result';
import { readReply } from '../../../data/remote/reply_document';
import { MobileMoneyApi } from '../../../data/mobile_money/mobile_money_api';
import { mobileMoneyCalls } from '../../../data/mobile_money/mobile_money_calls';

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
  constructor(private readonly locator: ServiceLocator) {}

  /** The fee, read from "//response/value/text()" with its thousands commas dropped ("1,500" is 1500). */
  async getFees(request: MobileMoneyRequest): Promise<Result<number>> {
    try {
      const reply = await this.locator.locate(MobileMoneyApi).getFees(checkedFields(request));
      return new SuccessResult(readReply(mobileMoneyCalls.getFees, reply));
    } catch (error) {
      return failureFromError(error);
    }
  }

  /** Sends the operation; "agency" goes into the path, the other entries are the form. The reply is not read. */
  async sendOperation(request: MobileMoneyRequest): Promise<Result<string>> {
    try {
      const { agency, ...form } = checkedFields(request);
      if (agency === undefined) throw new TypeError('The request has no value for "agency"');
      await this.locator.locate(MobileMoneyApi).sendOperation(agency, form);
      return confirmedSuccess;
    } catch (error) {
      return failureFromError(error);
    }
  }
}

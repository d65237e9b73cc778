import { rememberSecret } from '../../core/crash/secret_scrubber';
import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../core/services/service_locator';
import { CashWithdrawal } from '../remote/models/cash_withdrawal';
import type { FieldValue, FormFields } from '../remote/request_helpers';
import { confirmedSuccess, guardedResult, type Result } from '../remote/result';
import { descendantElements, firstText, parseXml } from '../remote/xml';
import { CashWithdrawalApi, withdrawalPathPrefix } from './cash_withdrawal_api';
import { readWithdrawalFees, type WithdrawalFees } from './withdrawal_fees';

/** A request map: the path values under their keys, every other entry a form field, in map order. */
export type CashWithdrawalRequest = Readonly<Record<string, unknown>>;

/** A request that lacks a path value; it fails the call before anything is sent. */
export class MissingRequestValueError extends Error {
  constructor(key: string) {
    super(`The cash-withdrawal request has no text under "${key}"`);
    this.name = 'MissingRequestValueError';
  }
}

function pathText(request: CashWithdrawalRequest, key: string): string {
  const value = request[key];
  if (typeof value !== 'string' || value === '') throw new MissingRequestValueError(key);
  return value;
}

/** A decimal goes with its decimal point and at least one digit after it ("500.0"); a truth value as its text. */
function fieldValue(value: unknown): FieldValue {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(1) : String(value);
  return String(value);
}

function formWithout(request: CashWithdrawalRequest, pathKeys: readonly string[]): FormFields {
  const fields: Record<string, FieldValue> = {};
  for (const [name, value] of Object.entries(request)) {
    if (!pathKeys.includes(name)) fields[name] = fieldValue(value);
  }
  return fields;
}

function replyValue(data: unknown): string {
  const value = firstText('//response/value/text()', parseXml(String(data ?? '')));
  if (value === null) throw new Error('The cash-withdrawal reply has no value');
  return value;
}

/**
 * The four cash-withdrawal calls; the fee request, the booking and the list go below "merchant/" exactly when
 * "type" is "MH-IRC". The caller's map is left as it is. Never throws.
 */
export class CashWithdrawalRepository {
  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  private get api(): CashWithdrawalApi {
    return this.serviceLocator.locate(CashWithdrawalApi);
  }

  getWithdrawalFees(request: CashWithdrawalRequest): Promise<Result<WithdrawalFees>> {
    return guardedResult(async () => {
      const agency = pathText(request, 'agency');
      const prefix = withdrawalPathPrefix(pathText(request, 'type'));
      const reply = await this.api.requestFees(prefix, agency, formWithout(request, ['agency', 'type']));
      return readWithdrawalFees(replyValue(reply.data));
    });
  }

  /** The withdrawal's reference (its withdrawal code), as the server wrote it. */
  validateWithdrawal(request: CashWithdrawalRequest): Promise<Result<string>> {
    return guardedResult(async () => {
      const agency = pathText(request, 'agency');
      const token = pathText(request, 'token');
      const prefix = withdrawalPathPrefix(pathText(request, 'type'));
      const fields = formWithout(request, ['agency', 'token', 'type']);
      const reply = await this.api.validateWithdrawal(prefix, agency, token, fields);
      const reference = replyValue(reply.data);
      // Whoever holds the withdrawal code collects the cash: it never goes into a log or a report.
      rememberSecret(reference);
      return reference;
    });
  }

  /** Every ticket of the member for the type, in reply order; one unreadable ticket fails the whole list. */
  listWithdrawals(request: CashWithdrawalRequest): Promise<Result<readonly CashWithdrawal[]>> {
    return guardedResult(async () => {
      const token = pathText(request, 'token');
      const prefix = withdrawalPathPrefix(pathText(request, 'type'));
      const reply = await this.api.listWithdrawals(prefix, token);
      const document = parseXml(String(reply.data ?? ''));
      return Object.freeze(descendantElements(document, 'ticketRetraitCash').map(CashWithdrawal.fromXml));
    });
  }

  /** Cancels the pending ticket of the transaction number "tnxId". */
  cancelWithdrawal(request: CashWithdrawalRequest): Promise<Result<string>> {
    return guardedResult(async () => {
      const token = pathText(request, 'token');
      const transaction = pathText(request, 'tnxId');
      await this.api.cancelWithdrawal(token, transaction);
      return confirmedSuccess.value;
    });
  }
}

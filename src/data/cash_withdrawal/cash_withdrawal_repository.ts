import { callServer } from '../remote/call_server';
import type { CashWithdrawal } from '../remote/models/cash_withdrawal';
import { RequestNotSentError } from '../remote/outcome_unknown';
import type { FieldValue } from '../remote/request_helpers';
import { failureFromError, type Result } from '../remote/result';
import { cashWithdrawalCalls, withdrawalCallsFor } from './cash_withdrawal_calls';
import type { WithdrawalFees } from './withdrawal_fees';

/** A request map: the path values under their keys, every other entry a form field, in map order. */
export type CashWithdrawalRequest = Readonly<Record<string, unknown>>;

/** A request that lacks a path value; it fails the call before anything is sent. */
export class MissingRequestValueError extends RequestNotSentError {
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

function formWithout(
  request: CashWithdrawalRequest,
  pathKeys: readonly string[],
): Record<string, FieldValue> {
  const fields: Record<string, FieldValue> = {};
  for (const [name, value] of Object.entries(request)) {
    if (!pathKeys.includes(name)) fields[name] = fieldValue(value);
  }
  return fields;
}

/** Runs a call once the request's path values are read; a missing one fails with "unknown", nothing sent. */
async function withValues<T>(send: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await send();
  } catch (error) {
    return failureFromError(error);
  }
}

/**
 * The four cash-withdrawal operations over their declared calls; the fee request, the booking and the list go
 * below "merchant/" exactly when "type" is "MH-IRC". The caller's map is left as it is. Never throws.
 */
export class CashWithdrawalRepository {
  getWithdrawalFees(request: CashWithdrawalRequest): Promise<Result<WithdrawalFees>> {
    return withValues(() => {
      const agency = pathText(request, 'agency');
      const calls = withdrawalCallsFor(pathText(request, 'type'));
      return callServer(calls.fees, { agency }, formWithout(request, ['agency', 'type']));
    });
  }

  /** The withdrawal's reference (its withdrawal code), as the server wrote it. */
  validateWithdrawal(request: CashWithdrawalRequest): Promise<Result<string>> {
    return withValues(() => {
      const agency = pathText(request, 'agency');
      const token = pathText(request, 'token');
      const calls = withdrawalCallsFor(pathText(request, 'type'));
      return callServer(calls.validate, { agency, token }, formWithout(request, ['agency', 'token', 'type']));
    });
  }

  /** Every ticket of the member for the type, in reply order; the single field "account" goes empty. */
  listWithdrawals(request: CashWithdrawalRequest): Promise<Result<readonly CashWithdrawal[]>> {
    return withValues(() => {
      const token = pathText(request, 'token');
      const calls = withdrawalCallsFor(pathText(request, 'type'));
      return callServer(calls.list, { token }, { account: '' });
    });
  }

  /** Cancels the pending ticket of the transaction number "tnxId". */
  cancelWithdrawal(request: CashWithdrawalRequest): Promise<Result<string>> {
    return withValues(() => {
      const token = pathText(request, 'token');
      const transaction = pathText(request, 'tnxId');
      return callServer(cashWithdrawalCalls.undo, { token }, { transaction });
    });
  }
}

import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../remote/request_helpers';

/**
 * The server's cash-withdrawal area. `prefix` is "merchant/" for a withdrawal made at a merchant and "" for the
 * member's own; the undo has no merchant form.
 */
export class CashWithdrawalApi {
  /** The fee of an amount: POST prefix + "cash/withdrawal/request/" + agency. */
  requestFees(prefix: WithdrawalPathPrefix, agency: string, fields: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), joinPath(`${prefix}cash/withdrawal/request/`, agency), fields);
  }

  /** Books the withdrawal: POST prefix + "cash/withdrawal/validate/" + agency + "/" + token. */
  validateWithdrawal(
    prefix: WithdrawalPathPrefix,
    agency: string,
    token: string,
    fields: FormFields,
  ): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath(`${prefix}cash/withdrawal/validate/`, agency, token), fields);
  }

  /** Every ticket of the member for the type: POST prefix + "cash/withdrawal/list/" + token, "account" empty. */
  listWithdrawals(prefix: WithdrawalPathPrefix, token: string): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath(`${prefix}cash/withdrawal/list/`, token), { account: '' });
  }

  /** Cancels a pending ticket: POST "cash/withdrawal/undo/" + token with "transaction". */
  cancelWithdrawal(token: string, transaction: string): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('cash/withdrawal/undo/', token), { transaction });
  }
}

export type WithdrawalPathPrefix = '' | 'merchant/';

/** The operation type of withdrawals made at a merchant; their paths begin with "merchant/". */
export const MERCHANT_WITHDRAWAL_TYPE = 'MH-IRC';

/** The member's own withdrawals. */
export const CLIENT_WITHDRAWAL_TYPE = 'MB-RC';

export function withdrawalPathPrefix(type: string): WithdrawalPathPrefix {
  return type === MERCHANT_WITHDRAWAL_TYPE ? 'merchant/' : '';
}

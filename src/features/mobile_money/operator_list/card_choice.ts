import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { operatorMenuCode } from '../ussd/ussd_code';

/** Where the USSD road of an operator's card leads: its operation list, or straight to one code. */
export type UssdDestination = { readonly kind: 'list' } | { readonly kind: 'launch'; readonly code: string };

/**
 * An operator without numbered operations, and Motiga for a member with other than exactly one phone there, dial
 * the operator's own menu; every other operator opens its operation list.
 */
export function ussdDestination(
  operator: TelecomOperator,
  subscriptions: readonly MobileMoneyAccount[],
): UssdDestination {
  const ownMenu =
    operator.ussdOperationTypes.length === 0 || (operator.code === 'MTG' && subscriptions.length !== 1);
  return ownMenu ? { kind: 'launch', code: operatorMenuCode(operator) } : { kind: 'list' };
}

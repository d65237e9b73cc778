import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';

/** The member's operators, each once, and the subscriptions at each. */
export interface OperatorGroups {
  /** In the order of their first subscription; operators are compared by value. */
  readonly operators: readonly TelecomOperator[];
  /** Operator code → its subscriptions, in list order. */
  readonly accountsByOperator: ReadonlyMap<string, readonly MobileMoneyAccount[]>;
}

export function groupByOperator(accounts: readonly MobileMoneyAccount[]): OperatorGroups {
  const operators: TelecomOperator[] = [];
  const accountsByOperator = new Map<string, MobileMoneyAccount[]>();
  for (const account of accounts) {
    if (!operators.some((operator) => operator.equals(account.operator))) operators.push(account.operator);
    const group = accountsByOperator.get(account.operator.code);
    if (group === undefined) accountsByOperator.set(account.operator.code, [account]);
    else group.push(account);
  }
  return { operators, accountsByOperator };
}

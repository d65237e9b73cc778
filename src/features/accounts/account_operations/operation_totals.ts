import type { AccountOperation } from './account_operation';

export interface OperationTotals {
  /** The sum of the amounts that are zero or positive. */
  readonly deposits: number;
  /** The sum of the negative amounts, without their sign. */
  readonly withdrawals: number;
}

export function operationTotals(operations: readonly AccountOperation[]): OperationTotals {
  let deposits = 0.0;
  let withdrawals = 0.0;
  for (const { amount } of operations) {
    if (amount >= 0) deposits += amount;
    else withdrawals += Math.abs(amount);
  }
  return { deposits, withdrawals };
}

/** Money coming in. */
export const DEPOSIT_COLOUR = 'rgb(76, 175, 80)';
/** Money going out. */
export const WITHDRAWAL_COLOUR = 'rgb(244, 67, 54)';

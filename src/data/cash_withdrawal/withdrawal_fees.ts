import { readAmount } from '../remote/models/reading_rules';

/** The fee of a withdrawal, or for a merchant's the fee and the commission. */
export type WithdrawalFees = number | Readonly<{ fee: number; commission: number }>;

/** A fee reply's value: "1,500" is one decimal, "1,000@@250" the fee and the commission; anything else fails. */
export function readWithdrawalFees(value: string): WithdrawalFees {
  if (!value.includes('@@')) return readAmount(value, 'value');
  const parts = value.split('@@');
  if (parts.length !== 2) throw new Error('A fee reply splits into a fee and a commission only');
  const [fee = '', commission = ''] = parts;
  return Object.freeze({ fee: readAmount(fee, 'value'), commission: readAmount(commission, 'value') });
}

/** The fee a member pays: the decimal itself, or the fee part of a pair. */
export function feeOf(fees: WithdrawalFees): number {
  return typeof fees === 'number' ? fees : fees.fee;
}

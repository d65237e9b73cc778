import type { ScreenProps } from '../../navigation';
import { LoanTimetableView } from '../../shared/loans/loan_timetable_view';

/** The installments already applied to a loan, with their totals. */
export function LoanTimetableListScreen({
  account,
  code,
  productCode,
  amount,
  list,
}: ScreenProps<'LoanTimetableListRoute'>) {
  return (
    <LoanTimetableView account={account} code={code} productCode={productCode} amount={amount} list={list} />
  );
}

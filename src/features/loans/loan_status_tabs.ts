import type { LoanInfo } from '../../data/loans/loan_info';

type Text = (french: string, english: string) => string;

/** One tab of the loan list: its title and the comma-separated status codes it shows. */
export interface LoanStatusTab {
  readonly codes: string;
  readonly title: (t: Text) => string;
}

export const loanStatusTabs: readonly LoanStatusTab[] = Object.freeze([
  { codes: '3,5', title: (t: Text) => t('En cours/accordée', 'In progress/granted') },
  { codes: '1,2', title: (t: Text) => t('En attente/traitement', 'Waiting/processing') },
  { codes: '6', title: (t: Text) => t('Soldée', 'LOAN REPAID') },
  { codes: '4', title: (t: Text) => t('Rejetée', 'REJECTED') },
  { codes: '7', title: (t: Text) => t('Archivée', 'ARCHIVED') },
]);

/** The loans whose status is exactly one of the tab's codes, in reply order. */
export function loansOfTab(loans: readonly LoanInfo[], codes: string): readonly LoanInfo[] {
  const wanted = codes.split(',');
  return Object.freeze(loans.filter((loan) => wanted.includes(loan.statusId)));
}

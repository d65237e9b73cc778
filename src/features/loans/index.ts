import { callTables, screen, type Feature } from '../../navigation/feature';

const screens = () => import('./loan_screens');

/** Loans: the member's loans by status, a loan's details, its refunds and timetable, and the refund form. */
export const loansFeature: Feature = {
  name: 'loans',
  calls: callTables(screens, 'loanCalls'),
  screens: {
    LoanRequestListRoute: screen(screens, 'LoanRequestListScreen'),
    LoanRequestDetailsRoute: screen(screens, 'LoanRequestDetailsScreen'),
    LoanRefundListRoute: screen(screens, 'LoanRefundListScreen'),
    LoanTimetableListRoute: screen(screens, 'LoanTimetableListScreen'),
    LoanRefundFormRoute: screen(screens, 'LoanRefundFormScreen'),
  },
};

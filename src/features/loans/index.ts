import { callTables, screen, type Feature } from '../../navigation/feature';

/** Loans: the member's loans by status, a loan's details, its refunds and timetable, and the refund form. */
export const loansFeature: Feature = {
  name: 'loans',
  calls: callTables(() => import('./loan_calls'), 'loanCalls'),
  screens: {
    LoanRequestListRoute: screen(() => import('./loan_request_list_screen'), 'LoanRequestListScreen'),
    LoanRequestDetailsRoute: screen(
      () => import('./loan_request_details_screen'),
      'LoanRequestDetailsScreen',
    ),
    LoanRefundListRoute: screen(() => import('./loan_refund_list_screen'), 'LoanRefundListScreen'),
    LoanTimetableListRoute: screen(() => import('./loan_timetable_list_screen'), 'LoanTimetableListScreen'),
    LoanRefundFormRoute: screen(() => import('./loan_refund_form_screen'), 'LoanRefundFormScreen'),
  },
};

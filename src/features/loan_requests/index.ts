import { callTables, screen, type Feature } from '../../navigation/feature';

/** Loan requests: the requests menu and the loan request wizard with its fees and simulated timetable. */
export const loanRequestsFeature: Feature = {
  name: 'loan_requests',
  calls: callTables(() => import('./loan_request_calls'), 'loanRequestCalls'),
  screens: {
    MyRequestRoute: screen(() => import('./my_requests/my_request_screen'), 'MyRequestScreen'),
    LoanRequestFormRoute: screen(() => import('./loan_request_form_screen'), 'LoanRequestFormScreen'),
  },
};

// The loan screens and their calls in one module: the screens open one another, so they load together with the
// first of them (one chunk for the start-up code to know of).
export { loanCalls } from './loan_calls';
export { LoanRefundFormScreen } from './loan_refund_form_screen';
export { LoanRefundListScreen } from './loan_refund_list_screen';
export { LoanRequestDetailsScreen } from './loan_request_details_screen';
export { LoanRequestListScreen } from './loan_request_list_screen';
export { LoanTimetableListScreen } from './loan_timetable_list_screen';

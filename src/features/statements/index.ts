import { callTables, screen, type Feature } from '../../navigation/feature';

// The previews live in shared/documents, where the loan screens push them from too.
const previews = () => import('../../shared/documents/preview_screens');

/** Statements: the mini statement of a period and its sending by e-mail, and the previews of the PDF documents. */
export const statementsFeature: Feature = {
  name: 'statements',
  calls: callTables(() => import('./statement_calls'), 'statementCalls'),
  screens: {
    AccountMiniStatementRoute: screen(
      () => import('./mini_statement/account_mini_statement_screen'),
      'AccountMiniStatementScreen',
    ),
    PreviewAccountTransactionsPdfRoute: screen(previews, 'PreviewAccountTransactionsPdfScreen'),
    PreviewLoanRefundsPdfRoute: screen(previews, 'PreviewLoanRefundsPdfScreen'),
    PreviewLoanTimetablesPdfRoute: screen(previews, 'PreviewLoanTimetablesPdfScreen'),
  },
};

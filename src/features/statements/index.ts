import { callTables, screen, type Feature } from '../../navigation/feature';

/** Statements: the mini statement of a period and its sending by e-mail, and the previews of the PDF documents. */
export const statementsFeature: Feature = {
  name: 'statements',
  calls: callTables(() => import('./statement_calls'), 'statementCalls'),
  screens: {
    AccountMiniStatementRoute: screen(
      () => import('./mini_statement/account_mini_statement_screen'),
      'AccountMiniStatementScreen',
    ),
    // The previews live in shared/documents, where the loan screens push them from too.
    PreviewAccountTransactionsPdfRoute: screen(
      () => import('../../shared/documents/preview_screens'),
      'PreviewAccountTransactionsPdfScreen',
    ),
    PreviewLoanRefundsPdfRoute: screen(
      () => import('../../shared/documents/preview_screens'),
      'PreviewLoanRefundsPdfScreen',
    ),
    PreviewLoanTimetablesPdfRoute: screen(
      () => import('../../shared/documents/preview_screens'),
      'PreviewLoanTimetablesPdfScreen',
    ),
  },
};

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
  },
};

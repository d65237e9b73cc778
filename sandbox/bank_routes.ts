// The bank operations the sandbox serves, matched on the decoded segments of the relative path.
// A feature that adds a server operation adds its route here.
import type { BankRoute } from './bank_operation';
import { listFaq, listMessageObjects, listMessages, sendMessage } from './operations/customer_service';
import { fetchBalance, fetchStatement, listAccounts } from './operations/accounts';
import { cashWithdrawalRoutes } from './operations/cash_withdrawal';
import { listMobileMoneyAccounts } from './operations/mobile_money';
import { mobileMoneyFees, mobileMoneyOperation } from './operations/mobile_money_operation';
import { memberInfos } from './operations/member_infos';
import { listNews } from './operations/news';
import { loanRequestRoutes } from './operations/loan_requests';
import { loanRoutes } from './operations/loans';
import { merchantRoutes } from './operations/merchant';
import { merchantCashWithdrawalRoutes } from './operations/merchant_cash_withdrawal';
import { merchantJournalRoutes } from './operations/merchant_journal';
import {
  listAccountTypes,
  listAffiliateCountries,
  listAgencies,
  listAgencyLocations,
  listCountries,
  listIdTypes,
  listInstitutions,
  listMemberAccounts,
  listOperationReasons,
  verifyAccount,
} from './operations/reference';
import { deleteBeneficiary, listBeneficiaries, saveBeneficiary, sendTransfer } from './operations/transfers';
import { changePassword, checkGrantee, fetchSecurityPolicy } from './operations/password';
import { statementRoutes } from './operations/statements';
import { sendVerificationToken, sendVerificationTokenByMail, verifyToken } from './operations/verification';
import { fetchUser, login, loginWithCode, logout, sendOneTimeCode } from './operations/sign_in';
import { subscriptionRequestRoutes } from './operations/subscription_request';

/** Earlier routes win, so fixed paths come before patterns that would also match them. */
export const bankRoutes: readonly BankRoute[] = [
  login,
  sendOneTimeCode,
  loginWithCode,
  checkGrantee,
  changePassword,
  fetchUser,
  logout,
  listAccounts,
  fetchBalance,
  fetchStatement,
  // Before "mobilemoney/:token", which would take "fees" for a token.
  mobileMoneyFees,
  mobileMoneyOperation,
  listMobileMoneyAccounts,
  fetchSecurityPolicy,
  sendVerificationToken,
  sendVerificationTokenByMail,
  verifyToken,
  memberInfos,
  listCountries,
  listAffiliateCountries,
  listInstitutions,
  listAgencies,
  listAgencyLocations,
  listAccountTypes,
  listIdTypes,
  listOperationReasons,
  listMemberAccounts,
  verifyAccount,
  listBeneficiaries,
  saveBeneficiary,
  deleteBeneficiary,
  sendTransfer,
  // Before the cash withdrawal's, which would take the merchant's booking.
  ...merchantCashWithdrawalRoutes,
  ...cashWithdrawalRoutes,
  ...merchantRoutes,
  ...merchantJournalRoutes,
  listFaq,
  listMessages,
  listMessageObjects,
  sendMessage,
  ...statementRoutes,
  listNews,
  ...loanRequestRoutes,
  ...subscriptionRequestRoutes,
  ...loanRoutes,
];

/**
 * `params` is keyed by the placeholder names without their colon: "balance/:agency/:token" matched
 * on balance, A1, T9 gives agency "A1" and token "T9".
 */
export interface RouteMatch {
  route: BankRoute;
  params: Record<string, string>;
}

/**
 * Tries the routes in table order and returns the first whose parts all fit, so the position in
 * `bankRoutes` decides between overlapping patterns. Segments must arrive decoded, and fixed parts
 * are compared exactly, including case. Another table can be passed in place of the default.
 */
export function matchBankRoute(segments: readonly string[], routes = bankRoutes): RouteMatch | null {
  for (const route of routes) {
    const pattern = route.pattern.split('/');
    // Empty segments count towards the length: "allo/faq//X" has four, so its pattern needs four
    // parts too. A trailing slash likewise adds a segment and can keep a route from matching.
    if (pattern.length !== segments.length) continue;
    // Made anew for each route, since a pattern may capture some values before a later part fails;
    // those must not leak into the next attempt.
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      // The lengths are equal here, so the fallback serves the type checker and does not hide a
      // missing segment.
      const segment = segments[index] ?? '';
      // A placeholder accepts any text, even an empty segment; that is why "mobilemoney/:token"
      // would also take "mobilemoney/fees".
      if (part.startsWith(':')) {
        params[part.slice(1)] = segment;
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  // Null rather than an error: `serveBank` ends up answering it with 404.
  return null;
}

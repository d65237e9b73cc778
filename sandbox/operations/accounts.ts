// Account operations: the member's accounts, one account's balance and its last operations.
import {
  accountsInScope,
  failure,
  listScope,
  withSession,
  type BankReply,
  type BankRoute,
  type OperationContext,
} from '../bank_operation';
import type { BankingAccountFixture } from '../fixture_types';
import { bankingAccountRecord, statementRecord } from '../records';
import { replyCodes } from '../reply_codes';

export const listAccounts: BankRoute = {
  pattern: 'accounts/:token',
  handle: (context) =>
    withSession(context, (member) => {
      // The scope is settled before the accounts are read; without one the request is refused
      // rather than answered with an empty list.
      const scope = listScope(member, context.fields);
      if (!scope) return failure(replyCodes.unknownSubscriptionOrAccount);
      const sfd = context.fields.sfd ?? '';
      // A missing or empty sfd keeps the whole scope. A code that no account has leaves nothing,
      // which is still a success with an empty extra.
      const accounts = accountsInScope(member, scope).filter(
        (account) => sfd === '' || account.agency.institution.code === sfd,
      );
      return { code: replyCodes.success, extra: accounts.map(bankingAccountRecord).join('') };
    }),
};

/**
 * The account named by the "account" field in the agency of the path. Balance and statement reach
 * the group's accounts whatever "member" says: the home screen sends "account" alone.
 */
function withAccount(
  context: OperationContext,
  operation: (account: BankingAccountFixture) => BankReply,
): BankReply {
  return withSession(context, (member) => {
    // Number and agency must both match, so a right number under another agency's path gets the
    // unknown-account reply.
    const account = accountsInScope(member, 'withGroup').find(
      (candidate) =>
        candidate.number === context.fields.account && candidate.agency.code === context.params.agency,
    );
    return account ? operation(account) : failure(replyCodes.unknownAccountNumber);
  });
}

export const fetchBalance: BankRoute = {
  pattern: 'balance/:agency/:token',
  handle: (context) =>
    withAccount(context, (account) => ({ code: replyCodes.success, value: String(account.balance) })),
};

export const fetchStatement: BankRoute = {
  pattern: 'statement/:agency/:token',
  handle: (context) =>
    withAccount(context, (account) => {
      // parseInt turns "5" into 5 and a missing field into NaN. NaN and negative counts give the
      // full list, while "0" gives an empty one.
      const asked = Number.parseInt(context.fields.amount ?? '', 10);
      // The copy matters: sort() works in place and would reorder the stored operations. Dates
      // compare as text, and equal ones keep their stored order.
      const newestFirst = [...account.operations].sort((a, b) => b.valueDate.localeCompare(a.valueDate));
      const operations = Number.isInteger(asked) && asked >= 0 ? newestFirst.slice(0, asked) : newestFirst;
      return { code: replyCodes.success, extra: operations.map(statementRecord).join('') };
    }),
};

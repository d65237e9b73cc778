// Mobile-money operations: the member's subscriptions.
import { failure, listScope, mobileMoneyInScope, withSession, type BankRoute } from '../bank_operation';
import { mobileMoneyRecord } from '../records';
import { replyCodes } from '../reply_codes';

export const listMobileMoneyAccounts: BankRoute = {
  pattern: 'mobilemoney/:token',
  handle: (context) =>
    withSession(context, (member) => {
      // The scope comes from the member and the posted fields, and without one the call ends
      // before a record is built. A scope with no subscriptions still answers success, with an
      // empty extra.
      const scope = listScope(member, context.fields);
      if (!scope) return failure(replyCodes.unknownSubscriptionOrAccount);
      return {
        code: replyCodes.success,
        extra: mobileMoneyInScope(member, scope).map(mobileMoneyRecord).join(''),
      };
    }),
};

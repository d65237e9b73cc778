// The member look-up: the holders of an account of an agency, for a signed-in member.
import { withSession, type BankRoute } from '../bank_operation';
import { accountHolderDetails } from '../fixture';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import { replyCodes } from '../reply_codes';
import { element, textElements } from '../xml_writer';

function memberRecord(member: MemberFixture, account: BankingAccountFixture): string {
  const details = accountHolderDetails[member.login];
  return element(
    'member',
    textElements([
      ['firstName', member.user.firstName],
      ['lastName', member.user.lastName],
      ['phoneCode', details?.phoneCode ?? ''],
      ['phone', member.user.phone],
      ['email', member.user.email === '' ? null : member.user.email],
      ['birthDateText', details?.birthDateText],
      ['gender', details?.gender],
      ['address', details?.address],
      ['accountType', account.accountType.code],
      ['balance', String(account.balance)],
      ['currencyCode', account.currency],
    ]),
  );
}

/** Every holder of the account number in the agency (of the type, when one is sent); none is not an error. */
export const memberInfos: BankRoute = {
  pattern: 'member/infos/:agency/:token',
  handle: (context) =>
    withSession(context, () => {
      const { state, fields, params } = context;
      const number = fields.account ?? '';
      const type = fields['account-type'] ?? '';
      const records: string[] = [];
      for (const member of Object.values(state.members)) {
        for (const account of member.accounts) {
          if (account.number !== number || account.agency.code !== params.agency) continue;
          if (type !== '' && account.accountType.code !== type) continue;
          records.push(memberRecord(member, account));
        }
      }
      return { code: replyCodes.success, extra: records.join('') };
    }),
};

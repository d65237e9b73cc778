// Subscriptions of the sandbox's demo members as the app reads them, for this feature's tests.
import { demoMembers, telecomOperators, type MobileMoneyAccountFixture } from '../../../sandbox/fixture';
import { mobileMoneyRecord, telecomOperatorRecord } from '../../../sandbox/records';
import { MobileMoneyAccount } from '../../data/remote/models/mobile_money_account';
import { TelecomOperator } from '../../data/remote/models/telecom_operator';
import { parseXml } from '../../data/remote/xml';

export function sampleSubscription(fixture: MobileMoneyAccountFixture): MobileMoneyAccount {
  return MobileMoneyAccount.fromXml(parseXml(mobileMoneyRecord(fixture)).documentElement!);
}

/** The standard demo member's: Motiga, SahelCash, then Kelio twice on one account. */
export function standardSubscriptions(): MobileMoneyAccount[] {
  return demoMembers.standard.mobileMoney.map(sampleSubscription);
}

/** The two Motiga phones of the two-factor demo member. */
export function twoMotigaSubscriptions(): MobileMoneyAccount[] {
  return demoMembers.twoFactor.mobileMoney.map(sampleSubscription);
}

export function sampleOperator(key: keyof typeof telecomOperators): TelecomOperator {
  return TelecomOperator.fromXml(parseXml(telecomOperatorRecord(telecomOperators[key])).documentElement!);
}

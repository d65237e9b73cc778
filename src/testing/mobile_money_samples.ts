// Test support of mobile money: the sandbox's demo subscriptions as the app reads them, and the feature's services.
import { demoMembers, telecomOperators, type MobileMoneyAccountFixture } from '../../sandbox/fixture';
import { mobileMoneyRecord, telecomOperatorRecord } from '../../sandbox/records';
import { MobileMoneyAccount } from '../data/remote/models/mobile_money_account';
import { TelecomOperator } from '../data/remote/models/telecom_operator';
import { parseXml } from '../data/remote/xml';
import type { UssdPlugin } from '../core/platform/ussd_channel';
import { AppLogger } from '../core/services/app_logger';
import type { ServiceLocator } from '../core/services/service_locator';
import { MobileMoneyAccountStore } from '../data/session/mobile_money_account_store';
import { MobileMoneyApi } from '../data/mobile_money/mobile_money_api';
import { registerMobileMoneyServices } from '../features/mobile_money/register_mobile_money_services';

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

/**
 * The services of this feature's screens on a test locator, the store filled with `subscriptions`. The USSD
 * channel dials into `ussd`.
 */
export function registerMobileMoneyTestServices(
  locator: ServiceLocator,
  subscriptions: readonly MobileMoneyAccount[] = standardSubscriptions(),
  ussd: UssdPlugin = new RecordingUssdPlugin(),
): MobileMoneyAccountStore {
  locator.registerLazy(MobileMoneyApi, () => new MobileMoneyApi());
  locator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore(locator));
  registerMobileMoneyServices(locator, ussd);
  locator.registerLazy(AppLogger, () => new AppLogger());
  const store = locator.locate(MobileMoneyAccountStore);
  store.setAccounts(subscriptions);
  return store;
}

/** A USSD plugin that records what it was asked to dial; `failWith` makes it reject as a refused permission does. */
export class RecordingUssdPlugin implements UssdPlugin {
  readonly dialled: string[] = [];
  failWith: Error | null = null;

  launch({ code }: { code: string }): Promise<{ value?: boolean | null }> {
    this.dialled.push(code);
    return this.failWith === null ? Promise.resolve({ value: true }) : Promise.reject(this.failWith);
  }
}

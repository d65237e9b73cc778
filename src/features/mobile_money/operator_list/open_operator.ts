import type { ServiceLocator } from '../../../core/services/service_locator';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import {
  MobileMoneyTransactionRoute,
  MobileMoneyTransactionRouteArgs,
  UssdOperationListRoute,
  UssdOperationListRouteArgs,
  type Router,
} from '../../../navigation';
import { confirmAndLaunchUssdCode } from '../ussd/ussd_launch';
import { ussdDestination } from './card_choice';
import { chooseTransaction } from './transaction_choice_sheet';

/**
 * The tap on an operator's card. An operator that takes direct operations first asks USSD or direct transaction
 * (a dismissed sheet does nothing); the USSD road opens the operation list or dials the operator's own menu.
 */
export async function openOperator(
  router: Router,
  locator: ServiceLocator,
  operator: TelecomOperator,
  subscriptions: readonly MobileMoneyAccount[],
): Promise<void> {
  if (operator.supportsNonUssdOperations) {
    const choice = await chooseTransaction(router);
    if (choice === undefined) return;
    if (choice === 'api') {
      void router.push(MobileMoneyTransactionRoute(new MobileMoneyTransactionRouteArgs({ operator })));
      return;
    }
  }
  const destination = ussdDestination(operator, subscriptions);
  if (destination.kind === 'launch') {
    await confirmAndLaunchUssdCode(router, locator, destination.code);
  } else {
    void router.push(UssdOperationListRoute(new UssdOperationListRouteArgs({ operator })));
  }
}

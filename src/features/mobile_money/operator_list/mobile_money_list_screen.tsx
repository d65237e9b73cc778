/*
 * Shows the operators as a two-column grid of cards, or a placeholder when there are none to show.
 * The state comes from a MobileMoneyListController, so a new list in the store redraws the grid. A
 * tap hands the operator and its subscriptions to openOperator, which decides where to go.
 */
import Box from '@mui/material/Box';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { useRouter } from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { ListPlaceholder } from '../list_placeholder';
import { debugLine } from '../debug_line';
import { MobileMoneyListController } from './mobile_money_list_controller';
import { OperatorCard } from './operator_card';
import { openOperator } from './open_operator';

/**
 * Called while rendering, once per card, so its lines are written again on each redraw and it must
 * not change any state.
 */
function traceCard(operator: TelecomOperator, subscriptions: readonly MobileMoneyAccount[]): void {
  debugLine(`mobile item ${operator.name} ${operator.ussdCode}`);
  debugLine(`accounts ${JSON.stringify(subscriptions.map((account) => [account.code, account.phone]))}`);
  debugLine(`ussdOperations ${operator.ussdOperationTypes.map((type) => type.operatorCode).join(', ')}`);
}

/** "Mobile money": one card per operator of the member's subscriptions, read from their store. */
export function MobileMoneyListScreen() {
  const router = useRouter();
  const controller = useStateHolder(() => new MobileMoneyListController(serviceLocator));
  const { status, operators, accountsByOperator } = useStateBuilder(controller);

  let body;
  // The check on length also covers the initial status, whose operators are empty. Only the
  // loading status asks the placeholder for its loading form; otherwise it stands for an empty
  // list.
  if (status === Status.loading || operators.length === 0) {
    body = <ListPlaceholder loading={status === Status.loading} />;
  } else {
    body = (
      <Box
        component="ul"
        aria-label="Mobile money"
        sx={{ m: 0, p: 1, listStyle: 'none', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}
      >
        {operators.map((operator) => {
          // groupByOperator fills a group for each operator it lists, so the fallback mainly
          // satisfies the type of get. It would matter for Motiga: zero subscriptions is not
          // exactly one, so USSD would dial the menu instead of opening the list.
          const subscriptions = accountsByOperator.get(operator.code) ?? [];
          traceCard(operator, subscriptions);
          return (
            <li key={operator.code}>
              <OperatorCard
                operator={operator}
                onTap={() => void openOperator(router, serviceLocator, operator, subscriptions)}
              />
            </li>
          );
        })}
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title="Mobile money" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

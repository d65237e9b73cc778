/*
 * Gives one status tab its account cards. The controller supplies the state that the column draws,
 * and the column calls back for each card with an account and whether it starts open. Type,
 * status, the refresh count and the open callback pass through unchanged.
 */
import { serviceLocator } from '../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../core/state';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import type { OperationStatus } from '../../data/remote/models/operation_status';
import type { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import { AccountCardsColumn } from '../../shared/ui';
import { CashWithdrawalAccountCard } from './cash_withdrawal_account_card';
import { CashWithdrawalAccountsController } from './cash_withdrawal_list_controllers';

export interface CashWithdrawalStatusTabProps {
  readonly type: OperationTypeCode;
  readonly status: OperationStatus;
  /**
   * A changed count, not its size, is the signal for a card to read its list again.
   */
  readonly refreshes: number;
  readonly onOpen: (withdrawal: CashWithdrawal) => void;
}

/** One status: a card per active account, the first open. */
export function CashWithdrawalStatusTab({ type, status, refreshes, onOpen }: CashWithdrawalStatusTabProps) {
  // The controller gets neither type nor status: those two only matter to the cards.
  const holder = useStateHolder(() => new CashWithdrawalAccountsController(serviceLocator), []);
  const state = useStateBuilder(holder);
  return (
    <AccountCardsColumn
      state={state}
      renderCard={(account, startsOpen) => (
        <CashWithdrawalAccountCard
          type={type}
          status={status}
          account={account}
          startsOpen={startsOpen}
          refreshes={refreshes}
          onOpen={onOpen}
        />
      )}
    />
  );
}

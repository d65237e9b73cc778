/*
 * Joins the withdrawal list of one account to the shared account card. A controller made for the
 * type, status and account holds the list; its state feeds the card, and the card's opening and
 * retry go back to it as events. Each withdrawal is drawn as a tile, and opening one is passed up
 * to the page through onOpen.
 */
import { serviceLocator } from '../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../core/state';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import type { OperationStatus } from '../../data/remote/models/operation_status';
import type { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import { AccountListCard, useReadAgainOnRefresh } from '../../shared/ui';
import { CashWithdrawalListController } from './cash_withdrawal_list_controllers';
import { CashWithdrawalListExpandedEvent, CashWithdrawalListLoadEvent } from './cash_withdrawal_list_events';
import { CashWithdrawalTile } from './cash_withdrawal_tile';

export interface CashWithdrawalAccountCardProps {
  readonly type: OperationTypeCode;
  readonly status: OperationStatus;
  readonly account: BankingAccount;
  /**
   * Read when the controller is created and not among its dependencies, so a later change alone
   * does not open or close the card.
   */
  readonly startsOpen: boolean;
  /** The page's count of refreshes; a card already loaded loads again when it grows. */
  readonly refreshes: number;
  readonly onOpen: (withdrawal: CashWithdrawal) => void;
}

/** One account of a tab: an expandable card whose list loads the first time it opens. */
export function CashWithdrawalAccountCard({
  type,
  status,
  account,
  startsOpen,
  refreshes,
  onOpen,
}: CashWithdrawalAccountCardProps) {
  // The controller takes a list of statuses, here a list of one. The dependencies name the status
  // itself, because an array made at each draw would be a new value each time.
  const holder = useStateHolder(
    () => new CashWithdrawalListController(serviceLocator, type, [status], account, startsOpen),
    [type, status, account],
  );
  const state = useStateBuilder(holder);
  const loadAgain = () => holder.add(new CashWithdrawalListLoadEvent());
  useReadAgainOnRefresh(refreshes, holder, CashWithdrawalListLoadEvent);

  // The card reads its rows under the name items, so the withdrawals are added to a copy of the
  // state. The spread copies own fields only: a getter on the state's class would not reach the
  // card.
  return (
    <AccountListCard
      account={account}
      state={{ ...state, items: state.withdrawals }}
      onExpandedChange={(expanded) => holder.add(new CashWithdrawalListExpandedEvent(expanded))}
      onRetry={loadAgain}
      itemKey={(withdrawal) => withdrawal.id}
      renderItem={(withdrawal) => (
        <CashWithdrawalTile withdrawal={withdrawal} currency={account.currency} onOpen={onOpen} />
      )}
      testId={`cash_withdrawal_card_${account.code}`}
      keepMounted
      detailsPadding={0}
    />
  );
}

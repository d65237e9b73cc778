/*
 * Ties one account's loan list to an expandable card. A controller for the given `codes` and
 * `account` holds the loans and the open state; toggles, retries and page refreshes reach it as
 * events, and its state flows back into the card.
 */
import { serviceLocator } from '../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { AccountListCard, useReadAgainOnRefresh } from '../../shared/ui';
import { LoanListController } from './loan_list_controllers';
import { LoanListExpansionChangedEvent, LoanListRequestedEvent } from './loan_list_state';
import { LoanListItem } from './loan_list_item';

export interface LoanAccountTileProps {
  readonly codes: string;
  readonly account: BankingAccount;
  readonly expanded: boolean;
  /** The page's count of refreshes; a tile already loaded reads again when it grows. */
  readonly refreshes: number;
  readonly onOpen: (account: BankingAccount, loan: LoanInfo) => void;
}

/** One account of a tab page: an expandable card whose loans are read the first time it opens. */
export function LoanAccountTile({ codes, account, expanded, refreshes, onOpen }: LoanAccountTileProps) {
  // `expanded` only seeds the controller and is not among its keys, so a later change of that prop
  // does not rebuild it or drop the loaded loans.
  const holder = useStateHolder(() => {
    const controller = new LoanListController(serviceLocator, codes, account, expanded);
    // A tile that starts open gets no expansion event, so its first read is requested here; a
    // closed one waits until it is opened.
    if (expanded) controller.add(new LoanListRequestedEvent());
    return controller;
  }, [codes, account]);
  const state = useStateBuilder(holder);
  const readAgain = () => holder.add(new LoanListRequestedEvent());
  useReadAgainOnRefresh(refreshes, holder, LoanListRequestedEvent);

  return (
    <AccountListCard
      account={account}
      state={{ ...state, items: state.loans }}
      onExpandedChange={(open) => holder.add(new LoanListExpansionChangedEvent(open))}
      onRetry={readAgain}
      itemKey={(loan) => loan.number}
      renderItem={(loan) => (
        <LoanListItem loan={loan} currency={account.currency} onOpen={(tapped) => onOpen(account, tapped)} />
      )}
      testId={`loan_account_tile_${account.code}`}
      keepMounted={false}
      detailsPadding={0.5}
    />
  );
}

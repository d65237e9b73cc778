/*
 * Lays out the accounts of one status tab as tiles. Its own controller supplies the account list,
 * while codes, refreshes and onOpen pass straight through to the tiles.
 */
import { serviceLocator } from '../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { AccountCardsColumn } from '../../shared/ui';
import { LoanAccountTile } from './loan_account_tile';
import { LoanAccountsController } from './loan_list_controllers';
import { LoanAccountsRequestedEvent } from './loan_list_state';

export interface LoanStatusTabPageProps {
  readonly codes: string;
  /**
   * Compared by value only: a different number is the signal to read again.
   */
  readonly refreshes: number;
  readonly onOpen: (account: BankingAccount, loan: LoanInfo) => void;
}

/** One status tab: a tile per active account, the first one open. */
export function LoanStatusTabPage({ codes, refreshes, onOpen }: LoanStatusTabPageProps) {
  // The request is added as the controller is created, so loading starts without a separate
  // effect. The empty dependency list keeps one controller for as long as the page is mounted.
  const holder = useStateHolder(() => {
    const controller = new LoanAccountsController(serviceLocator);
    controller.add(new LoanAccountsRequestedEvent());
    return controller;
  }, []);
  const state = useStateBuilder(holder);
  return (
    <AccountCardsColumn
      state={state}
      renderCard={(account, startsOpen) => (
        <LoanAccountTile
          codes={codes}
          account={account}
          expanded={startsOpen}
          refreshes={refreshes}
          onOpen={onOpen}
        />
      )}
    />
  );
}

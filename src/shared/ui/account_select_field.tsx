/*
 * Sets up the generic SelectionField for bank accounts: it supplies the texts, a picker sheet
 * listing the accounts, and the summary card that shows the current choice. Tapping that card
 * calls the open callback the field hands to it, and showBalance goes to both sheet and card so
 * that they agree.
 */
import { useText } from '../../texts';
import { AccountSummaryView } from './account_summary_view';
import { BankingAccountPickerSheet } from './banking_account_picker_sheet';
import { SelectionField } from './selection_field';
import type { FieldValidator } from './validators';
import type { BankingAccountLike } from './view_models';

/**
 * A is the caller's own account type, so onChanged and validator receive it in full rather than as
 * BankingAccountLike.
 */
export interface AccountSelectFieldProps<A extends BankingAccountLike> {
  readonly selected: A | null;
  readonly accounts: readonly A[];
  readonly onChanged?: (account: A) => void;
  /** Show each account's balance line, in the sheet and under the field. */
  readonly showBalance?: boolean;
  /**
   * A validator has to accept null, the value while no account is chosen.
   */
  readonly validator?: FieldValidator<A | null> | readonly FieldValidator<A | null>[];
  readonly enabled?: boolean;
}

/** The form field "account": "Compte" / "Account", chosen among the member's accounts in a sheet. */
export function AccountSelectField<A extends BankingAccountLike>({
  selected,
  accounts,
  onChanged,
  showBalance = false,
  validator,
  enabled,
}: AccountSelectFieldProps<A>) {
  const t = useText();
  return (
    <SelectionField<A>
      name="account"
      label={t('Compte', 'Account')}
      buttonLabel={t('Mes comptes', 'My accounts')}
      selected={selected}
      onChanged={onChanged}
      validator={validator}
      enabled={enabled}
      sheet={() => <BankingAccountPickerSheet accounts={accounts} showBalance={showBalance} />}
      tile={(account, open) => (
        <AccountSummaryView account={account} showBalance={showBalance} onTap={open} />
      )}
    />
  );
}

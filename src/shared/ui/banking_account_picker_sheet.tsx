/*
 * Lists accounts in a sheet and ends the sheet with the one tapped. The type parameter runs from
 * the list to the close call, so the value given back is the caller's own object and not a reduced
 * copy.
 */
import { useText } from '../../texts';
import { AccountSummaryView } from './account_summary_view';
import { PickerItem, PickerSheetLayout } from './picker_sheet_layout';
import { useCloseRoute } from './route_actions';
import type { BankingAccountLike } from './view_models';

export interface BankingAccountPickerSheetProps<A extends BankingAccountLike> {
  /** Defaults to "Sélectionnez un compte bancaire" / "Select a banking account". */
  readonly title?: string | null;
  readonly showBalance?: boolean;
  /**
   * Code and number together key a row, so the same pair must not occur twice.
   */
  readonly accounts: readonly A[];
}

/** Sheet body listing accounts; a tap closes the sheet with that account. */
export function BankingAccountPickerSheet<A extends BankingAccountLike>({
  title,
  showBalance = false,
  accounts,
}: BankingAccountPickerSheetProps<A>) {
  const t = useText();
  const close = useCloseRoute<A>();
  return (
    <PickerSheetLayout title={title ?? t('Sélectionnez un compte bancaire', 'Select a banking account')}>
      {accounts.map((account) => (
        <PickerItem key={`${account.code}-${account.number}`}>
          <AccountSummaryView account={account} showBalance={showBalance} onTap={() => close(account)} />
        </PickerItem>
      ))}
    </PickerSheetLayout>
  );
}

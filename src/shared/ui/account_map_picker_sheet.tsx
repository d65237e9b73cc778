import { useText } from '../../texts';
import { MemberAccountTile } from './member_account_tile';
import { PickerItem, PickerSheetLayout } from './picker_sheet_layout';
import { useCloseRoute } from './route_actions';
import type { AccountMap } from './view_models';

/** Sheet body listing a member's accounts given as maps; a tap closes the sheet with that map. */
export function AccountMapPickerSheet({ accounts }: { readonly accounts: readonly AccountMap[] }) {
  const t = useText();
  const close = useCloseRoute<AccountMap>();
  return (
    <PickerSheetLayout title={t('Sélectionnez un compte bancaire', 'Select a banking account')}>
      {accounts.map((account, index) => (
        <PickerItem key={`${String(account.number)}-${index}`}>
          <MemberAccountTile account={account} onTap={() => close(account)} />
        </PickerItem>
      ))}
    </PickerSheetLayout>
  );
}

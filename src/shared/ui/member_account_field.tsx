/*
 * Wires a generic selection field to a member's accounts. The form name, current account,
 * validator and change handler pass straight through, while this component supplies the labels,
 * the sheet listing the accounts and the tile showing the chosen one. The field hands the tile an
 * open callback, which becomes its tap action.
 */
import { useText } from '../../texts';
import { AccountMapPickerSheet } from './account_map_picker_sheet';
import { MemberAccountTile } from './member_account_tile';
import { SelectionField } from './selection_field';
import type { FieldValidator } from './validators';
import type { AccountMap } from './view_models';

export interface MemberAccountFieldProps {
  /** "member_account_number", "member_account"... */
  readonly name: string;
  readonly selected: AccountMap | null;
  readonly accounts: readonly AccountMap[];
  readonly onChanged?: (account: AccountMap) => void;
  readonly validator?: FieldValidator<AccountMap | null> | readonly FieldValidator<AccountMap | null>[];
  /**
   * Left out, it counts as enabled here: just an explicit false gives the tile a null onTap, which
   * draws it without a tap area.
   */
  readonly enabled?: boolean;
}

/** "Compte de destination" / "Destination account", chosen among a member's accounts in a sheet. */
export function MemberAccountField({
  name,
  selected,
  accounts,
  onChanged,
  validator,
  enabled,
}: MemberAccountFieldProps) {
  const t = useText();
  return (
    <SelectionField<AccountMap>
      name={name}
      label={t('Compte de destination', 'Destination account')}
      buttonLabel={t('Comptes', 'Accounts')}
      selected={selected}
      onChanged={onChanged}
      validator={validator}
      enabled={enabled}
      sheet={() => <AccountMapPickerSheet accounts={accounts} />}
      tile={(account, open) => (
        <MemberAccountTile account={account} onTap={enabled === false ? null : open} />
      )}
    />
  );
}

import MenuItem from '@mui/material/MenuItem';
import type { AccountTypeLike, AgencyLike } from './view_models';

/** A drop-down entry of a text value with its label, aligned to the start. */
export function buildTextDropdownItem(value: string, label: string) {
  return (
    <MenuItem key={`item-${value}`} value={value} sx={{ justifyContent: 'flex-start' }}>
      {label}
    </MenuItem>
  );
}

/** A drop-down entry of an agency: keyed and valued by its code, showing its name. */
export function agencyMenuItem(agency: AgencyLike) {
  return buildTextDropdownItem(agency.code, agency.name);
}

/** A drop-down entry of an account type: keyed and valued by its code, showing its label. */
export function accountTypeMenuItem(accountType: AccountTypeLike) {
  return buildTextDropdownItem(accountType.code, accountType.label);
}

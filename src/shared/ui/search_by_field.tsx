/*
 * Offers the account number or the member number as a horizontal radio choice, leaving form and
 * state handling to RadioChoiceField.
 */
import { SearchBy } from '../../core/edition/app_enums';
import type { StateSource } from '../../core/state';
import { useText } from '../../texts';
import { RadioChoiceField } from './radio_choice_field';

export interface SearchByFieldProps<S> {
  readonly holder: StateSource<S>;
  /**
   * Null leaves both radios unselected.
   */
  readonly select: (state: S) => SearchBy | null;
  readonly onChanged: (value: SearchBy) => void;
  readonly enabled?: boolean;
}

/** The choice of what a member is searched by, the account number or the member number (form field "search_by"). */
export function SearchByField<S>({ holder, select, onChanged, enabled }: SearchByFieldProps<S>) {
  const t = useText();
  // The hidden label still names the group for screen readers. An undefined `enabled` falls back
  // to RadioChoiceField's default, true.
  return (
    <RadioChoiceField
      name="search_by"
      holder={holder}
      select={select}
      label={t('Rechercher par', 'Search by')}
      hideLabel
      orientation="horizontal"
      enabled={enabled}
      options={[
        { value: SearchBy.accountNumber, label: t('N° de compte', 'Account no.') },
        { value: SearchBy.memberNumber, label: t('N° membre', 'Member no.') },
      ]}
      onChanged={onChanged}
    />
  );
}

/*
 * Joins a form's "institution" value to the shared selection field, supplying the two parts that
 * depend on institutions: the sheet that lists them and the tile that draws the current one. The
 * tile gets the field's `open` callback as its tap handler, so the card itself leads to the sheet
 * as well.
 */
import { InstitutionPickerSheet } from './institution_picker_sheet';
import { InstitutionTile } from './institution_tile';
import { SelectionField } from './selection_field';
import { useText } from '../../texts';
import type { FieldValidator } from './validators';
import type { InstitutionLike } from './view_models';

export interface InstitutionPickerFieldProps<I extends InstitutionLike> {
  /**
   * Null draws the tile's empty state, which still takes the opening tap.
   */
  readonly selected: I | null;
  readonly institutions: readonly I[];
  readonly onChanged?: (institution: I) => void;
  readonly enabled?: boolean;
  /**
   * One validator or a list; each has to accept null, the value while nothing is chosen.
   */
  readonly validator?: FieldValidator<I | null> | readonly FieldValidator<I | null>[];
}

/** The form field "institution": "Institution", chosen in a sheet from the "Liste" / "List" button. */
export function InstitutionPickerField<I extends InstitutionLike>({
  selected,
  institutions,
  onChanged,
  enabled,
  validator,
}: InstitutionPickerFieldProps<I>) {
  const t = useText();
  return (
    <SelectionField<I>
      name="institution"
      label="Institution"
      buttonLabel={t('Liste', 'List')}
      selected={selected}
      onChanged={onChanged}
      enabled={enabled}
      validator={validator}
      sheet={() => <InstitutionPickerSheet institutions={institutions} />}
      tile={(institution, open) => <InstitutionTile institution={institution} onTap={open} />}
    />
  );
}

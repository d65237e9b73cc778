/*
 * Draws one tappable tile per institution, in the order given, and hands the tapped object itself
 * back as the route's result.
 */
import { useText } from '../../texts';
import { InstitutionTile } from './institution_tile';
import { PickerItem, PickerSheetLayout } from './picker_sheet_layout';
import { useCloseRoute } from './route_actions';
import type { InstitutionLike } from './view_models';

/** Sheet body listing institutions; a tap closes the sheet with that institution. */
export function InstitutionPickerSheet<I extends InstitutionLike>({
  institutions,
}: {
  /**
   * Codes must be unique in this list, because each row takes its React key from its institution's
   * code.
   */
  readonly institutions: readonly I[];
}) {
  const t = useText();
  const close = useCloseRoute<I>();
  return (
    <PickerSheetLayout title={t('Sélectionnez une institution', 'Select an institution')}>
      {institutions.map((institution) => (
        <PickerItem key={institution.code}>
          <InstitutionTile institution={institution} onTap={() => close(institution)} />
        </PickerItem>
      ))}
    </PickerSheetLayout>
  );
}

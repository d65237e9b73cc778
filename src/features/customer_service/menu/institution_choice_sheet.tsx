/*
 * Lists the given institutions as tiles in a bottom sheet and closes the sheet with the one
 * tapped, which the opener receives as the route's result; an empty list shows a notice instead.
 */
import Typography from '@mui/material/Typography';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { InstitutionTile, PickerItem, PickerSheetLayout, useCloseRoute } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The institutions the member may choose; a tap closes the sheet with one. Without any it says so. */
export function InstitutionChoiceSheet({
  institutions,
}: {
  /**
   * Codes serve as React keys, so each may occur once; memberInstitutions ensures that for the
   * menu.
   */
  readonly institutions: readonly FinancialInstitution[];
}) {
  const t = useText();
  // The type argument has to match the one given to showBottomSheetRoute, since the value passed
  // here is what the opener awaits.
  const close = useCloseRoute<FinancialInstitution>();
  return (
    <PickerSheetLayout title={t('Sélectionnez une institution', 'Select an institution')}>
      {institutions.length === 0 ? (
        <PickerItem>
          <Typography align="center">
            {t('Aucune institution disponible', 'No institution available')}
          </Typography>
        </PickerItem>
      ) : (
        institutions.map((institution) => (
          <PickerItem key={institution.code}>
            <InstitutionTile institution={institution} onTap={() => close(institution)} />
          </PickerItem>
        ))
      )}
    </PickerSheetLayout>
  );
}

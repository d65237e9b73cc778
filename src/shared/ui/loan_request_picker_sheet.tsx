import type { ReactNode } from 'react';
import { useText } from '../../texts';
import { PickerItem, PickerSheetLayout } from './picker_sheet_layout';
import { useCloseRoute } from './route_actions';

/** How the loans feature draws one request in a picker: its summary tile, which runs `onTap` when tapped. */
export type LoanRequestTileBuilder<L> = (
  request: L,
  options: { showDetails: boolean; onTap: () => void },
) => ReactNode;

export interface LoanRequestPickerSheetProps<L> {
  readonly requests: readonly L[];
  readonly showDetails?: boolean;
  readonly renderTile: LoanRequestTileBuilder<L>;
  readonly keyOf: (request: L) => string;
}

/** Sheet body listing loan requests; a tap closes the sheet with that request. */
export function LoanRequestPickerSheet<L>({
  requests,
  showDetails = false,
  renderTile,
  keyOf,
}: LoanRequestPickerSheetProps<L>) {
  const t = useText();
  const close = useCloseRoute<L>();
  return (
    <PickerSheetLayout title={t('Sélectionnez une demande de crédit', 'Select loan request')}>
      {requests.map((request) => (
        <PickerItem key={keyOf(request)}>
          {renderTile(request, { showDetails, onTap: () => close(request) })}
        </PickerItem>
      ))}
    </PickerSheetLayout>
  );
}

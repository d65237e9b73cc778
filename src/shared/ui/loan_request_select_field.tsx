import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useText } from '../../texts';
import { EmptySelectionView } from './empty_selection_view';
import { LoanRequestPickerSheet, type LoanRequestTileBuilder } from './loan_request_picker_sheet';
import { SelectionField } from './selection_field';
import type { FieldValidator } from './validators';

export interface LoanRequestSelectFieldProps<L> {
  readonly selected: L | null;
  readonly requests: readonly L[];
  readonly onChanged?: (request: L) => void;
  /** The loans feature's tile of a request (in the sheet and under the field). */
  readonly renderTile: LoanRequestTileBuilder<L>;
  readonly keyOf: (request: L) => string;
  readonly showDetails?: boolean;
  readonly validator?: FieldValidator<L | null> | readonly FieldValidator<L | null>[];
}

/** The form field "loan": "Crédit à rembourser" / "Credit to be repaid", chosen among loan requests in a sheet. */
export function LoanRequestSelectField<L>({
  selected,
  requests,
  onChanged,
  renderTile,
  keyOf,
  showDetails = false,
  validator,
}: LoanRequestSelectFieldProps<L>) {
  const t = useText();
  return (
    <SelectionField<L>
      name="loan"
      label={t('Crédit à rembourser', 'Credit to be repaid')}
      buttonLabel={t('Demandes de crédit', 'Loan requests')}
      selected={selected}
      onChanged={onChanged}
      validator={validator}
      sheet={() => (
        <LoanRequestPickerSheet
          requests={requests}
          showDetails={showDetails}
          renderTile={renderTile}
          keyOf={keyOf}
        />
      )}
      tile={(request, open) =>
        request === null ? (
          <Card elevation={0}>
            <CardActionArea onClick={open}>
              <EmptySelectionView message={t('Aucun crédit sélectionné', 'No loan selected')} />
            </CardActionArea>
          </Card>
        ) : (
          renderTile(request, { showDetails, onTap: open })
        )
      }
    />
  );
}

/** The name the loan screens know this field by. */
export const LoanPickerField = LoanRequestSelectField;

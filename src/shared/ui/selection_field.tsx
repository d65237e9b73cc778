import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import { useContext, useEffect, useId, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { ModalRender } from '../../navigation/router';
import { RouterContext } from '../../navigation/router_context';
import { showBottomSheetRoute } from './bottom_sheet_route';
import { toFormRule, type FieldValidator } from './validators';

export interface SelectionFieldProps<T> {
  readonly name: string;
  readonly label: string;
  /** The word of the header's button that opens the sheet. */
  readonly buttonLabel: string;
  readonly selected: T | null;
  /** The sheet's content; it closes the sheet with the chosen value. */
  readonly sheet: ModalRender<T>;
  /** The tile of the current value; `open` opens the sheet. */
  readonly tile: (value: T | null, open: () => void) => ReactNode;
  readonly onChanged?: (value: T) => void;
  readonly validator?: FieldValidator<T | null> | readonly FieldValidator<T | null>[];
  readonly enabled?: boolean;
  /** Show the field's validation message under the tile. */
  readonly showError?: boolean;
}

/**
 * A form field whose value is chosen in a bottom sheet: a header (bold label, and a button that opens the sheet), 4
 * points, then the tile of the current value, which opens the sheet too. A chosen value becomes the field's value
 * and runs the change action; a dismissed sheet changes nothing.
 */
export function SelectionField<T>({
  name,
  label,
  buttonLabel,
  selected,
  sheet,
  tile,
  onChanged,
  validator,
  enabled = true,
  showError = true,
}: SelectionFieldProps<T>) {
  const labelId = useId();
  const router = useContext(RouterContext);
  const { control, setValue, getValues } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: selected,
    rules: { validate: toFormRule(validator) },
  });

  useEffect(() => {
    if (!Object.is(getValues(name), selected)) setValue(name, selected);
  }, [selected, name, getValues, setValue]);

  const open = async () => {
    if (!enabled || router === null) return;
    const chosen = await showBottomSheetRoute<T>(router, sheet).closed;
    if (chosen === undefined || chosen === null) return;
    field.onChange(chosen);
    onChanged?.(chosen);
  };

  return (
    <Box role="group" aria-labelledby={labelId} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography id={labelId} sx={{ fontWeight: 700 }}>
          {label}
        </Typography>
        <Button
          size="small"
          onClick={() => void open()}
          disabled={!enabled}
          endIcon={<ArrowDropDown />}
          sx={{ borderRadius: 999, minHeight: 32 }}
        >
          {buttonLabel}
        </Button>
      </Box>
      {tile((field.value as T | null | undefined) ?? null, () => void open())}
      {showError && fieldState.error && <FormHelperText error>{fieldState.error.message}</FormHelperText>}
    </Box>
  );
}

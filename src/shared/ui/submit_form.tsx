import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * A form: its fields share `methods`, and the keyboard's submit (or a press of Enter) runs `onSubmit`
 * instead of the browser's own submission.
 */
export function SubmitForm<T extends FieldValues>({
  methods,
  onSubmit,
  label,
  sx,
  children,
}: {
  readonly methods: UseFormReturn<T>;
  readonly onSubmit: () => void;
  /** The form's accessible name, where the screen shows more than the form. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <FormProvider {...methods}>
      <Box
        component="form"
        noValidate
        aria-label={label}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
        sx={sx}
      >
        {children}
      </Box>
    </FormProvider>
  );
}

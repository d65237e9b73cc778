import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * A form of its own inside a page: its fields register with `methods`, and its submit (the keyboard's action)
 * runs `onSubmit` without reaching any enclosing form.
 */
export function SubForm<T extends FieldValues>({
  methods,
  onSubmit,
  children,
}: {
  readonly methods: UseFormReturn<T>;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <FormProvider {...methods}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          event.stopPropagation();
          onSubmit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {children}
      </Box>
    </FormProvider>
  );
}

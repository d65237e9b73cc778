import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

const pageLayout = { flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 };
const columnLayout = { display: 'flex', flexDirection: 'column', gap: 2 };

export interface MerchantStepFormProps<F extends FieldValues> {
  readonly methods: UseFormReturn<F>;
  /** Run when the form is sent (the keyboard's enter included); the page does not reload. */
  readonly onSubmit: () => void;
  /** The form's accessible name, where the step shows more than the form. */
  readonly label?: string;
  /** True where the form is the step's whole scrolling page; false where it sits in one. */
  readonly page?: boolean;
  readonly children: ReactNode;
}

/** A merchant step's form: the fields' form context over a column that sends on submit. */
export function MerchantStepForm<F extends FieldValues>({
  methods,
  onSubmit,
  label,
  page = true,
  children,
}: MerchantStepFormProps<F>) {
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
        sx={page ? pageLayout : columnLayout}
      >
        {children}
      </Box>
    </FormProvider>
  );
}

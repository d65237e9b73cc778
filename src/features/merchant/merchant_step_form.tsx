import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { SubmitForm } from '../../shared/ui/submit_form';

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

/** A merchant step's form: the shared submitting form laid out as the step's page or as a column in it. */
export function MerchantStepForm<F extends FieldValues>({
  methods,
  onSubmit,
  label,
  page = true,
  children,
}: MerchantStepFormProps<F>) {
  return (
    <SubmitForm methods={methods} onSubmit={onSubmit} label={label} sx={page ? pageLayout : columnLayout}>
      {children}
    </SubmitForm>
  );
}

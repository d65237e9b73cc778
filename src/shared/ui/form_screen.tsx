import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { ScreenHeaderBar } from './header_bar';
import { SubmitForm } from './submit_form';

export interface FormScreenProps<T extends FieldValues> {
  readonly title: string;
  readonly methods: UseFormReturn<T>;
  /** Run by the keyboard's submit or a press of Enter. */
  readonly onSubmit: () => void;
  /** The form's accessible name. */
  readonly label?: string;
  /** The space between the form's elements, in spacing units; none when the screen spaces them itself. */
  readonly gap?: number;
  readonly children: ReactNode;
}

/** A screen holding one form: the header with its title, then the form in a column that scrolls. */
export function FormScreen<T extends FieldValues>({
  title,
  methods,
  onSubmit,
  label,
  gap,
  children,
}: FormScreenProps<T>) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={title} />
      <SubmitForm
        methods={methods}
        onSubmit={onSubmit}
        label={label}
        sx={{ flex: 1, overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap }}
      >
        {children}
      </SubmitForm>
    </Box>
  );
}

/*
 * Lays out a page with a top bar over a scrolling area that holds a react-hook-form form. The
 * caller owns the form's methods and the submit action, and passes the fields as children, which
 * follow the heading and the explanation.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { PlainTopBar } from '../two_factor/plain_top_bar';
import { SubmitForm } from '../../../shared/ui/submit_form';

/** A page of the forgotten-password road: the plain top bar, then a titled form with its explanation. */
export function PlainFormPage<T extends FieldValues>({
  methods,
  onSubmit,
  title,
  intro,
  children,
}: {
  readonly methods: UseFormReturn<T>;
  readonly onSubmit: () => void;
  readonly title: string;
  readonly intro: string;
  readonly children: ReactNode;
}) {
  // In a flex parent, `minHeight: 0` lets the column shrink below its content's height, so a long
  // form scrolls in the inner box.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PlainTopBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SubmitForm
          methods={methods}
          onSubmit={onSubmit}
          sx={{ p: 3, maxWidth: 480, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
            {title}
          </Typography>
          <Typography>{intro}</Typography>
          {children}
        </SubmitForm>
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, type ReactNode, type RefObject } from 'react';

/** A registration page: its centred title and text, then its content, 32 apart. */
export function PIPageLayout({
  title,
  text,
  children,
}: {
  readonly title: string;
  readonly text: string;
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={{ px: 2, textAlign: 'center', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 3 }}>{text}</Typography>
      <Box sx={{ mt: 4, mb: 4, textAlign: 'start' }}>{children}</Box>
    </Box>
  );
}

/** Hands the page's submit action to the button bar for as long as the page shows. */
export function useStepSubmit(submitRef: RefObject<(() => void) | null>, submit: () => void): void {
  useLayoutEffect(() => {
    submitRef.current = submit;
    return () => {
      if (submitRef.current === submit) submitRef.current = null;
    };
  });
}

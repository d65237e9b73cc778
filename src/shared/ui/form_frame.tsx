import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface FormFrameProps {
  readonly onSubmit: () => void;
  /** The form's accessible name, where the screen shows more than the form. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A form element whose submission (the keyboard's submit, or a press of Enter) runs `onSubmit` instead of the browser's own. */
export function FormFrame({ onSubmit, label, sx, children }: FormFrameProps) {
  return (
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
  );
}

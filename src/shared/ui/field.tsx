import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface FieldProps {
  readonly label: string;
  readonly children: ReactNode;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4 };

/**
 * A labelled form element: the label in bold (the theme's body text), 4 points, the input. Plain elements with the
 * theme's text style: it is on the login page, the first screen of most starts, where every generated style costs
 * start-up time.
 */
export function Field({ label, children }: FieldProps) {
  const theme = useTheme();
  return (
    <div style={column}>
      <div style={{ ...(theme.typography.body1 as CSSProperties), margin: 0, fontWeight: 700 }}>{label}</div>
      {children}
    </div>
  );
}

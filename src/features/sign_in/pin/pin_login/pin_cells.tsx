import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { PIN_LENGTH } from '../check_pin_code';

// Plain elements: the cells are drawn again at every digit the member types.
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', gap: 8 };
const cellStyle: CSSProperties = {
  width: 40,
  height: 48,
  borderWidth: 1,
  borderStyle: 'solid',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 24,
  fontWeight: 700,
};

/**
 * The six cells of the PIN page, filled as the keypad types; a typed digit shows as a dot. They take no typing of
 * their own: the keypad is the only input.
 */
export function PinCells({ pin, label }: { readonly pin: string; readonly label: string }) {
  const theme = useTheme();
  const radius = `calc(${theme.shape.borderRadius}px * 2)`;
  return (
    <div
      data-testid="pin_input"
      role="img"
      aria-label={`${label}: ${pin.length}/${PIN_LENGTH}`}
      data-filled={pin.length}
      style={rowStyle}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <div
          key={index}
          aria-hidden
          style={{
            ...cellStyle,
            borderRadius: radius,
            borderColor: index === pin.length ? theme.palette.primary.main : theme.palette.grey[400],
          }}
        >
          {index < pin.length ? '•' : ''}
        </div>
      ))}
    </div>
  );
}

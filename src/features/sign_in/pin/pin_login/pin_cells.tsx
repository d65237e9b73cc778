import Box from '@mui/material/Box';
import { PIN_LENGTH } from '../check_pin_code';

/**
 * The six cells of the PIN page, filled as the keypad types; a typed digit shows as a dot. They take no typing of
 * their own: the keypad is the only input.
 */
export function PinCells({ pin, label }: { readonly pin: string; readonly label: string }) {
  return (
    <Box
      data-testid="pin_input"
      role="img"
      aria-label={`${label}: ${pin.length}/${PIN_LENGTH}`}
      data-filled={pin.length}
      sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <Box
          key={index}
          aria-hidden
          sx={{
            width: 40,
            height: 48,
            borderRadius: 2,
            border: '1px solid',
            borderColor: index === pin.length ? 'primary.main' : 'grey.400',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 24,
            fontWeight: 700,
          }}
        >
          {index < pin.length ? '•' : ''}
        </Box>
      ))}
    </Box>
  );
}

/*
 * Draws a three-column grid of round keys and hands every press to the caller. It holds no PIN of
 * its own: the typed digits come in as `pin`, and only their count matters here, to decide whether
 * the delete and submit keys are shown. A press calls one of the handlers, the owner changes the
 * PIN, and the new value comes back through the props.
 */
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactNode } from 'react';
import { CssFade } from '../../../../shared/ui/css_fade';
import { useText } from '../../../../texts';
import { PIN_LENGTH } from '../check_pin_code';

/**
 * `onDigit` should keep its identity between renders, since a new function makes all ten digit
 * keys draw again.
 */
export interface PinKeypadProps {
  readonly pin: string;
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  readonly onSubmit: () => void;
}

const KEY_SIZE = 64;
/**
 * Flattened into the first nine grid places in reading order. Zero is not listed because it sits
 * between the two fading keys of the last row.
 */
const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** A place of the grid whose key comes and goes with a 500 ms cross-fade; the empty place keeps the order. */
function FadingPlace({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  // The outer box is drawn even while its key is unmounted. Without it an empty PIN would leave no
  // tenth grid item, and 0 would slide from the middle column to the left one.
  return (
    <Box sx={{ width: KEY_SIZE, height: KEY_SIZE, display: 'flex', justifySelf: 'center' }}>
      <CssFade in={shown} timeout={500} unmountOnExit>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          {children}
        </Box>
      </CssFade>
    </Box>
  );
}

/** A digit key; drawn once while its handler stays the same, however many digits are typed. */
const DigitKey = memo(function DigitKey({
  digit,
  onDigit,
}: {
  readonly digit: string;
  readonly onDigit: (digit: string) => void;
}) {
  return (
    <Button
      variant="outlined"
      onClick={() => onDigit(digit)}
      sx={{
        width: KEY_SIZE,
        height: KEY_SIZE,
        minWidth: KEY_SIZE,
        borderRadius: '50%',
        fontSize: 24,
        fontWeight: 700,
        justifySelf: 'center',
      }}
    >
      {digit}
    </Button>
  );
});

/** The on-screen keypad: digits 1 to 9, then delete, 0 and submit. */
export function PinKeypad({ pin, onDigit, onDelete, onSubmit }: PinKeypadProps) {
  const t = useText();
  return (
    <Box
      role="group"
      aria-label={t('Clavier du code PIN', 'PIN keypad')}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${KEY_SIZE}px)`,
        justifyContent: 'space-evenly',
        rowGap: 2,
      }}
    >
      {rows.flat().map((digit) => (
        <DigitKey key={digit} digit={digit} onDigit={onDigit} />
      ))}
      <FadingPlace shown={pin.length > 0}>
        <IconButton
          data-testid="back_button"
          aria-label={t('Effacer', 'Delete')}
          onClick={onDelete}
          size="large"
        >
          <BackspaceOutlined />
        </IconButton>
      </FadingPlace>
      <DigitKey digit="0" onDigit={onDigit} />
      <FadingPlace shown={pin.length === PIN_LENGTH}>
        <IconButton data-testid="submit" aria-label={t('Valider', 'Submit')} onClick={onSubmit} size="large">
          <CheckCircleOutline color="primary" fontSize="large" />
        </IconButton>
      </FadingPlace>
    </Box>
  );
}

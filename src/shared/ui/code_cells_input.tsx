/*
 * Draws a numeric code as a row of cells, while one transparent input laid over them takes the
 * focus and the typing. The text lives in a controller, the caller's or one made here, and both
 * the cells and the input redraw from it. Typing is cleaned, stored and then reported; text set
 * through the controller redraws the cells but calls neither onChanged nor onCompleted.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useEffect, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';

/**
 * Plays when a character lands in a cell: the cell's key contains the character, so a new one
 * mounts a new element.
 */
const pop = keyframes({ '0%': { transform: 'scale(0.8)' }, '100%': { transform: 'scale(1)' } });
const shakeSteps = {
  '0%, 100%': { transform: 'translateX(0)' },
  '20%, 60%': { transform: 'translateX(-6px)' },
  '40%, 80%': { transform: 'translateX(6px)' },
};
// Two names for one motion: switching name restarts the animation without remounting the input (and its focus).
const shakes = [keyframes(shakeSteps), keyframes(shakeSteps)] as const;

/** Lets a screen read, set or clear the typed code from outside the cells. */
export class CodeCellsController {
  #text = '';
  readonly #listeners = new Set<() => void>();

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter this round.
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /**
   * An arrow field, because React calls it detached from the controller. Its identity also stays
   * the same between renders, which keeps useSyncExternalStore from subscribing again each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export interface CodeCellsInputProps {
  readonly length?: number;
  readonly onChanged: (text: string) => void;
  readonly onCompleted?: (text: string) => void;
  readonly controller?: CodeCellsController;
  /** Each new value makes the cells shake once (a wrong code). */
  readonly errorSignal?: number;
  readonly obscure?: boolean;
  readonly autoFocus?: boolean;
  readonly enabled?: boolean;
  /** The accessible name of the input. */
  readonly label: string;
}

/**
 * Six digit cells over one real input, offered to the system as a one-time-code field so the phone can fill in an
 * SMS code. Every change is reported; the last digit also completes.
 */
export function CodeCellsInput({
  length = 6,
  onChanged,
  onCompleted,
  controller,
  errorSignal,
  obscure = false,
  autoFocus = false,
  enabled = true,
  label,
}: CodeCellsInputProps) {
  const [ownController] = useState(() => new CodeCellsController());
  const active = controller ?? ownController;
  const text = useSyncExternalStore(
    active.subscribe,
    () => active.text,
    () => active.text,
  );
  const [shakeCount, setShakeCount] = useState(0);
  // The signal present at mount does not shake the cells; a later one must differ from it to do
  // so.
  const firstSignal = useRef(errorSignal);

  useEffect(() => {
    if (errorSignal !== undefined && errorSignal !== firstSignal.current) setShakeCount((count) => count + 1);
  }, [errorSignal]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Keeps digits only, at most one per cell: "12-34" becomes "1234".
    const digits = event.target.value.replace(/\D/g, '').slice(0, length);
    // A typed letter leaves the digits as they were, so nothing is reported and a full code does
    // not complete twice.
    if (digits === active.text) return;
    // Stored before the callbacks run, so a callback that reads the controller sees the new text,
    // and one that clears it is not overwritten afterwards.
    active.setText(digits);
    onChanged(digits);
    if (digits.length === length) onCompleted?.(digits);
  };

  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        gap: 1,
        animation: shakeCount > 0 ? `${shakes[shakeCount % 2]} 400ms` : 'none',
      }}
    >
      {Array.from({ length }, (_, index) => {
        // Past the typed text charAt gives an empty string, which leaves the cell blank and
        // without animation.
        const char = text.charAt(index);
        return (
          <Box
            key={`${index}-${char}`}
            aria-hidden
            sx={{
              width: 48,
              height: 60,
              borderRadius: 2,
              border: '1px solid',
              borderColor: index === text.length ? 'primary.main' : 'grey.400',
              bgcolor: enabled ? 'background.paper' : 'action.disabledBackground',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 24,
              fontWeight: 700,
              animation: char ? `${pop} 180ms ease-out` : 'none',
            }}
          >
            {char && (obscure ? '•' : char)}
          </Box>
        );
      })}
      <Box
        component="input"
        aria-label={label}
        value={text}
        onChange={onChange}
        disabled={!enabled}
        autoFocus={autoFocus}
        inputMode="numeric"
        autoComplete="one-time-code"
        type={obscure ? 'password' : 'text'}
        maxLength={length}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          cursor: enabled ? 'text' : 'default',
          fontSize: 16,
        }}
      />
    </Box>
  );
}

import { useStateBuilder, type StateSource } from '../../core/state';
import type { TextInputLook } from './outlined_text_input';
import type { FieldValidator } from './required_check';

/** A text input that follows a value of its screen's state, whichever form holds and checks its value. */
export interface StateTextFieldProps<S> extends TextInputLook {
  /** The name under which the form holds the value. */
  readonly name: string;
  readonly holder: StateSource<S>;
  /** Reads the text to show from the state; a new value in the state replaces the input's text. */
  readonly select: (state: S) => string | null;
  /** Receives the new text, or null when the input is empty. */
  readonly onChanged?: (text: string | null) => void;
  readonly validator?: FieldValidator<string> | readonly FieldValidator<string>[];
}

/** The text the input shows: the selected value of the state, or nothing. */
export function useShownText<S>(holder: StateSource<S>, select: (state: S) => string | null): string {
  return select(useStateBuilder(holder)) ?? '';
}

/** The input's change handler: the form takes the text, then `onChanged` the text or null for an empty input. */
export function reportingChange(
  onChange: (text: string) => void,
  onChanged: ((text: string | null) => void) | undefined,
): (text: string) => void {
  return (text) => {
    onChange(text);
    onChanged?.(text === '' ? null : text);
  };
}

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { composeValidators, type FieldValidator } from '../../../shared/ui/required_check';

interface CheckedFieldEntry {
  /** Checks the field's value and shows or clears its message; true when it passes. */
  readonly check: () => boolean;
  readonly focus: () => void;
}

/**
 * The fields of a small form and their checks, for a screen that must not wait for the form library (the login
 * page, the first screen of a start). It behaves as the app's other forms do: nothing is checked until the first
 * submission; a submission checks every field, shows each failure under its field and moves the focus to the
 * first failing one; after it, every change checks its field again. A form made with `eager` false (the PIN
 * forms' former way) does neither: a message stays until the next submission, and the focus stays.
 */
export class CheckedForm {
  readonly #fields: CheckedFieldEntry[] = [];
  #submitted = false;

  constructor(private readonly eager = true) {}

  /** Whether a change must check its field again. */
  get checksChanges(): boolean {
    return this.#submitted && this.eager;
  }

  /** Adds a field, in the order the page shows them; gives back its removal. */
  add(entry: CheckedFieldEntry): () => void {
    this.#fields.push(entry);
    return () => {
      const index = this.#fields.indexOf(entry);
      if (index >= 0) this.#fields.splice(index, 1);
    };
  }

  /** Checks every field; runs `onValid` when all pass, else focuses the first that fails. */
  submit(onValid: () => void): void {
    this.#submitted = true;
    const failing = this.#fields.filter((field) => !field.check());
    if (failing.length === 0) onValid();
    else if (this.eager) failing[0]!.focus();
  }
}

export interface CheckedField {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** The message of the last failed check, or undefined. */
  readonly error: string | undefined;
}

/**
 * One field of a `CheckedForm`, starting with the value its screen's state shows; a new value in the state (a
 * reset, a user name given back by another page) replaces the text, as the form library's fields do.
 */
export function useCheckedField(
  form: CheckedForm,
  shown: string,
  validator?: FieldValidator<string> | readonly FieldValidator<string>[],
): CheckedField {
  const [value, setValue] = useState(shown);
  const [error, setError] = useState<string | undefined>(undefined);
  const current = useRef(shown);
  const inputRef = useRef<HTMLInputElement>(null);
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });

  useEffect(() => {
    if (current.current === shown) return;
    current.current = shown;
    setValue(shown);
  }, [shown]);

  const check = useCallback(() => {
    const rule = validatorRef.current;
    const failure =
      rule === undefined
        ? null
        : (typeof rule === 'function' ? rule : composeValidators(rule))(current.current);
    setError(failure ?? undefined);
    return failure === null;
  }, []);

  useEffect(() => form.add({ check, focus: () => inputRef.current?.focus() }), [form, check]);

  const onChange = (text: string) => {
    current.current = text;
    setValue(text);
    if (form.checksChanges) check();
  };
  return { value, onChange, inputRef, error };
}

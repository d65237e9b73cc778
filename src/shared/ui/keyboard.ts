import type { KeyboardEvent } from 'react';

/** The keyboard a text input asks the phone for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'multiline' | 'url';

/** What the keyboard's action key does: move to the next field, or finish. */
export type KeyboardAction = 'next' | 'done' | 'go' | 'search' | 'send';

export function inputModeFor(type: KeyboardType): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/** Moves the focus to the next input of the same form (or page), as the "next" key does. */
export function focusNextInput(from: HTMLElement): void {
  const scope = from.closest('form') ?? from.ownerDocument.body;
  const inputs = Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE));
  const index = inputs.indexOf(from);
  const next = index >= 0 ? inputs[index + 1] : undefined;
  if (next !== undefined) next.focus();
  else from.blur();
}

/**
 * Handles the action key of a single-line input: "next" moves on; the other actions run `onSubmitted`. The browser
 * would otherwise submit the form on Enter from any field.
 */
export function actionKeyHandler(
  action: KeyboardAction,
  multiline: boolean,
  onSubmitted?: (() => void) | null,
) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (action === 'next') focusNextInput(event.target as HTMLElement);
    else onSubmitted?.();
  };
}

import type { MouseEvent } from 'react';

/**
 * A button's click handler that lets through a first click (and a keyboard press) but not the later clicks of a
 * double tap. A confirmation opens under the finger that tapped the button asking for it: the second tap of a
 * double tap on that button must not answer the confirmation the member has not seen yet.
 */
export const firstClickOnly =
  (handler: () => void) =>
  (event: MouseEvent): void => {
    if (event.detail > 1) return;
    handler();
  };

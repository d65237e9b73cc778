/*
 * Checks that the spinner's warm-up drawing leaves no trace on the page.
 */
import { describe, expect, it } from 'vitest';
import { expectDrawnOffPage } from '../../../testing/off_page_drawing';
import { warmUpWaitingDialog } from './warm_up_dialog';

describe('warmUpWaitingDialog', () => {
  it('draws the dialog out of the page and removes it, leaving the focus, the scrolling and the page as they were', async () => {
    await expectDrawnOffPage(warmUpWaitingDialog);
    // Searches the whole document once the drawing is over, for leftovers.
    expect(document.querySelector('[role="dialog"], [aria-hidden="true"]')).toBeNull();
  });
});

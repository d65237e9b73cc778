/*
 * Checks that drawing the PIN page ahead of time leaves no trace on the page being shown.
 */
import { describe, it } from 'vitest';
import { expectDrawnOffPage } from '../../../../testing/off_page_drawing';
import { warmUpDefinePin } from './define_pin_warm_up';

describe("the PIN definition page's warm-up", () => {
  it('draws out of the page and removes it, leaving the page and the focus as they were', async () => {
    await expectDrawnOffPage(warmUpDefinePin);
  });
});

/*
 * Checks the accounts feature's warm-up through its lazy entry in the feature's description,
 * without importing the drawing directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { expectDrawnOffPage } from '../../../testing/off_page_drawing';
import { accountsFeature } from '..';

describe("the home's warm-up", () => {
  // The bar in the drawing takes its title from the current edition, so one is set first.
  beforeEach(() => setCurrentEdition(Flavor.tolvek));
  afterEach(() => resetCurrentEditionForTests());

  it('draws out of the page and removes it, leaving the page and the focus as they were', async () => {
    await expectDrawnOffPage(await accountsFeature.warmUp!());
    expect(document.querySelector('[data-testid="home_account_card"]')).toBeNull();
  });
});

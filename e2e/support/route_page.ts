import type { Locator, Page } from '@playwright/test';

/** The top page of a route (a route can be on the stack twice while a page replaces another). */
export const routePage = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();

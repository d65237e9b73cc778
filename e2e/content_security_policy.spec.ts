// The built page's Content-Security-Policy: the main roads load nothing it refuses, and it does refuse what lies
// outside it (a request to another server, an inline script).
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { passAccessCheck, roadTexts, routePage, signInToHome } from './support/fault_support';
import { expect, test } from './support/fixtures';

/**
 * Optional, because a page opened without watchViolations has no such list.
 */
declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/** Records every violation of the page's policy, from the first script on. */
async function watchViolations(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so this has to be
  // called before the first navigation. A reload runs it again and starts an empty list.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations!.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

/**
 * A missing list reads as no violations, so a test has to call watchViolations first for an empty
 * result to mean something.
 */
const violations = (page: Page) => page.evaluate(() => window.policyViolations ?? []);

test("the sign-in and an account's operations run within the policy", async ({ page, language }) => {
  const t = roadTexts[language];
  await watchViolations(page);
  const home = await signInToHome(page, t);
  // An empty list of violations would also come from a page with no policy at all, so the test
  // first makes sure that there is one.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");

  await home.getByRole('button', { name: t.myAccounts }).click();
  await passAccessCheck(page, t);
  const savings = demoMembers.standard.accounts[1]!;
  await routePage(page, 'BankingAccountListRoute').getByText(savings.number).click();
  const details = routePage(page, 'BankingAccountDetailsRoute');
  await expect(details.getByTestId('account_operation')).toHaveCount(savings.operations.length);

  expect(await violations(page)).toEqual([]);
});

test('a start with the stored session runs within the policy', async ({ page, language }) => {
  const t = roadTexts[language];
  await watchViolations(page);
  await signInToHome(page, t);
  // The session, the database and the history are read back.
  await page.reload();
  await passAccessCheck(page, t);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();

  // The reload began a new list, so this covers the second start alone.
  expect(await violations(page)).toEqual([]);
});

test.describe('outside the policy', () => {
  // The browser also reports each refusal in its console, so these messages have to be allowed
  // here.
  test.use({ allowedConsoleErrors: [/Content Security Policy/] });

  test('a request to another server and an inline script are refused', async ({ page }) => {
    await watchViolations(page);
    await page.goto('/');
    await expect(routePage(page, 'LoginRoute')).toBeVisible();

    // Both outcomes become a string inside the page; a rejected fetch would otherwise make
    // evaluate itself fail.
    const fetched = await page.evaluate(() =>
      fetch('https://server.invalid/steal').then(
        () => 'sent',
        () => 'refused',
      ),
    );
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true;';
      document.body.append(script);
    });

    expect(fetched).toBe('refused');
    // An inline script runs as soon as it is appended, so the flag can be read at once, without
    // waiting.
    expect(await page.evaluate(() => (window as { inlineRan?: boolean }).inlineRan ?? false)).toBe(false);
    // The events may arrive a little after the acts that caused them, hence the poll. The expected
    // order is that of the acts: first the request, then the script. The list also ties the failed
    // fetch to the policy, since a host that cannot be reached would be "refused" as well.
    await expect
      .poll(() => violations(page))
      .toEqual(['connect-src https://server.invalid/steal', 'script-src-elem inline']);
  });
});

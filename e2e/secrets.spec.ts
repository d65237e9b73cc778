// The main road with a failure reported on the way: what the crash reporter sent (events and their breadcrumbs)
// holds none of the demo secrets. The fixture checks the same after every test; here it is sure to have
// something to read.
import { demoMembers } from '../sandbox/fixture';
import {
  passAccessCheck,
  roadTexts,
  routePage,
  scriptReplies,
  signInToHome,
  typeOneTimeCode,
  logInFromStart,
} from './support/fault_support';
import { expect, test } from './support/fixtures';
import { secretsIn } from './support/secret_values';

async function crashReports(sandboxUrl: string): Promise<string[]> {
  const response = await fetch(`${sandboxUrl}/__control/crash-reports`);
  const { reports } = (await response.json()) as { reports: Array<{ body: string }> };
  return reports.map((report) => report.body);
}

test('the crash reports of a main road with unreadable replies hold no secret', async ({
  page,
  language,
  sandbox,
}) => {
  const t = roadTexts[language];
  const savings = demoMembers.standard.accounts[1]!;
  // The code step, with an unreadable reply to the code check first.
  await logInFromStart(page, t, demoMembers.twoFactor);
  await scriptReplies(sandbox.url, 'login/auth02/', [{ body: 'malformed' }]);
  await typeOneTimeCode(page, t);
  await page.getByRole('dialog').getByRole('button').click();
  await typeOneTimeCode(page, t);
  await expect(routePage(page, 'ChangePasswordRoute')).toBeVisible();

  // The member without a code step, to an account's operations, with an unreadable statement first.
  await page.evaluate(() => localStorage.clear());
  const home = await signInToHome(page, t);
  await home.getByRole('button', { name: t.myAccounts }).click();
  await passAccessCheck(page, t);
  await scriptReplies(sandbox.url, 'statement/', [{ body: 'malformed' }]);
  await routePage(page, 'BankingAccountListRoute').getByText(savings.number).click();
  const details = routePage(page, 'BankingAccountDetailsRoute');
  await details.getByRole('button', { name: t.retry }).click();
  await expect(details.getByTestId('account_operation')).toHaveCount(savings.operations.length);

  await expect.poll(async () => (await crashReports(sandbox.url)).length).toBeGreaterThan(0);
  const reports = (await crashReports(sandbox.url)).join('\n');
  expect(reports).toContain('breadcrumbs');
  expect(secretsIn(reports)).toEqual([]);
});

// The sign-in calls under faults: login, the user record, the code check and a new code. Each fault shows its
// message, and the member's next try with a correct reply goes on.
import type { Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import {
  describeRoadFaults,
  dismissErrorDialog,
  expectNoDialog,
  fillLogin,
  messages,
  openLogin,
  routePage,
  scriptReplies,
  submitLogin,
  typeOneTimeCode,
  type RoadStep,
  type RoadTexts,
  logInFromStart,
} from './support/fault_support';
import { expect } from './support/fixtures';

/**
 * This member goes from the login straight to the PIN definition, while the two-factor member is
 * stopped at the code step. The choice of member decides which calls a step can reach.
 */
const standard = demoMembers.standard;
const twoFactor = demoMembers.twoFactor;

/**
 * Both the login and the user record are asked for after the same press, so a fault in either
 * leaves the member on the login page with this check.
 */
async function seeDialogOnLogin(page: Page, t: RoadTexts, message: string | null): Promise<void> {
  await dismissErrorDialog(page, message ?? '');
  await expectNoDialog(page);
  // Nothing typed is lost.
  const login = routePage(page, 'LoginRoute');
  await expect(login.getByRole('textbox', { name: t.username })).toHaveValue(standard.login);
  // A password input has no `textbox` role, so it is found by its name attribute, unlike the
  // username above.
  await expect(login.locator('input[name="password"]')).toHaveValue(standard.password);
}

async function expectPinDefinition(page: Page): Promise<void> {
  await expect(routePage(page, 'DefinePinCodeRoute')).toBeVisible();
  await expectNoDialog(page);
}

/**
 * The login itself has to succeed here, since the faults of the two steps that use this belong to
 * later calls.
 */
async function arriveAtCodeStep(page: Page, t: RoadTexts): Promise<void> {
  await logInFromStart(page, t, twoFactor);
  await expect(routePage(page, 'TwoFactorRoute')).toBeVisible();
}

/**
 * The search is limited to the resend widget, so a similar label elsewhere on the page is not
 * pressed.
 */
async function askForNewCode(page: Page, t: RoadTexts): Promise<void> {
  const resent = routePage(page, 'TwoFactorRoute').getByTestId('resent_widget');
  await resent.getByRole('button', { name: t.resend }).click();
}

/** The login page of an empty phone, filled in for the member without a code step. */
async function openFilledLogin(page: Page, t: RoadTexts): Promise<void> {
  await openLogin(page);
  await fillLogin(page, t, standard);
}

/**
 * No entry has its own `retry`: the button pressed first remains the one to press again. The login
 * expects the invalid credentials message for its code, while the three others expect the expired
 * subscription.
 */
const steps: RoadStep[] = [
  {
    name: 'login',
    path: 'login',
    replyCode: '500',
    replyCodeMessage: messages.invalidCredentials,
    arrive: openFilledLogin,
    act: (page, t) => submitLogin(page, t),
    seeFault: seeDialogOnLogin,
    expectDone: expectPinDefinition,
  },
  {
    name: 'user record',
    path: 'grantee/',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    arrive: openFilledLogin,
    // The same press as in the login step. The login gets through here and the faulted call is the
    // one for the user record.
    act: (page, t) => submitLogin(page, t),
    seeFault: seeDialogOnLogin,
    expectDone: expectPinDefinition,
  },
  {
    name: 'code check',
    path: 'login/auth02/',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    arrive: arriveAtCodeStep,
    act: (page, t) => typeOneTimeCode(page, t),
    // A failed check must leave the member on the code page, not send them back to the login.
    seeFault: async (page, _t, message) => {
      await dismissErrorDialog(page, message ?? '');
      await expectNoDialog(page);
      await expect(routePage(page, 'TwoFactorRoute')).toBeVisible();
    },
    expectDone: async (page) => {
      // After the code, this member has to change the password, so success is this page and not
      // the PIN definition that ends the two steps above.
      await expect(routePage(page, 'ChangePasswordRoute')).toBeVisible();
      await expectNoDialog(page);
    },
  },
  {
    name: 'new code',
    path: 'login/auth02/code-otp',
    replyCode: '7',
    replyCodeMessage: messages.subscriptionExpired,
    // The scripted login reply must be in place before `arriveAtCodeStep` logs in, because it
    // carries the wait time. It names the two-factor member by institution code and member number
    // joined with a bar, so the sign-in goes on as that member.
    arrive: async (page, t, sandboxUrl) => {
      // A wait of one second from the server, so that the new code can be asked for at once.
      await scriptReplies(sandboxUrl, 'login', [
        {
          value: `${twoFactor.institution.code}|${twoFactor.memberNumber}`,
          extra: `<msisdn>${twoFactor.msisdn}</msisdn><authDouble>true</authDouble><typeAuth>SMS</typeAuth><timeJeton>1</timeJeton>`,
        },
      ]);
      await arriveAtCodeStep(page, t);
      // The widget must be showing before `act` looks for the resend button inside it.
      await expect(routePage(page, 'TwoFactorRoute').getByTestId('resent_widget')).toBeVisible();
    },
    act: askForNewCode,
    seeFault: async (page, _t, message) => {
      await dismissErrorDialog(page, message ?? '');
      await expectNoDialog(page);
    },
    // Success stays on the same page and is announced in a status message, not in a dialog, so
    // both are checked.
    expectDone: async (page, t) => {
      await expect(page.getByRole('status')).toContainText(t.codeSent);
      await expectNoDialog(page);
    },
  },
];

// Turns the table into tests while the file loads.
describeRoadFaults(steps);

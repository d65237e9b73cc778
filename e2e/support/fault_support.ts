// Shared steps of the robustness tests: scripting the sandbox's next replies, the sign-in road up to the home, and
// the faults each call of that road is tried with.
import type { Locator, Page } from '@playwright/test';
import type { ScriptedReply } from '../../sandbox/scripted_replies';
import { demoMembers, demoOneTimeCode } from '../../sandbox/fixture';
import type { MemberFixture } from '../../sandbox/fixture_types';
import { e2eRequestTimeoutMs } from '../../scripts/e2e_settings';
import { expect, test, type Language } from './fixtures';
import { routePage } from './route_page';

export const roadTexts = {
  fr: {
    username: "Nom d'utilisateur",
    logIn: 'Se connecter',
    code: 'Code de vérification',
    resend: 'Renvoyer',
    codeSent: 'Code de vérification envoyé',
    pin: 'Code Pin',
    confirmation: 'Confirmer le code pin',
    enterPin: 'Entrez votre code PIN',
    showBalance: 'Afficher le solde',
    myAccounts: 'Mes comptes',
    myOperations: 'Mes opérations',
    menu: 'Menu',
    settings: 'Paramètres',
    logout: 'Se déconnecter',
    confirm: 'Je confirme',
    retry: 'Réessayez',
    cashWithdrawal: 'Retrait Cash',
    newWithdrawal: 'Nouveau retrait',
  },
  en: {
    username: 'Username',
    logIn: 'Log in',
    code: 'Verification code',
    resend: 'Resend',
    codeSent: 'Verification code sent',
    pin: 'Pin Code',
    confirmation: 'Confirm the pin code',
    enterPin: 'Enter your PIN code',
    showBalance: 'Show the balance',
    myAccounts: 'My accounts',
    myOperations: 'My operations',
    menu: 'Menu',
    settings: 'Settings',
    logout: 'Logout',
    confirm: 'I confirm',
    retry: 'Retry',
    cashWithdrawal: 'Cash withdrawal',
    newWithdrawal: 'New withdrawal',
  },
} satisfies Record<Language, Record<string, string>>;

export type RoadTexts = (typeof roadTexts)[Language];

/** A message in both languages. */
export interface Bilingual {
  readonly fr: string;
  readonly en: string;
}

/** The language the test runs in, told by the road texts' login button. */
export const languageOf = (t: RoadTexts): Language => (t.logIn === 'Se connecter' ? 'fr' : 'en');

/** The French or the English text, by the road texts' language. */
export const say = (t: RoadTexts, fr: string, en: string): string => (languageOf(t) === 'fr' ? fr : en);

export const messages = {
  unknown: { fr: 'Une erreur est survenue', en: 'An error occurred' },
  connection: { fr: 'Connexion réseau échouée…', en: 'Network connection failed…' },
  subscriptionExpired: { fr: 'Abonnement expiré', en: 'Subscription expired' },
  invalidCredentials: {
    fr: 'Login ou mot de passe incorrect. Contactez votre agence en cas de désabonnement au(x) service(s).',
    en: 'Authentication failed, incorrect login or password. Contact your agency if you unsubscribe from the service(s).',
  },
} satisfies Record<string, Bilingual>;

export const PIN = '482913';

/** Queues the next replies of a path on the sandbox, through its control endpoint. */
export async function scriptReplies(
  sandboxUrl: string,
  path: string,
  replies: readonly ScriptedReply[],
): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, replies }),
  });
  if (!response.ok)
    throw new Error(`sandbox script failed: HTTP ${response.status} ${await response.text()}`);
}

/** The replies still waiting on the sandbox, by path. */
export async function pendingScripts(sandboxUrl: string): Promise<Record<string, number>> {
  const response = await fetch(`${sandboxUrl}/__control/script`);
  return ((await response.json()) as { pending: Record<string, number> }).pending;
}

/**
 * Sends requests of the test's own to a path until its scripted replies are used up, so that what the browser
 * did not use of a script cannot reach the member's next try.
 */
export async function drainScripts(sandboxUrl: string, path: string): Promise<void> {
  const url = `${sandboxUrl}/rs/ebanking/${path}${path.endsWith('/') ? 'drain' : ''}`;
  for (let attempt = 0; attempt < 15; attempt++) {
    if (Object.keys(await pendingScripts(sandboxUrl)).length === 0) return;
    await fetch(url, { method: 'POST' }).then(
      (response) => response.arrayBuffer(),
      () => undefined,
    );
  }
}

export { routePage };

export async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  const login = routePage(page, 'LoginRoute');
  await expect(login).toBeVisible();
  return login;
}

export async function fillLogin(page: Page, t: RoadTexts, member: MemberFixture): Promise<void> {
  const login = routePage(page, 'LoginRoute');
  await login.getByRole('textbox', { name: t.username }).fill(member.login);
  await login.locator('input[name="password"]').fill(member.password);
}

export async function submitLogin(page: Page, t: RoadTexts): Promise<void> {
  await routePage(page, 'LoginRoute').getByRole('button', { name: t.logIn }).click();
}

export async function fillPinDefinition(page: Page, t: RoadTexts): Promise<void> {
  const define = routePage(page, 'DefinePinCodeRoute');
  await expect(define).toBeVisible();
  await define.getByLabel(t.pin, { exact: true }).fill(PIN);
  await define.getByLabel(t.confirmation, { exact: true }).fill(PIN);
}

export async function submitPinDefinition(page: Page): Promise<void> {
  await routePage(page, 'DefinePinCodeRoute').getByTestId('login_form_submit_button').click();
}

/** From an empty phone, the member's login and password sent. */
export async function logInFromStart(page: Page, t: RoadTexts, member: MemberFixture): Promise<void> {
  await openLogin(page);
  await fillLogin(page, t, member);
  await submitLogin(page, t);
}

/** The member without a code step, from an empty phone to the home. */
export async function signInToHome(page: Page, t: RoadTexts): Promise<Locator> {
  await logInFromStart(page, t, demoMembers.standard);
  await fillPinDefinition(page, t);
  await submitPinDefinition(page);
  const home = routePage(page, 'HomeRoute');
  await expect(home).toBeVisible();
  return home;
}

/** Types the PIN on the access check that guarded routes and a stored-session start show. */
export async function passAccessCheck(page: Page, t: RoadTexts): Promise<void> {
  await typePin(page, t);
  await expect(page.locator('[data-route="CheckAccessRoute"]')).toHaveCount(0);
}

/** Types the PIN on the access check's keypad. */
export async function typePin(page: Page, t: RoadTexts): Promise<void> {
  const check = routePage(page, 'CheckAccessRoute');
  await expect(check.getByRole('heading', { name: t.enterPin })).toBeVisible();
  for (const digit of PIN) await check.getByRole('button', { name: digit, exact: true }).click();
}

export async function typeOneTimeCode(page: Page, t: RoadTexts): Promise<void> {
  const code = routePage(page, 'TwoFactorRoute').getByRole('textbox', { name: t.code });
  await code.clear();
  await code.pressSequentially(demoOneTimeCode);
}

/** The error dialog shows the message; its button closes it. */
export async function dismissErrorDialog(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
}

/** Nothing left waiting over the page: no dialog, in particular no waiting dialog. */
export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** One way the server or the network misbehaves, and the message the member reads for it. */
export interface Fault {
  readonly name: string;
  /** The reply; the reply-code fault takes the step's own code. */
  readonly reply: (stepCode: string) => ScriptedReply;
  /** The message, or null for the step's own reply-code message. */
  readonly message: Bilingual | null;
  /** The browser logs a failed resource for this reply on its own. */
  readonly browserLogs: RegExp | null;
  /** How many replies of this kind are queued; 1 when absent. */
  readonly times?: number;
}

const failedResource = (detail: string) => new RegExp(`Failed to load resource: .*${detail}`);

export const faults: readonly Fault[] = [
  { name: 'a reply code', reply: (code) => ({ code }), message: null, browserLogs: null },
  {
    name: 'a malformed body',
    reply: () => ({ body: 'malformed' }),
    message: messages.unknown,
    browserLogs: null,
  },
  { name: 'an empty body', reply: () => ({ body: 'empty' }), message: messages.unknown, browserLogs: null },
  {
    name: 'HTTP 500',
    reply: () => ({ status: 500 }),
    message: messages.unknown,
    browserLogs: failedResource('status of 500'),
  },
  {
    name: 'HTTP 503',
    reply: () => ({ status: 503 }),
    message: messages.unknown,
    browserLogs: failedResource('status of 503'),
  },
  {
    name: 'a dropped connection',
    // Chromium sends a request again when a reused connection closes without a reply, once per reused connection
    // (at most six to one server), so the connection drops for those sends too; the test takes away the drops
    // left over afterwards.
    reply: () => ({ drop: true }),
    times: 10,
    message: messages.connection,
    browserLogs: failedResource('net::ERR_EMPTY_RESPONSE'),
  },
  {
    name: 'a reply slower than the time-out',
    // The late reply is a scripted one: the sandbox's own handling would close the session behind the app's back
    // (a logout the server did but the app never heard of).
    reply: () => ({ delayMs: e2eRequestTimeoutMs + 1_500 }),
    message: messages.connection,
    browserLogs: null,
  },
];

/** One call of the main road: how to get just before it, send it, see it fail, try again and see it succeed. */
export interface RoadStep {
  readonly name: string;
  /** The path prefix the fault is scripted on. */
  readonly path: string;
  /** A code from the reply-code tables, and what the member reads for it (null: the step shows no message). */
  readonly replyCode: string;
  readonly replyCodeMessage: Bilingual | null;
  /** This call fails without a message of its own, whatever the fault. */
  readonly silent?: boolean;
  arrive(page: Page, t: RoadTexts, sandboxUrl: string): Promise<void>;
  act(page: Page, t: RoadTexts): Promise<void>;
  /** The failure as the member sees it, and its dismissal; `message` is null for a silent step. */
  seeFault(page: Page, t: RoadTexts, message: string | null): Promise<void>;
  /** The member tries again; the same as `act` unless the screen offers a retry of its own. */
  retry?(page: Page, t: RoadTexts): Promise<void>;
  expectDone(page: Page, t: RoadTexts): Promise<void>;
}

/** Declares a test for every step and every fault, each fault once then a correct reply. */
export function describeRoadFaults(steps: readonly RoadStep[]): void {
  for (const step of steps) {
    test.describe(step.name, () => {
      for (const fault of faults) {
        test.describe(fault.name, () => {
          if (fault.browserLogs !== null) test.use({ allowedConsoleErrors: [fault.browserLogs] });
          test('shows its message, and a retry with a correct reply completes the step', async ({
            page,
            language,
            sandbox,
          }) => {
            const t = roadTexts[language];
            const reply = fault.reply(step.replyCode);
            // A test that waits out the time-out on top of a whole sign-in gets more time.
            if ((reply.delayMs ?? 0) > 0) test.slow();
            await step.arrive(page, t, sandbox.url);
            await scriptReplies(
              sandbox.url,
              step.path,
              Array.from({ length: fault.times ?? 1 }, () => reply),
            );
            await step.act(page, t);
            const message = step.silent === true ? null : (fault.message ?? step.replyCodeMessage);
            await step.seeFault(page, t, message === null ? null : message[language]);
            await drainScripts(sandbox.url, step.path);
            expect(await pendingScripts(sandbox.url)).toEqual({});
            await (step.retry ?? step.act)(page, t);
            await step.expectDone(page, t);
          });
        });
      }
    });
  }
}

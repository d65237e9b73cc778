// The sign-in road as a member takes it, timed from the click that ends each step to the next screen painted with
// its data: login submitted (then the PIN defined) down to the home with the accounts, and, the app started again
// on the same phone, the PIN typed on the PIN page down to the home. The server requests of each leg are
// recorded, and sent again by a bare page with fetch: the least any client of the same server can do for the
// same road.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { demoMembers } from '../../sandbox/fixture';
import { recordClicks, watchMark } from './page_marks';
import { loopback, phoneContext, throttle, waitForMark, type StorageState } from './phone_page';

const member = demoMembers.standard;
const PIN = '123456';
/**
 * How long a member takes at least between typing and the tap that ends a step: a password or a PIN takes a few
 * seconds to type, which the app may use; the leg is timed from that tap.
 */
const memberPauseMs = 1000;

/** The home, once it shows the member's first account. */
const homeWithAccounts = {
  selector: '[data-route="HomeRoute"]',
  hash: '#/dashboard',
  text: member.accounts[0]!.number,
};

export interface RecordedRequest {
  method: string;
  url: string;
  contentType: string | null;
  body: string | null;
}

export interface LoginRoadSample {
  /** ms from the login click to the PIN definition page painted */
  toDefinePin: number;
  /** ms from the PIN confirmation click to the home painted with the member's accounts */
  toHome: number;
  /** the server requests of each leg, in the order they were sent */
  requests: [RecordedRequest[], RecordedRequest[]];
  storageState: StorageState;
}

export interface PinRoadSample {
  /** ms from the click on the PIN's last digit to the home painted with the member's accounts */
  toHome: number;
  requests: RecordedRequest[];
}

/** Records the page's requests to the server; `take` gives those since the last take. */
function recordRequests(page: Page, serverUrl: string): { take(): RecordedRequest[] } {
  let requests: RecordedRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(serverUrl)) return;
    requests.push({
      method: request.method(),
      url: request.url(),
      contentType: request.headers()['content-type'] ?? null,
      body: request.postData(),
    });
  });
  return {
    take() {
      const taken = requests;
      requests = [];
      return taken;
    },
  };
}

const lastClick = async (page: Page) => (await page.evaluate('window.__clicks.at(-1)')) as number;

/**
 * From the login page of a fresh start: log in, define the PIN twice, wait for the home with its accounts; then
 * the app closed and started again on the same phone (its storage, its database and its cache kept, as a
 * phone keeps them): the PIN typed on the PIN page, down to the home again.
 */
export async function measureSignInRoads(
  browser: Browser,
  appUrl: string,
  serverUrl: string,
): Promise<{ login: LoginRoadSample; pin: PinRoadSample }> {
  const context = await phoneContext(browser);
  try {
    const login = await loginRoad(context, appUrl, serverUrl);
    const pin = await pinRoad(context, appUrl, serverUrl);
    return { login, pin };
  } finally {
    await context.close();
  }
}

async function loginRoad(
  context: BrowserContext,
  appUrl: string,
  serverUrl: string,
): Promise<LoginRoadSample> {
  const page = await context.newPage();
  await throttle(context, page, loopback);
  await page.addInitScript({
    content: watchMark('login', { selector: '[data-route="LoginRoute"]', hash: null, text: 'Log in' }),
  });
  await page.goto(appUrl);
  await waitForMark(page, 'login');
  await page.evaluate(recordClicks);
  const requests = recordRequests(page, serverUrl);

  const login = page.locator('[data-route="LoginRoute"]').last();
  await login.getByRole('textbox', { name: 'Username' }).fill(member.login);
  await login.locator('input[name="password"]').fill(member.password);
  await page.evaluate(
    watchMark('definePin', {
      selector: '[data-route="DefinePinCodeRoute"]',
      hash: null,
      text: 'Confirm the pin code',
    }),
  );
  await page.waitForTimeout(memberPauseMs);
  await login.getByRole('button', { name: 'Log in' }).click();
  const definePinPainted = await waitForMark(page, 'definePin');
  const loginClick = await lastClick(page);
  const firstLeg = requests.take();

  const define = page.locator('[data-route="DefinePinCodeRoute"]').last();
  await define.getByLabel('Pin Code', { exact: true }).fill(PIN);
  await define.getByLabel('Confirm the pin code', { exact: true }).fill(PIN);
  await page.evaluate(watchMark('home', homeWithAccounts));
  await page.waitForTimeout(memberPauseMs);
  await define.getByTestId('login_form_submit_button').click();
  const homePainted = await waitForMark(page, 'home');
  const pinClick = await lastClick(page);
  // Late requests of the home (none should block it) are not part of the leg.
  const secondLeg = requests.take();
  const sample = {
    toDefinePin: definePinPainted - loginClick,
    toHome: homePainted - pinClick,
    requests: [firstLeg, secondLeg] as [RecordedRequest[], RecordedRequest[]],
    storageState: await portableStorageState(context, page),
  };
  // The app closes: its page goes, and with it the hold on its database.
  await page.close();
  return sample;
}

/** A start with the session the login road stored: the PIN page, the PIN typed on its keypad, the home. */
async function pinRoad(context: BrowserContext, appUrl: string, serverUrl: string): Promise<PinRoadSample> {
  const page = await context.newPage();
  await throttle(context, page, loopback);
  await page.addInitScript({
    content: watchMark('pin', {
      selector: '[data-route="CheckAccessRoute"]',
      hash: null,
      text: 'Enter your PIN code',
    }),
  });
  await page.goto(appUrl);
  await waitForMark(page, 'pin');
  await page.evaluate(recordClicks);
  const check = page.locator('[data-route="CheckAccessRoute"]').last();
  for (const digit of PIN.slice(0, -1)) await check.getByRole('button', { name: digit, exact: true }).click();
  // What the page sent before the PIN was confirmed is not part of the leg.
  const requests = recordRequests(page, serverUrl);
  await page.evaluate(watchMark('home', homeWithAccounts));
  await page.waitForTimeout(memberPauseMs);
  await check.getByRole('button', { name: PIN.at(-1)!, exact: true }).click();
  const homePainted = await waitForMark(page, 'home');
  return { toHome: homePainted - (await lastClick(page)), requests: requests.take() };
}

// The app's stored values, decrypted in the page with the key it keeps in IndexedDB.
const readStoredValues = `(async () => {
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('secure-storage');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const key = await new Promise((resolve, reject) => {
    const request = database.transaction('keys').objectStore('keys').get('storage-key');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.close();
  const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const values = {};
  for (const [name, stored] of Object.entries(localStorage)) {
    if (!name.startsWith('secure-storage_')) continue;
    const [, iv, sealed] = stored.split('.');
    const entry = name.slice('secure-storage_'.length);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(entry) },
      key,
      bytes(sealed),
    );
    values[entry] = new TextDecoder().decode(plain);
  }
  return values;
})()`;

/**
 * The context's storage, for a start in a new context with the stored session (the PIN page's start). The app's values are encrypted
 * under a key that never leaves this context's IndexedDB, so they are handed over in the clear form an earlier
 * version kept, which the start encrypts again under a key of its own (a few milliseconds more than a start that
 * finds its key).
 */
async function portableStorageState(context: BrowserContext, page: Page): Promise<StorageState> {
  const values = (await page.evaluate(readStoredValues)) as Record<string, string>;
  const appOrigin = new URL(page.url()).origin;
  const state = await context.storageState();
  return {
    ...state,
    origins: state.origins.map((origin) =>
      origin.origin !== appOrigin
        ? origin
        : {
            ...origin,
            localStorage: [
              ...origin.localStorage.filter((entry) => !entry.name.startsWith('secure-storage_')),
              ...Object.entries(values).map(([name, value]) => ({
                name: `capacitor-storage_${name}`,
                value,
              })),
            ],
          },
    ),
  };
}

// Sends the given requests one after the other with fetch, then waits for a frame.
const replayRequests = (requests: readonly RecordedRequest[]) => `(async () => {
  const requests = ${JSON.stringify(requests)};
  const start = performance.now();
  for (const request of requests) {
    const headers = request.contentType === null ? {} : { 'Content-Type': request.contentType };
    const reply = await fetch(request.url, { method: request.method, headers, body: request.body ?? undefined });
    const text = await reply.text();
    document.body.dataset.replied = String(text.length);
  }
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return performance.now() - start;
})()`;

/** The time the bare page takes for each leg's requests, in the order given. */
export async function measureReplay(
  browser: Browser,
  bareUrl: string,
  legs: readonly RecordedRequest[][],
): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(context, page, loopback);
    await page.goto(bareUrl);
    const times: number[] = [];
    for (const leg of legs) times.push((await page.evaluate(replayRequests(leg))) as number);
    return times;
  } finally {
    await context.close();
  }
}

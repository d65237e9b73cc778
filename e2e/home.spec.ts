// The home of a signed-in member: the welcome header and the account card with its hidden balance, the activity
// history, the account list and an account's operations, the accounts' order, and logout.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { expect, test, type Language } from './support/fixtures';
import { dragAbove } from './support/account_order';
import { signInAndDefinePin, typePin } from './support/sign_in';
import { routePage } from './support/route_page';

/**
 * `satisfies` makes a missing language an error and still lets the tests use each key by name.
 * Names written directly in the tests, such as operation titles, come from the fixture and do not
 * change with the language.
 */
const texts = {
  fr: {
    username: "Nom d'utilisateur",
    logIn: 'Se connecter',
    pin: 'Code Pin',
    confirmation: 'Confirmer le code pin',
    enterPin: 'Entrez votre code PIN',
    welcome: 'Bienvenue, ',
    lastConnection: 'Dernière connexion',
    lastUpdate: 'Dernière actualisation',
    showBalance: 'Afficher le solde',
    hideBalance: 'Masquer le solde',
    refresh: 'Actualiser le solde',
    history: "HISTORIQUE D'ACTIVITÉS",
    newConnection: 'Nouvelle connexion',
    myAccounts: 'Mes comptes',
    myOperations: 'Mes opérations',
    menu: 'Menu',
    settings: 'Paramètres',
    accountsSetting: 'Configuration des comptes',
    priority: 'Priorité des comptes',
    move: 'Déplacer',
    back: 'Retour',
    logout: 'Se déconnecter',
    logoutQuestion: 'Vous serez déconnecté. Êtes vous sur de vouloir continuer?',
    confirm: 'Je confirme',
    cancel: 'Annuler',
    deposit: 'Dépôt',
    withdrawal: 'Retrait',
  },
  en: {
    username: 'Username',
    logIn: 'Log in',
    pin: 'Pin Code',
    confirmation: 'Confirm the pin code',
    enterPin: 'Enter your PIN code',
    welcome: 'Welcome, ',
    lastConnection: 'Last connection',
    lastUpdate: 'Last update',
    showBalance: 'Show the balance',
    hideBalance: 'Hide the balance',
    refresh: 'Refresh the balance',
    history: 'ACTIVITIES HISTORY',
    newConnection: 'New connection',
    myAccounts: 'My accounts',
    myOperations: 'My operations',
    menu: 'Menu',
    settings: 'Settings',
    accountsSetting: 'Accounts configuration',
    priority: 'Accounts priority',
    move: 'Move',
    back: 'Back',
    logout: 'Logout',
    logoutQuestion: 'You will be logged out. Are you sure you want to continue?',
    confirm: 'I confirm',
    cancel: 'Cancel',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Defined at sign-in and typed again at each access check, so both must use this one constant.
 */
const PIN = '482913';
const member = demoMembers.standard;
/**
 * The cast promises three accounts in the fixture's order without checking it at run time. The
 * first is on the home card, the second has its operations opened, and the third is dragged to the
 * top.
 */
const [current, savings, termDeposit] = member.accounts as [
  (typeof member.accounts)[number],
  (typeof member.accounts)[number],
  (typeof member.accounts)[number],
];
/**
 * Shown in place of a hidden amount; the tests add the currency, which stays visible.
 */
const MASK = '* * * * * * * * *';

/**
 * Passes the PIN explicitly, so that `passAccessCheck` can later type the same one.
 */
function signIn(page: Page, language: Language): Promise<Locator> {
  return signInAndDefinePin(page, language, { member, pin: PIN });
}

/** The access check that guarded routes (and a reload) show first. */
async function passAccessCheck(page: Page, language: Language): Promise<void> {
  await typePin(page, language, PIN);
  // Waits until the check page has left the document, so the next step does not act on a page that
  // is still covered.
  await expect(page.locator('[data-route="CheckAccessRoute"]')).toHaveCount(0);
}

/**
 * Takes the home locator as an argument, so the same helper serves the home found again after a
 * reload.
 */
const card = (home: Locator) => home.getByTestId('home_account_card');
/** Grouped thousands in either language: "1 250 000" or "1,250,000". */
const amountPattern = (amount: number) =>
  new RegExp(String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ' XOF');

test('the home shows the member, the last connection, the masked card and the login in the history', async ({
  page,
  language,
}) => {
  const t = texts[language];
  const home = await signIn(page, language);

  await expect(home.getByText(t.welcome)).toBeVisible();
  // The last name comes first, then the first name.
  await expect(home.getByTestId('home_user_name')).toHaveText(
    `${member.user.lastName} ${member.user.firstName}`,
  );
  await expect(home.getByText(t.lastConnection)).toBeVisible();
  // The value depends on the sign-in, so the test asks only that something is shown.
  await expect(home.getByTestId('home_last_connection')).not.toHaveText('');

  await expect(card(home).getByTestId('home_card_number')).toHaveText(current.number);
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(`${MASK} XOF`);
  // No balance has been asked for yet, so two dashes stand for the time. Playwright normalizes
  // white space when it compares with a string, so the line break here matches however the page
  // separates the two parts.
  await expect(card(home).getByTestId('home_card_last_update')).toHaveText(`${t.lastUpdate} :\n--`);

  await expect(home.getByRole('button', { name: t.history })).toBeVisible();
  // The first entry of the history is the sign-in that this test has just made.
  await expect(home.getByTestId('activity_entry').first()).toContainText(t.newConnection);
});

test('the eye shows the balance and the refresh updates the last update', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  // Months count from zero in `Date`, so 3 is April and the card shows 14/04/2025. `setFixedTime`
  // freezes the time the page reads but lets timers run, so the app still moves on. The date is
  // built in the test process's time zone, which must agree with the browser's.
  await page.clock.setFixedTime(new Date(2025, 3, 14, 9, 30, 5));
  const home = await signIn(page, language);

  await card(home).getByRole('button', { name: t.showBalance }).click();
  // The pattern accepts any single character between groups of digits: 1250000 gives "1.250.000
  // XOF", which matches the French spaces and the English commas.
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(amountPattern(current.balance));
  await expect(card(home).getByTestId('home_card_last_update')).toHaveText(
    `${t.lastUpdate} :\n14/04/2025 09:30:05`,
  );

  // Moves the clock before the refresh. With the time unchanged, the card would read the same
  // whether or not the refresh had updated it.
  await page.clock.setFixedTime(new Date(2025, 3, 14, 9, 45, 10));
  await card(home).getByRole('button', { name: t.refresh }).click();
  await expect(card(home).getByTestId('home_card_last_update')).toHaveText(
    `${t.lastUpdate} :\n14/04/2025 09:45:10`,
  );
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(amountPattern(current.balance));
  // One request for the eye and one for the refresh. They are counted by the first segment of the
  // path, whatever follows it.
  expect(sandbox.state.requests.filter((request) => request.segments[0] === 'balance')).toHaveLength(2);

  // Hiding asks nothing of the server.
  await card(home).getByRole('button', { name: t.hideBalance }).click();
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(`${MASK} XOF`);
  // The count is still two, so hiding was done from what the page holds.
  expect(sandbox.state.requests.filter((request) => request.segments[0] === 'balance')).toHaveLength(2);
});

test('a balance request that fails leaves the old balance', async ({ page, language, sandbox }) => {
  const t = texts[language];
  // Gives the first balance a known time, which must still show after the failure.
  await page.clock.setFixedTime(new Date(2025, 3, 14, 9, 30, 5));
  const home = await signIn(page, language);
  await card(home).getByRole('button', { name: t.showBalance }).click();
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(amountPattern(current.balance));

  // Added after the first balance has arrived, so the failure falls on the refresh and there is a
  // held balance to keep.
  sandbox.state.scripts.add('balance/', [{ code: '500' }]);
  // The later time makes a wrong update visible: a card stamped by the failed refresh would read
  // 10:00:00 and not 09:30:05.
  await page.clock.setFixedTime(new Date(2025, 3, 14, 10, 0, 0));
  await card(home).getByRole('button', { name: t.refresh }).click();
  // The failure masks the card without a message; the last update stays that of the balance held.
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(`${MASK} XOF`);
  // The eye can be pressed again and offers to show, so the card has settled in its hidden state
  // before the checks below.
  await expect(card(home).getByRole('button', { name: t.showBalance })).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card(home).getByTestId('home_card_last_update')).toHaveText(
    `${t.lastUpdate} :\n14/04/2025 09:30:05`,
  );

  // The eye shows the balance it still holds.
  await card(home).getByRole('button', { name: t.showBalance }).click();
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(amountPattern(current.balance));
  // Two requests in all, the first and the one that failed. The last press on the eye therefore
  // showed the held balance without asking again.
  expect(sandbox.state.requests.filter((request) => request.segments[0] === 'balance')).toHaveLength(2);
});

test("the account list opens an account's details with its operations", async ({ page, language }) => {
  const t = texts[language];
  const home = await signIn(page, language);
  await home.getByRole('button', { name: t.myAccounts }).click();
  // The account list is guarded, so the PIN is typed again before the page can be read.
  await passAccessCheck(page, language);

  const list = routePage(page, 'BankingAccountListRoute');
  await expect(list.getByRole('heading', { name: t.myAccounts })).toBeVisible();
  // All the member's accounts must be listed, whichever one is opened next.
  for (const account of member.accounts) await expect(list.getByText(account.number)).toBeVisible();
  await list.getByText(savings.number).click();

  const details = routePage(page, 'BankingAccountDetailsRoute');
  await expect(details.getByRole('heading', { name: t.myOperations })).toBeVisible();
  await expect(details.getByText(savings.number)).toBeVisible();
  const operations = details.getByTestId('account_operation');
  // Waits for the full number from the fixture, so the check on the first row is made on a
  // complete list.
  await expect(operations).toHaveCount(savings.operations.length);
  // Newest first.
  await expect(operations.first()).toContainText('Retrait guichet');
  // `exact` matters here: in French the label "Retrait" is also the start of the operation title
  // "Retrait guichet", and a locator that finds two elements makes the assertion fail.
  await expect(details.getByText(t.deposit, { exact: true })).toBeVisible();
  await expect(details.getByText(t.withdrawal, { exact: true })).toBeVisible();
  // 1712500 matches "1 712 500 XOF" as well as "1,712,500 XOF".
  await expect(details.getByText(amountPattern(1712500))).toBeVisible();
  // This amount can be found in more than one place, and `first` keeps the strict rule of one
  // match from failing the check.
  await expect(details.getByText(amountPattern(100000)).first()).toBeVisible();
});

test("moving an account to the top changes the card's account and survives a reload", async ({
  page,
  language,
}) => {
  const t = texts[language];
  const home = await signIn(page, language);
  await home.getByRole('button', { name: t.menu }).click();
  await home.getByRole('button', { name: t.settings }).click();
  // The settings are guarded like the account list, so the PIN comes before anything on the page.
  await passAccessCheck(page, language);
  await routePage(page, 'SettingsRoute').getByText(t.accountsSetting).click();

  const priority = routePage(page, 'ChangeAccountsPriorityRoute');
  await expect(priority.getByRole('heading', { name: t.priority })).toBeVisible();
  const items = priority.locator('li[data-account-code]');
  // Three items, in step with the three accounts unpacked at the top. Waiting for them also means
  // that the list is complete before the drag.
  await expect(items).toHaveCount(3);

  // Drag the last account above the first by its handle.
  const handle = priority.getByRole('button', { name: `${t.move} ${termDeposit.number}` });
  // The handle is found by the account number in its name, and the target is the item that is
  // first at the moment of the drag.
  await dragAbove(page, handle, items.first());
  // Waits for the new order to show before leaving the page; the account code identifies the item
  // whatever its text is.
  await expect(items.first()).toHaveAttribute('data-account-code', termDeposit.code);

  // Back to the home, still below: the card shows the new first account, masked.
  await priority.getByRole('button', { name: t.back }).click();
  // The second Back: the first left the priority page for the settings, and this one uncovers the
  // home that was there from the start.
  await routePage(page, 'SettingsRoute').getByRole('button', { name: t.back }).click();
  // `home` is the locator from the sign-in, so the card has to change on the page already open,
  // without a reload.
  await expect(card(home).getByTestId('home_card_number')).toHaveText(termDeposit.number);
  // The card has changed account, so it must show the mask and not an amount belonging to the one
  // before.
  await expect(card(home).getByTestId('home_card_balance')).toHaveText(`${MASK} XOF`);

  // The reload drops what the page holds in memory, so the order seen afterwards has to come from
  // what was stored.
  await page.reload();
  // A stored session reopens behind the access check, not on the login page.
  await passAccessCheck(page, language);
  const reloaded = routePage(page, 'HomeRoute');
  await expect(card(reloaded).getByTestId('home_card_number')).toHaveText(termDeposit.number);
});

test('logout asks for confirmation and returns to the login page', async ({ page, language, sandbox }) => {
  const t = texts[language];
  const home = await signIn(page, language);
  await home.getByRole('button', { name: t.menu }).click();
  // Opens the question and returns its dialog for the caller to answer. It presses the logout
  // entry without the menu, so the drawer must already be open; it is opened once above and stays
  // so after a cancel.
  const askLogout = async () => {
    await home.getByRole('button', { name: t.logout }).click();
    const question = page.getByRole('dialog').filter({ hasText: t.logoutQuestion });
    await expect(question).toBeVisible();
    return question;
  };

  // Cancelled: nothing is sent and the member stays, the drawer still open.
  await (await askLogout()).getByRole('button', { name: t.cancel }).click();
  // The question has to be gone before the sandbox's requests are read.
  await expect(page.getByText(t.logoutQuestion)).toHaveCount(0);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();
  // Read from the sandbox, which shows that asking the question sends nothing by itself.
  expect(sandbox.state.requests.some((request) => request.segments[0] === 'logout')).toBe(false);

  // The second question comes from the same open drawer, which also shows that a cancel does not
  // prevent a later logout.
  await (await askLogout()).getByRole('button', { name: t.confirm }).click();
  await expect(routePage(page, 'LoginRoute')).toBeVisible();
  // The home must be out of the document, not merely covered by the login page, so none of the
  // member's data stays behind it.
  await expect(page.locator('[data-route="HomeRoute"]')).toHaveCount(0);
  // The server was told of the logout; reaching the login page alone would not prove it.
  expect(sandbox.state.requests.some((request) => request.segments[0] === 'logout')).toBe(true);
});

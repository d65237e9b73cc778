// Customer service: from the home's "Allô" shortcut, the FAQ of the member's institution, then messaging: a reply
// to a received message, which then shows in "Envoyés"; a reply whose connection drops says it may have been sent.
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../sandbox/fixture';
import { messagesOf } from '../sandbox/operations/customer_service';
import { expect, test, type Language } from './support/fixtures';
import { drainScripts, scriptReplies } from './support/fault_support';
import { routePage } from './support/route_page';
import { signInAndDefinePin } from './support/sign_in';

/**
 * `satisfies` checks that both languages are there while each key keeps its own type: `answer` and
 * `maybeSent` stay RegExp and the labels stay strings, which `openEntry` needs for its `entry`
 * parameter. The institution, section, question and answer are French in both tables because they
 * are content, not interface labels.
 */
const texts = {
  fr: {
    messaging: 'Messagerie',
    faq: 'Foire Aux Questions (FAQ)',
    institution: "Tolvek Mutuelle d'Épargne et de Crédit",
    section: 'Compte et accès',
    question: 'Comment réinitialiser mon mot de passe ?',
    answer: /Mot de passe oublié/,
    received: 'Reçus',
    sent: 'Envoyés',
    reply: 'Répondre',
    send: 'Envoyer',
    sentMessage: 'Message envoyé!',
    maybeSent: /le message a peut-être été envoyé/,
    back: 'Retour',
  },
  en: {
    messaging: 'Messaging',
    faq: 'Frequently Asked Questions (FAQ)',
    institution: "Tolvek Mutuelle d'Épargne et de Crédit",
    section: 'Compte et accès',
    question: 'Comment réinitialiser mon mot de passe ?',
    answer: /Mot de passe oublié/,
    received: 'Received',
    sent: 'Sent',
    reply: 'Reply',
    send: 'Send',
    sentMessage: 'Message sent!',
    maybeSent: /the message may have been sent/,
    back: 'Back',
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/**
 * The member who signs in is also the one whose user code the tests pass to `messagesOf`, so what
 * is read from the sandbox's state belongs to the person on the screen.
 */
const member = demoMembers.standard;

/** From an empty phone to the menu entry's screen for the member's only institution. */
async function openEntry(page: Page, language: Language, entry: string, route: string): Promise<Locator> {
  // Each test starts from a fresh sign-in, and the steps below click through the app as the member
  // would.
  const home = await signInAndDefinePin(page, language, { member });
  await home.getByRole('button', { name: 'Allô', exact: true }).click();
  // Role names match as substrings by default; `exact` keeps a menu entry from also matching a
  // longer label that contains it.
  await routePage(page, 'AlloServiceListRoute').getByRole('button', { name: entry, exact: true }).click();
  // The institution is asked for in a dialog even when there is one to choose, so this press is
  // needed before the route opens.
  await page.getByRole('dialog').getByRole('button', { name: texts[language].institution }).click();
  const screen = routePage(page, route);
  // Waiting here means that a failure to open the entry is reported at this step and not at a
  // later click inside the screen.
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Goes from a fresh sign-in to the pressed send button and returns the form without waiting for
 * the outcome. Replies must therefore be scripted before the call, and the caller checks the
 * dialog and whether the form closes or stays.
 */
async function replyToLatest(
  page: Page,
  language: Language,
  body: string,
  doubleTap = false,
): Promise<Locator> {
  const t = texts[language];
  const list = await openEntry(page, language, t.messaging, 'AlloMessagingListRoute');
  // The message is picked by its id, not its position, and the first reply test expects this same
  // id as the parent of what was sent. Change both together.
  await list.locator('[data-message-id="MSG-1004"]').click();
  await routePage(page, 'AlloMessagingDetailsRoute').getByRole('button', { name: t.reply }).click();
  const form = routePage(page, 'AlloMessagingFormRoute');
  await form.getByRole('textbox', { name: 'Message' }).fill(body);
  const send = form.getByRole('button', { name: t.send });
  // `dblclick` checks once that the button can be pressed and then clicks twice. Two separate
  // `click()` calls would each wait for an enabled button, so a button disabled by the first press
  // would hold back the second, and the double tap would not be tried.
  await (doubleTap ? send.dblclick() : send.click());
  return form;
}

test('the FAQ of the institution opens a question with its answer', async ({ page, language }) => {
  const t = texts[language];
  const faq = await openEntry(page, language, t.faq, 'AlloFaqListRoute');
  // The question sits inside its section, so the section is pressed first.
  await faq.getByRole('button', { name: t.section }).click();
  await faq.getByRole('button', { name: t.question }).click();
  await expect(routePage(page, 'AlloFaqDetailsRoute').getByText(t.answer)).toBeVisible();
});

test('a reply to a received message, tapped twice, is sent once and shows in the sent tab', async ({
  page,
  language,
  sandbox,
}) => {
  const t = texts[language];
  // The text has a typographic apostrophe, accents and an ampersand, so finding it again below
  // also shows that these characters survive the sending and the display.
  const form = await replyToLatest(page, language, 'Merci, c’est bien noté & à bientôt', true);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(t.sentMessage)).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Closing the dialog also closes the form and uncovers the message details, where the next line
  // presses Back.
  await expect(form).toBeHidden();
  await routePage(page, 'AlloMessagingDetailsRoute').getByRole('button', { name: t.back }).click();
  const list = routePage(page, 'AlloMessagingListRoute');
  await list.getByRole('tab', { name: t.sent }).click();
  await expect(list.getByText('Merci, c’est bien noté & à bientôt')).toBeVisible();
  // The sandbox records the requests it receives, so a second send would count here even if the
  // list showed one message.
  expect(
    sandbox.state.requests.filter((request) => request.path.startsWith('allo/message/new/')),
  ).toHaveLength(1);
  // Index 0 is read as the reply just sent, so the sent messages are expected newest first. With
  // an empty list the optional chaining gives undefined, and the assertion fails with a plain
  // comparison instead of a thrown TypeError.
  expect(messagesOf(sandbox.state, member.user.code, 'TLV', true)[0]?.parent?.id).toBe('MSG-1004');
});

test.describe('a dropped connection', () => {
  // Chromium logs this error when a connection closes without a reply. The allowance is set inside
  // this group, so the tests above do not get it.
  test.use({ allowedConsoleErrors: [/Failed to load resource: .*net::ERR_EMPTY_RESPONSE/] });

  test('says the reply may have been sent, keeps the text, and a new press sends it once', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    // Chromium sends a request again when a reused connection closes without a reply, so every send drops.
    await scriptReplies(
      sandbox.url,
      'allo/message/new/',
      Array.from({ length: 10 }, () => ({ drop: true })),
    );
    // The drops are scripted before this call because it ends with the press on send.
    const form = await replyToLatest(page, language, 'Bonjour');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.maybeSent)).toBeVisible();
    // The dialog also has to name the sent tab, where the member can look for the message.
    await expect(dialog.getByText(t.sent, { exact: false })).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The form is still open with its text, so the member can send again without typing.
    await expect(form.getByRole('textbox', { name: 'Message' })).toHaveValue('Bonjour');
    // Drops that the browser's repeats did not use up must be gone before the next press, or that
    // one would be dropped too.
    await drainScripts(sandbox.url, 'allo/message/new/');
    // Three sent messages stand here and four after the next press, so that press books exactly
    // one.
    expect(messagesOf(sandbox.state, member.user.code, 'TLV', true)).toHaveLength(3);

    // The same form is used again, with no new navigation and no new text.
    await form.getByRole('button', { name: t.send }).click();
    await expect(dialog.getByText(t.sentMessage)).toBeVisible();
    expect(messagesOf(sandbox.state, member.user.code, 'TLV', true)).toHaveLength(4);
  });

  test('finds a reply booked before its connection dropped, with one booking', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = texts[language];
    // The first send books and drops; the browser's own sends again only drop.
    await scriptReplies(sandbox.url, 'allo/message/new/', [
      { bookThenDrop: true },
      ...Array.from({ length: 9 }, () => ({ drop: true })),
    ]);
    // The body differs from those of the other tests and is what the count below filters on.
    const form = await replyToLatest(page, language, 'Bien reçu, merci');
    const dialog = page.getByRole('dialog');
    // The connection dropped after the booking, so the app has to find the booked reply to say
    // this instead of the "may have been sent" text.
    await expect(dialog.getByText(t.sentMessage)).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(form).toBeHidden();
    await drainScripts(sandbox.url, 'allo/message/new/');
    const sent = messagesOf(sandbox.state, member.user.code, 'TLV', true);
    // The sent list also holds other messages, so they are filtered by body. One match shows that
    // the repeated sends booked nothing more.
    expect(sent.filter((message) => message.body === 'Bien reçu, merci')).toHaveLength(1);

    // The form is closed, so Back on the details returns to the list, where the reply must show to
    // the member as well as in the sandbox's state.
    await routePage(page, 'AlloMessagingDetailsRoute').getByRole('button', { name: t.back }).click();
    const list = routePage(page, 'AlloMessagingListRoute');
    await list.getByRole('tab', { name: t.sent }).click();
    await expect(list.getByText('Bien reçu, merci')).toBeVisible();
  });
});

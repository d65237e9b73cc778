/*
 * Drives the withdrawal form through its screen against the sandbox backend, from typed fields to
 * the booking request and the value the route closes with. The helpers sign a demo member in, open
 * the form, fill it and answer the sheets and dialogs, while the tests check texts, recorded
 * requests and the closing result. The identity check is replaced by one that answers from a mock
 * renewed before each test. A session and accounts must be in the locator before the form opens,
 * which openForm takes care of.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoMemberKey } from '../../../sandbox/fixture';
import { withAppLocator } from '../../testing/app_harness';
import { withSandbox } from '../../testing/sandbox_run';
import { demoSession } from '../../testing/test_services';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { serviceLocator } from '../../core/services/service_locator';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { renderInRouter } from '../../testing/ui_test_harness';
import { CashWithdrawalFormScreen } from './cash_withdrawal_form_screen';
import { registerCashWithdrawalTestServices } from '../../testing/cash_withdrawal_test_services';
import { IdentityCheck } from '../../shared/ui/identity_check';

const run = withSandbox();

withAppLocator((locator) => {
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  registerCashWithdrawalTestServices(locator);
  // The class is declared further down. The arrow function names it only when it is called, by
  // which time the module has finished loading.
  locator.registerLazy(IdentityCheck, () => new AnsweringIdentityCheck());
});

// The edition is shared state outside the components, so it is set once for these tests and reset
// when they are done.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

type Verify = IdentityCheck['verify'];
/**
 * Read through this variable at call time, so the check uses the current test's mock even though
 * the class is defined once.
 */
let verify: ReturnType<typeof vi.fn<Verify>>;

/** Answers as the test says, and records what it was asked. */
class AnsweringIdentityCheck extends IdentityCheck {
  verify(...args: Parameters<Verify>): Promise<boolean> {
    return verify(...args);
  }
}

/**
 * Stores the token and accounts first, then pushes the form over an empty page. Pushing it as a
 * route, instead of rendering it directly, gives the closed promise that tells how the form ended.
 */
async function openForm(key: DemoMemberKey = 'standard', locale: 'fr' | 'en' = 'fr') {
  const { token, accounts } = await demoSession(run, key);
  serviceLocator.locate(SessionDataSource).setToken(token);
  serviceLocator.locate(BankingAccountStore).setAccounts(accounts);
  const view = renderInRouter(<div />, locale);
  // Assigned inside the act callback, which the type checker cannot follow, hence the definite
  // assignment mark. It is handed back unawaited, because it settles only when the form closes.
  let closed!: Promise<boolean | undefined>;
  act(() => {
    closed = view.router.root.pushScreen<boolean>(() => <CashWithdrawalFormScreen />);
  });
  await screen.findByText('Retrait Cash');
  return { ...view, closed, user: userEvent.setup() };
}

beforeEach(() => {
  verify = vi.fn<Verify>(() => Promise.resolve(true));
});

type User = ReturnType<typeof userEvent.setup>;

/** Types each text at once, as a paste: the checks run at submit, so keystrokes add nothing here. */
async function typeInto(user: User, name: string, text: string) {
  await user.click(screen.getByRole('textbox', { name }));
  await user.paste(text);
}

/**
 * The names array holds last name, first name and local phone number, in that order. An empty
 * amount is not pasted at all, so the field stays untouched and the test sees what submitting does
 * to a field nobody filled.
 */
async function fill(user: User, amount = '25000', names = ['DIOP', 'Moussa', '771234567']) {
  const [lastName = '', firstName = '', phone = ''] = names;
  await typeInto(user, 'Nom bénéficiaire', lastName);
  await typeInto(user, 'Prénoms bénéficiaire', firstName);
  await typeInto(user, 'Numéro de téléphone bénéficiaire', phone);
  if (amount !== '') await typeInto(user, 'Montant', amount);
}

/**
 * Finds the sheet through its question and looks for the answer inside it, so a button with the
 * same text on the form beneath cannot match.
 */
async function confirmSheet(user: User, answer: 'Je confirme' | 'Annuler') {
  const question = await screen.findByText(/Confirmez-vous\?/);
  const sheet = question.closest('[data-route="BottomSheetRoute"]') as HTMLElement;
  await user.click(within(sheet).getByText(answer));
}

/**
 * Waits for the message, then returns the dialog around it so that callers can press the button of
 * that very dialog.
 */
async function dialogWith(message: string | RegExp): Promise<HTMLElement> {
  const text = await screen.findByText(message);
  return text.closest('[role="dialog"]') as HTMLElement;
}

describe('the form', () => {
  it('starts on the first active account, in its country', async () => {
    await openForm();
    expect(screen.getByText('TLV-001-0001001-01', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pays: +221' })).toBeInTheDocument();
    expect(screen.getByText('XOF')).toBeInTheDocument();
  });

  // The cases cover a missing amount, one below the minimum of 1, and two spellings a plain number
  // conversion would accept: "1e3" would read as 1000 and "05" as 5. Both are refused for their
  // form, not their value.
  it.each([
    ['', 'Ce champ ne peut pas être vide.'],
    ['0', 'La valeur doit être supérieure ou égale à 1.'],
    ['1e3', 'Saisissez le montant en chiffres, sans décimales, espaces ni zéro en tête.'],
    ['05', 'Saisissez le montant en chiffres, sans décimales, espaces ni zéro en tête.'],
  ])('refuses the amount %j and sends nothing', async (amount, message) => {
    const { user } = await openForm();
    await fill(user, amount);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(run.sandbox.state.requests).toHaveLength(0);
  });
});

describe('a request', () => {
  it('asks the fee, confirms, checks the identity, books and closes with true', async () => {
    const { user, closed } = await openForm();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // The dot in 25.000 matches any one character, so the test does not depend on which separator
    // groups the thousands.
    await screen.findByText(/Transfert de retrait de 25.000 XOF pour DIOP Moussa, frais :500 XOF\./);
    await confirmSheet(user, 'Je confirme');
    const dialog = await dialogWith(/a été pris en compte sous la référence \d{6} \(code de retrait\)/);
    expect(verify).toHaveBeenCalledWith(
      expect.anything(),
      { agency: 'TLV-001', account: 'TLV-001-0001001-01', 'account-type': 'CC' },
      'Validation des transactions',
    );
    const [booking] = run.requests('cash/withdrawal/validate/');
    // The member typed 771234567; the form's country, +221, is put in front before the number is
    // sent.
    expect(booking?.fields.phone).toBe('+221771234567');
    // The hidden option lets the query find the button even when it is left out of the
    // accessibility tree.
    await user.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    // Settles only after Ok is pressed, since the form waits for the success dialog to be
    // dismissed. The count below then shows that closing caused no second booking.
    expect(await closed).toBe(true);
    expect(run.requests('cash/withdrawal/validate/')).toHaveLength(1);
  });

  // In the first case the mock would answer true, but the cancelled confirmation ends the flow
  // before it is asked. In the second the member confirms and the check itself answers false.
  it.each([
    ['cancelling the confirmation', 'Annuler' as const, true],
    ['leaving the identity check', 'Je confirme' as const, false],
  ])('books nothing after %s', async (_, answer, verified) => {
    verify.mockResolvedValue(verified);
    const { user } = await openForm();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await confirmSheet(user, answer);
    // Waits until the sheet is gone before counting requests, so the answer has been taken in by
    // then.
    await waitFor(() => expect(screen.queryByText(/Confirmez-vous\?/)).toBeNull());
    expect(run.requests('cash/withdrawal/validate/')).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: 'Montant' })).toHaveValue('25000');
  });

  it('says a booking failure and stays, with the form as it was', async () => {
    // A refusal with a code is a known outcome: nothing was booked, so the form stays open for
    // another try instead of closing with true.
    run.script('cash/withdrawal/validate/', { code: '4' });
    const { user, router } = await openForm();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await confirmSheet(user, 'Je confirme');
    const dialog = await dialogWith('Montant insuffisant');
    await user.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    // The page being the current route again shows that the dialog has gone and the form was not
    // closed with it.
    await waitFor(() => expect(router.root.current?.name).toBe('PageRoute'));
    expect(screen.getByRole('textbox', { name: 'Nom bénéficiaire' })).toHaveValue('DIOP');
  });

  it('tells that a booking without a reply may have gone through, and closes with true', async () => {
    // The request arrives but its reply is lost, so the form cannot know whether the booking was
    // made.
    run.script('cash/withdrawal/validate/', { drop: true });
    const { user, closed } = await openForm();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await confirmSheet(user, 'Je confirme');
    const dialog = await dialogWith(
      'Votre demande a peut-être abouti. Vérifiez la liste des retraits avant de réessayer.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Ok', hidden: true }));
    expect(await closed).toBe(true);
    // Exactly one request: a lost reply must not lead to an automatic retry, which could book the
    // withdrawal twice.
    expect(run.requests('cash/withdrawal/validate/')).toHaveLength(1);
  });

  // The flow ends at the fee request, before the confirmation sheet, so no identity check or
  // booking follows.
  it('stops with its message at an institution without a fee account, sending nothing', async () => {
    const { user } = await openForm('twoFactor');
    await fill(user, '1000', ['KOUAME', 'Ama', '0701020304']);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await dialogWith('Aucun compte frais configuré pour cette opération!');
    expect(run.sandbox.state.requests).toHaveLength(0);
  });
});

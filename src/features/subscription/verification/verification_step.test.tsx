import { screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOneTimeCode } from '../../../../sandbox/fixture';
import { otherHolders } from '../../../../sandbox/transfer_fixture';
import { serviceLocator } from '../../../core/services/service_locator';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { withAppLocator } from '../../../testing/app_harness';
import { withSandbox } from '../../../testing/sandbox_run';
import { registerSubscriptionTestServices } from '../../../testing/subscription_test_services';
import { handingStep, openWizard } from '../../../testing/subscription_wizard_harness';
import { hidden } from '../../../testing/ui_test_harness';
import { RegisterController, SubscriptionFormController } from '../wizard/wizard_controller';
import type { WizardStepEntry } from '../wizard/wizard_frame';
import { UserInfoVerificationMethod } from './verification_controller';
import { VerificationStep, verificationCodeRequest } from './verification_step';

const run = withSandbox();
/**
 * Waits of up to 8 seconds, for texts that appear only after pages have loaded or the server has
 * replied.
 */
const slow = { timeout: 8000 };
const holder = otherHolders[0]!;
const account = holder.accounts[0]!;

withAppLocator(registerSubscriptionTestServices);
// The edition is shared by the whole module, so it is set before the tests and reset after them.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * Must be a real AccountHolderInfo: the step tests `data.member` with `instanceof` and would show
 * its loading circle forever for a plain object.
 */
const member = new AccountHolderInfo({
  firstName: holder.firstName,
  lastName: holder.lastName,
  phoneCode: '+221',
  phone: holder.phone,
  email: 'moussa.diop@example.com',
  birthDate: null,
  gender: holder.gender,
  address: holder.address,
  accountType: account.accountType.code,
  balance: String(account.balance),
  currencyCode: account.currency,
});

/** What step 1 hands on for the holder's current account at Plateau. */
const found = {
  agency: { code: account.agency.code, name: account.agency.name },
  account_number: account.number,
  member,
};

/** Stands for step 1: hands on the account found as soon as the bottom button asks it. */
const FoundAccountStep = handingStep(found, 'step 1');

/**
 * The last step has no view, and the tests take the text "Bientôt disponible" as the sign that the
 * wizard has reached it.
 */
function open(wizard: 'register' | 'subscriptionForm') {
  const steps: WizardStepEntry[] = [
    { title: 'Compte', subtitle: 'Étape 1', view: FoundAccountStep },
    {
      title: 'Vérification',
      subtitle: 'Étape 2',
      // The wrapper adds the `wizard` prop, which the ordinary step props lack. It is created once
      // per opened wizard, so React sees the same component type on each render and keeps the
      // step's state.
      view: (props) => <VerificationStep {...props} wizard={wizard} />,
      placesPageForm: true,
    },
    { title: 'Suite', subtitle: 'Étape finale', view: null },
  ];
  return openWizard({
    title: 'Abonnement aux services',
    steps,
    createController: () =>
      wizard === 'register'
        ? new RegisterController(serviceLocator)
        : new SubscriptionFormController(serviceLocator),
  });
}

/**
 * Leaves step 1 and waits for the "Je confirme" button, since the step shows only a loading circle
 * until the identity check's pages have loaded.
 */
async function toVerification(wizard: 'register' | 'subscriptionForm' = 'register') {
  const opened = open(wizard);
  await opened.user.click(screen.getByRole('button', { name: 'Suivant' }));
  expect(await screen.findByRole('button', { name: 'Je confirme' }, slow)).toBeTruthy();
  return opened;
}

/**
 * The pattern matches only the start of the label, because the masked number follows it. The final
 * wait ensures that the code request has been answered before a test goes on.
 */
async function chooseThePhone(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('radio', { name: /Sur le numéro/ }));
  await user.click(screen.getByRole('button', { name: 'Je confirme' }));
  expect(await screen.findByText('Code de vérification envoyé', {}, slow)).toBeTruthy();
}

describe('the verification step', () => {
  it('offers only the phone number, sends the code there and moves on once the code is verified', async () => {
    const { user, router } = await toVerification();
    const choices = screen.getAllByRole('radio');
    // E-mail and in-app are excluded by the step, although this member does have an e-mail
    // address.
    expect(choices).toHaveLength(1);
    // The middle five digits are masked: 770005001 after the country code shows as 77*****01.
    expect(choices[0]).toHaveAccessibleName('Sur le numéro: +22177*****01');
    // The holder found by step 1 is given: no member look-up.
    expect(run.requests('member/infos/')).toHaveLength(0);
    // "Suivant" while the method is chosen does nothing.
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // While the method is being chosen the step leaves `stepRef.current` null, so the bottom
    // button has nothing to call.
    expect(run.requests('grantee/check/send-token/')).toHaveLength(0);

    await chooseThePhone(user);
    expect(run.requests('grantee/check/send-token/')).toEqual([
      expect.objectContaining({
        path: `grantee/check/send-token/${account.agency.code}`,
        fields: { agency: account.agency.code, phone: holder.phone },
      }),
    ]);
    // "Suivant" before a code was verified leaves the wizard on this step.
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // Here submit does exist, but `submitted()` returns null until a code is checked, so
    // `onCompleted` is not called and the code page stays.
    expect(screen.getByText('Code de vérification', { selector: 'h1' })).toBeTruthy();

    // Typing the whole code is enough: no button is pressed before the wizard moves on.
    await user.type(screen.getByLabelText('Code de vérification'), demoOneTimeCode);
    expect(await screen.findByText('Bientôt disponible', {}, slow)).toBeTruthy();
    expect(run.requests('subscribe/verification-token/')[0]?.fields).toEqual({ phone: '221770005001' });
    // The code page leaves its waiting dialog open and the step has to pop it. A page on top of
    // the router shows that no dialog was left over the next step.
    await waitFor(() => expect(router.root.current?.kind).toBe('page'));
  });

  it('a wrong code says so and stays on the step', async () => {
    const { user } = await toVerification();
    await chooseThePhone(user);
    await user.type(screen.getByLabelText('Code de vérification'), '000000');
    expect(await screen.findByText('Code de vérification incorrect', {}, slow)).toBeTruthy();
    expect(screen.queryByText('Bientôt disponible')).toBeNull();
  });

  it('cancelling the method choice leaves the wizard', async () => {
    const { user, closed } = await toVerification();
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    // Cancelling yields no known method, so the step pops the wizard's route without a value, and
    // `closed` resolves to undefined.
    expect(await closed).toBeUndefined();
    expect(run.requests('grantee/check/send-token/')).toHaveLength(0);
  });

  it('a code that cannot be sent shows its message and the step stays', async () => {
    // The failure is scripted before the wizard opens, so that it is in place when the code is
    // requested.
    run.script('grantee/check/send-token/', { drop: true });
    const { user } = await toVerification();
    // The clicks are written out here because `chooseThePhone` waits for the success text, which
    // does not appear when sending fails.
    await user.click(screen.getByRole('radio', { name: /Sur le numéro/ }));
    await user.click(screen.getByRole('button', { name: 'Je confirme' }));
    expect(await screen.findByText('Connexion réseau échouée…', {}, slow)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suivant', ...hidden })).toBeTruthy();
  });
});

describe('verificationCodeRequest', () => {
  it.each([
    ['register' as const, { agency: account.agency.code, phone_number: holder.phone, method: 'phoneNumber' }],
    [
      'subscriptionForm' as const,
      {
        agency: account.agency.code,
        account: account.number,
        phone_number: holder.phone,
        method: 'phoneNumber',
      },
    ],
  ])('%s sends the agency and the holder phone, the form also the account', (wizard, expected) => {
    // `toStrictEqual` also rejects an extra key whose value is undefined, so the registration
    // request must not have an `account` key at all.
    expect(
      verificationCodeRequest(found, member, UserInfoVerificationMethod.phoneNumber, wizard),
    ).toStrictEqual(expected);
  });
});

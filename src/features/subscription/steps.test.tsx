// The rules of the personal information, services and terms steps, each shown inside the wizard frame after a
// stand-in step that hands on what the earlier steps would have collected.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { otherHolders } from '../../../sandbox/transfer_fixture';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { serviceLocator } from '../../core/services/service_locator';
import { AccountHolderInfo } from '../../data/remote/models/account_holder_info';
import { Country } from '../../data/remote/models/country';
import type { TelecomOperator } from '../../data/remote/models/telecom_operator';
import { SubscriptionService } from '../../data/reference/subscription_service';
import { withAppLocator } from '../../testing/app_harness';
import { withSandbox } from '../../testing/sandbox_run';
import { handingStep, openWizard } from '../../testing/subscription_wizard_harness';
import { registerSubscriptionTestServices } from '../../testing/subscription_test_services';
import { PersonalInfoStep } from './personal_info/personal_info_step';
import { ServicesStep } from './services_step/services_step';
import { TermsStep } from './terms/terms_step';
import { RegisterController, type WizardData } from './wizard/wizard_controller';
import type { WizardStepEntry } from './wizard/wizard_frame';
import type { WizardStepProps } from './wizard/wizard_step';

/**
 * Records the requests of a test and lets it script replies. The exact counts below rely on the
 * record starting empty for each test.
 */
const run = withSandbox();
/**
 * For waits that depend on a sandbox reply, which may outlast the library's default of one second.
 */
const slow = { timeout: 8000 };
withAppLocator(registerSubscriptionTestServices);
// The edition is global, so it is set once for these tests and put back afterwards.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * Input data and expected values both come from this fixture, so the two cannot drift apart.
 */
const holder = otherHolders[0]!;
const account = holder.accounts[0]!;
/**
 * The controller derives the dial code from `isoCode`: "SN" gives 221, which the Mobile money test
 * expects in the prefix and in the number sent.
 */
const senegal = new Country({ code: 'SEN', isoCode: 'SN', name: 'Sénégal', demonym: 'Sénégalaise' });
/**
 * Only the first name and gender vary between tests. The email is filled in on purpose: the first
 * test checks that the form does not take it over. Months count from zero, so 7 is August.
 */
const member = (firstName: string, gender = 'M') =>
  new AccountHolderInfo({
    firstName,
    lastName: holder.lastName,
    phoneCode: '+221',
    phone: holder.phone,
    email: 'on.record@example.sn',
    birthDate: new Date(1985, 7, 21),
    gender,
    address: null,
    accountType: 'CC',
    balance: '0',
    currencyCode: 'XOF',
  });

/** The data handed on to the step after the one under test. */
let handed: WizardData | null = null;
/**
 * Takes the place of the following step. Its text tells a test that the wizard moved on, and only
 * then is `handed` worth reading.
 */
function Receiving({ data }: WizardStepProps) {
  useEffect(() => {
    handed = data;
  }, [data]);
  return <p>received</p>;
}

/**
 * Puts the step under test second, after one that hands on `earlier`, which is why the tests begin
 * with a click on the next button. Clearing `handed` keeps an earlier test's data from passing for
 * this one's. With `last`, no step follows, so the step under test ends the wizard.
 */
function openSteps(earlier: WizardData, view: WizardStepEntry['view'], locale: 'fr' | 'en', last = false) {
  handed = null;
  const steps: WizardStepEntry[] = [
    { title: 'Avant', subtitle: '1', view: handingStep(earlier) },
    { title: 'Étape', subtitle: '2', view },
    ...(last ? [] : [{ title: 'Après', subtitle: '3', view: Receiving }]),
  ];
  // The wizard's controller is the registration one in every test; what makes the services step
  // behave as one wizard or the other is its own `wizard` prop.
  const opened = openWizard(
    { title: 'Abonnement', steps, createController: () => new RegisterController(serviceLocator) },
    locale,
  );
  return opened;
}

describe('the personal information step', () => {
  // An empty first name on record shows the exception: the field is fixed, so the person could not
  // fill it and must not be held back by it.
  it('fills the holder, requires what the person must give, never the fixed first name', async () => {
    const { user } = openSteps(
      { member: member(''), account_number: account.number },
      PersonalInfoStep,
      'en',
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Personal information', {}, slow)).toBeTruthy();
    // The look-ups start when the step opens. Waiting for the ID types first lets the countries be
    // counted without a wait of their own.
    await waitFor(() => expect(run.requests('subscribe/bases/id-types')).toHaveLength(1), slow);
    expect(run.requests('subscribe/bases/countries')).toHaveLength(1);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Last name' }).value).toBe(holder.lastName);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone number' }).value).toBe(holder.phone);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Email' }).value).toBe('');
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Male' }).checked).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Country, nationality, city, ID type and ID number; not the empty first name.
    await waitFor(() => expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(5));
    // The empty email fails with a message of its own, so it is not among the five above.
    expect(screen.getByText('This field requires a valid email address.')).toBeTruthy();
    expect(screen.queryByText('received')).toBeNull();
  });

  it('selects neither sex for a gender other than M or F, and asks for a choice', async () => {
    const { user } = openSteps({ member: member('Moussa', 'X') }, PersonalInfoStep, 'fr');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(run.requests('subscribe/bases/id-types')).toHaveLength(1), slow);
    // The role query waits as well for the loading dialog to go, since the page behind it is
    // hidden from such queries.
    const radios = await screen.findAllByRole<HTMLInputElement>('radio', {}, slow);
    expect(radios.map((radio) => radio.checked)).toEqual([false, false]);
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // Six are the five of the previous test plus the sex, which "M" had filled there. Choosing one
    // brings the count back to five without another submit.
    await waitFor(() => expect(screen.getAllByText('Ce champ ne peut pas être vide.')).toHaveLength(6));
    await user.click(screen.getByRole('radio', { name: 'Féminin' }));
    await waitFor(() => expect(screen.getAllByText('Ce champ ne peut pas être vide.')).toHaveLength(5));
  });

  it('hands on the beneficiary once complete, the residence country included', async () => {
    const { user } = openSteps(
      { member: member('Moussa'), account_number: account.number },
      PersonalInfoStep,
      'fr',
    );
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(run.requests('subscribe/bases/id-types')).toHaveLength(1), slow);
    // The look-up may be answered before its dialog has closed, and until then the role queries
    // below would not find the fields.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull(), slow);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'moussa@example.sn');
    fireEvent.click(screen.getByText('Select Country'));
    fireEvent.click(await screen.findByText(/^S[ée]n[ée]gal$/, {}, slow));
    // The select opens on mouse down, so a plain click event would not show its options.
    // Nationalities are listed by demonym, not by country name.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Nationalité' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Sénégalaise' }));
    await user.type(screen.getByRole('textbox', { name: 'Localité/Cité' }), 'Dakar');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Type de pièce' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Passeport' }));
    await user.type(screen.getByRole('textbox', { name: 'Numéro de pièce' }), 'A123');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText('received', {}, slow)).toBeTruthy();
    const beneficiary = handed?.beneficiary as Record<string, unknown>;
    // Compares the keys as a list, which fixes their order and rules out extra ones; the partial
    // match below checks neither.
    expect(Object.keys(beneficiary)).toEqual([
      'sex',
      'lastname',
      'firstname',
      'birth_date',
      'phone_number',
      'email',
      'country',
      'nationality',
      'city',
      'address',
      'id_type',
      'id_number',
    ]);
    // Countries and the ID type are handed on as whole objects, of which only the code is
    // compared. The address stays null because the member has none and nothing was typed.
    expect(beneficiary).toMatchObject({
      sex: 'M',
      firstname: 'Moussa',
      email: 'moussa@example.sn',
      country: { code: 'SEN' },
      nationality: { code: 'SEN' },
      city: 'Dakar',
      address: null,
      id_type: { code: 'PASS' },
      id_number: 'A123',
    });
    // The step adds to the wizard data and must keep what earlier steps put there.
    expect(handed?.account_number).toBe(account.number);
  });

  it('shows a failed look-up with a retry that loads again and keeps what was typed', async () => {
    // The delay leaves 600 ms in which the email can be typed before the failure arrives.
    run.script('subscribe/bases/id-types', { code: '500', delayMs: 600 });
    const { user } = openSteps({ member: member('Moussa') }, PersonalInfoStep, 'en');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The loading dialog hides the page from assistive technology while the types load.
    fireEvent.change(await screen.findByPlaceholderText('Email', {}, slow), {
      target: { value: 'moussa@example.sn' },
    });
    expect(await screen.findByText('An error occurred', {}, slow)).toBeTruthy();
    // The field is out of reach while the failure shows, so finding the typed email after the
    // retry proves that it outlived the failure.
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Two requests: the one that failed and the one sent by the retry.
    await waitFor(() => expect(run.requests('subscribe/bases/id-types')).toHaveLength(2), slow);
    const email = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Email' }, slow);
    expect(email.value).toBe('moussa@example.sn');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Last name' }).value).toBe(holder.lastName);
  });
});

/**
 * The cast stands in for a full model: the step reads only the name for the label and the code for
 * the request.
 */
const motiga = { code: 'MTG', name: 'Motiga' } as TelecomOperator;
/**
 * The code doubles as the label, as the step shows its own labels. Operators matter for "MM"
 * alone.
 */
const offer = (code: string, operators: TelecomOperator[] = []) =>
  new SubscriptionService({ code, label: code, fee: 0, isPublic: true, operators });
/**
 * What the controller reads: the country for the dial code, the account number for the Mobile
 * money check, the services, and the beneficiary's names for the user-name proposal.
 */
const servicesData = (services: SubscriptionService[]): WizardData => ({
  country: senegal,
  account_number: account.number,
  services,
  beneficiary: { lastname: holder.lastName, firstname: holder.firstName },
});

describe('the services step', () => {
  it.each([
    ['fr', 'Suivant', "Aucun service n'est proposé pour ce compte"],
    ['en', 'Next', 'No service is offered for this account'],
  ] as const)('in %s blocks an account offered no service', async (locale, next, message) => {
    // With no services, the start leaves all the codes disabled and ticks nothing, so no user name
    // is requested even in registration.
    const { user } = openSteps(
      servicesData([]),
      (props) => <ServicesStep {...props} wizard="register" />,
      locale,
    );
    await user.click(screen.getByRole('button', { name: next }));
    expect(await screen.findByText(message, {}, slow)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: next }));
    // One message stands under the field from the start; submitting adds the same text as the
    // validation error, which makes two.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(screen.queryByText('received')).toBeNull();
  });

  it('asks for at least one service, the operator and phone of Mobile money with its dial code', async () => {
    const { user } = openSteps(
      servicesData([offer('WB'), offer('MM', [motiga])]),
      (props) => <ServicesStep {...props} wizard="subscriptionForm" />,
      'en',
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Submits with nothing ticked. Web Banking and Mobile money are offered but not ticked
    // beforehand, as Mobile Banking would be, so the required rule applies.
    await user.click(await screen.findByRole('button', { name: 'Next' }, slow));
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    await user.click(screen.getByRole('checkbox', { name: 'Mobile money' }));
    expect(screen.getByText('(+221)')).toBeTruthy();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Telecom operator' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Motiga' }));
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), '770005001');
    // Neither condition for the identification card holds: the wizard is not the registration one
    // and Mobile Banking is not ticked.
    expect(screen.queryByText('Identification data')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('received', {}, slow)).toBeTruthy();
    // The number goes out with the dial code in front and no plus sign: 221 and 770005001 give
    // 221770005001.
    expect(run.requests('subscribe/verification-mobilemoney')[0]?.fields.telephone).toBe('221770005001');
    expect(run.requests('subscribe/generate-pseudo')).toEqual([]);
  });

  it('proposes the user name and wants the same password twice, both hidden or shown together', async () => {
    // Mobile Banking is ticked by the start itself, so the proposal is requested without any click
    // on a service.
    const { user } = openSteps(
      servicesData([offer('MB')]),
      (props) => <ServicesStep {...props} wizard="register" />,
      'fr',
    );
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(
      () =>
        expect(screen.getByRole<HTMLInputElement>('textbox', { name: "Nom d'utilisateur" }).value).toBe(
          'diop.moussa',
        ),
      slow,
    );
    // Found by placeholder because a password input has no textbox role. The match is exact, so
    // the first text does not also find the confirmation field.
    const password = screen.getByPlaceholderText<HTMLInputElement>('Mot de passe');
    const confirmation = screen.getByPlaceholderText<HTMLInputElement>('Confirmer le mot de passe');
    await user.type(password, 'Secret#2026');
    await user.type(confirmation, 'Secret#2027');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText('Les mots de passe ne correspondent pas.')).toBeTruthy();
    // The text content leaves out input values, so this fails only if the password is written
    // somewhere on the page.
    expect(document.body.textContent).not.toContain('Secret#2026');
    expect([password.type, confirmation.type]).toEqual(['password', 'password']);
    // Index 1 is the button of the confirmation field; pressing it must switch the password field
    // too.
    await user.click(screen.getAllByRole('button', { name: 'Afficher les mots de passe' })[1]!);
    expect([password.type, confirmation.type]).toEqual(['text', 'text']);
    // Only the confirmation is corrected, so the password typed first must still be the one
    // compared and handed on.
    await user.clear(confirmation);
    await user.type(confirmation, 'Secret#2026');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText('received', {}, slow)).toBeTruthy();
    expect(handed?.subscription).toMatchObject({
      service_types: ['MB'],
      username: 'diop.moussa',
      password: 'Secret#2026',
    });
  });
});

describe('the terms step', () => {
  // The row gives, after the locale, the message for a box never touched, the one for a box
  // unticked again, the box's label and the start of the final question.
  it.each([
    [
      'fr',
      'Ce champ ne peut pas être vide.',
      "Vous devez accepter les Conditions Générales d'Utilisation ou CGU",
      "J'accepte les Conditions Générales d'Utilisation ou CGU",
      /^Confirmez-vous/,
    ],
    [
      'en',
      'This field cannot be empty.',
      'You must accept the General Conditions of Use or GCU',
      'I accept the General Conditions of Use or GCU',
      /^Do you confirm/,
    ],
  ] as const)(
    'in %s asks for the box, refuses it unticked, confirms it ticked',
    async (locale, untouched, refused, box, confirmation) => {
      // The terms step is the last one here, so success shows as the confirmation question and not
      // as "received".
      const { user } = openSteps(
        { account_number: account.number, subscription: { service_types: ['WB'] } },
        TermsStep,
        locale,
        true,
      );
      await user.click(screen.getByRole('button', { name: locale === 'fr' ? 'Suivant' : 'Next' }));
      expect(
        await screen.findByText(locale === 'fr' ? 'Article 3 - Sécurité' : 'Article 3 - Security'),
      ).toBeTruthy();
      // This button has the same label in both locales, unlike the next button.
      await user.click(screen.getByRole('button', { name: 'Terminer' }));
      expect(await screen.findByText(untouched)).toBeTruthy();
      // Two clicks tick the box and untick it again. The value is then a refusal and no longer
      // missing, so the message changes.
      await user.click(screen.getByRole('checkbox', { name: box }));
      await user.click(screen.getByRole('checkbox', { name: box }));
      await user.click(screen.getByRole('button', { name: 'Terminer' }));
      expect(await screen.findByText(refused)).toBeTruthy();
      // The refusal must stop the wizard before it asks for confirmation. A third click leaves the
      // box ticked, and the question then appears.
      expect(screen.queryByText(confirmation)).toBeNull();
      await user.click(screen.getByRole('checkbox', { name: box }));
      await user.click(screen.getByRole('button', { name: 'Terminer' }));
      expect(await screen.findByText(confirmation)).toBeTruthy();
    },
  );
});

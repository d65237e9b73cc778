/*
 * Plays the end of a wizard on the real frame and RegisterController, with two small steps that
 * hand over fixed data and a fake use case that answers at once. Each test goes to the last step,
 * presses "Terminer" and meets the confirmation question. From there it follows one way out:
 * success and the closing result, a cancelled question, an outcome left in doubt, or a plain
 * refusal. The number and the content of the recorded requests show that nothing is sent without a
 * confirmation.
 */
import { screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/services/service_locator';
import { ApiError } from '../../../data/remote/api_error';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import { confirmedSuccess, FailureResult, failureFromError, type Result } from '../../../data/remote/result';
import { withAppLocator } from '../../../testing/app_harness';
import { handingStep, openWizard } from '../../../testing/subscription_wizard_harness';
import { hidden } from '../../../testing/ui_test_harness';
import { SubscribeUseCase, type SubscribeRequest } from './subscribe_use_case';
import { registrationResult } from './subscription_confirmation';
import { RegisterController } from './wizard_controller';
import type { WizardStepEntry } from './wizard_frame';

/** Answers the requests in turn with the given replies, then with success. */
class AnsweringSubscribe extends SubscribeUseCase {
  readonly requests: SubscribeRequest[] = [];
  /**
   * Must be filled before the confirmation, since a request takes its reply as soon as it arrives.
   */
  replies: Result<string>[] = [];

  subscribe(request: SubscribeRequest): Promise<Result<string>> {
    this.requests.push(request);
    return Promise.resolve(this.replies.shift() ?? confirmedSuccess);
  }
}

/**
 * Replaced by the callback below. The tests count requests from zero, so they rely on a new
 * instance for each test.
 */
let subscribe: AnsweringSubscribe;
withAppLocator((locator) => {
  subscribe = new AnsweringSubscribe();
  locator.registerLazy(SubscribeUseCase, () => subscribe);
});

const accountNumber = 'TLV-001-0005001-01';

/**
 * The user name is handed over whatever services are chosen. An undefined closing result therefore
 * comes from the rule on Mobile Banking, not from a missing name.
 */
function open(serviceTypes: readonly string[], locale: 'fr' | 'en' = 'fr') {
  const steps: WizardStepEntry[] = [
    { title: 'Compte', subtitle: '1', view: handingStep({ account_number: accountNumber }) },
    {
      title: 'Abonnements',
      subtitle: '2',
      view: handingStep({ subscription: { service_types: serviceTypes, username: 'moussa.diop' } }),
    },
  ];
  return openWizard(
    {
      title: 'Abonnement aux services',
      steps,
      // Takes the app's own locator, where the fake use case has been registered.
      createController: () => new RegisterController(serviceLocator),
      closeResult: registrationResult,
    },
    locale,
  );
}

async function toConfirmation(serviceTypes: readonly string[], locale: 'fr' | 'en' = 'fr') {
  const opened = open(serviceTypes, locale);
  await opened.user.click(screen.getByRole('button', { name: locale === 'fr' ? 'Suivant' : 'Next' }));
  // The last button reads "Terminer" in English too, so only the first button's name depends on
  // the locale.
  await opened.user.click(await screen.findByRole('button', { name: 'Terminer' }));
  return opened;
}

const longFrench =
  "Abonnement effectué avec succès, profitez de nos services. Veuillez vous connecter avec le nom d'utilisateur qui vous sera envoyé par SMS. Merci !";

describe('the end of a subscription wizard', () => {
  // The three rows separate the two rules: Web Banking alone gets the long message but hands back
  // no user name, Mobile Banking gets both, and Mobile money gets neither.
  it.each([
    [
      ['WB', 'MB'],
      'fr',
      "Confirmez-vous l'abonnement au(x) service(s): Web Banking, Mobile Banking pour ce numéro de compte (TLV-001-0005001-01)?",
      'Je confirme',
      longFrench,
      'moussa.diop',
    ],
    [['WB'], 'fr', /Web Banking pour ce numéro/, 'Je confirme', longFrench, undefined],
    [
      ['MM'],
      'en',
      'Do you confirm the subscription to the service(s): Mobile money for this account number (TLV-001-0005001-01)?',
      'I confirm',
      'Successfully subscribed, take advantage of our services!',
      undefined,
    ],
  ] as const)(
    '%j in %s: asks, sends once, tells the success and closes with the user name only for Mobile Banking',
    async (types, locale, question, confirm, message, result) => {
      const { user, closed } = await toConfirmation(types, locale);
      expect(await screen.findByText(question)).toBeTruthy();
      await user.click(screen.getByRole('button', { name: confirm, ...hidden }));
      expect(await screen.findByText(message)).toBeTruthy();
      // Checked before "Ok" is pressed, so the request has gone out by the time the success
      // message shows.
      expect(subscribe.requests).toHaveLength(1);
      expect(subscribe.requests[0]?.data).toEqual({
        account_number: accountNumber,
        subscription: { service_types: types, username: 'moussa.diop' },
      });
      await user.click(screen.getByRole('button', { name: 'Ok', ...hidden }));
      // The closing result is read only after "Ok", the press that ends the wizard.
      expect(await closed).toBe(result);
    },
  );

  it('a confirmation cancelled sends nothing and stays on the last step', async () => {
    const { user } = await toConfirmation(['MB']);
    await user.click(await screen.findByRole('button', { name: 'Annuler', ...hidden }));
    // getByRole skips inaccessible elements by default, so without the hidden option this passes
    // only once the last step can be reached again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Terminer' })).toBeTruthy());
    expect(subscribe.requests).toHaveLength(0);
  });

  it.each<[string, () => FailureResult]>([
    ['a lost connection', () => failureFromError(new ApiError(new ErrorInfo(ErrorCode.connection)))],
    [
      'an HTTP 500 after sending',
      () => failureFromError(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')),
    ],
  ])(
    '%s says the request may have been recorded, and only a new "Terminer" sends it again',
    async (_, failure) => {
      // Only one failure is scripted, so the second confirmation gets the default success.
      subscribe.replies = [failure()];
      const { user, closed } = await toConfirmation(['MB']);
      await user.click(await screen.findByRole('button', { name: 'Je confirme', ...hidden }));
      expect(await screen.findByText(/Votre demande a peut-être été enregistrée/)).toBeTruthy();
      await user.click(screen.getByRole('button', { name: 'Ok', ...hidden }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Terminer' })).toBeTruthy());
      // Dismissing the message must not send the request again.
      expect(subscribe.requests).toHaveLength(1);

      // The second try goes through the question again rather than sending straight away.
      await user.click(screen.getByRole('button', { name: 'Terminer' }));
      await user.click(await screen.findByRole('button', { name: 'Je confirme', ...hidden }));
      await user.click(await screen.findByRole('button', { name: 'Ok', ...hidden }));
      expect(await closed).toBe('moussa.diop');
      // Exactly two requests, both with the same data: the failure lost nothing and the user had
      // nothing to enter again.
      expect(subscribe.requests.map((request) => request.data)).toEqual([
        subscribe.requests[0]!.data,
        subscribe.requests[0]!.data,
      ]);
    },
  );

  it('a refused request shows the message of its code and keeps the wizard open', async () => {
    // A code that names a definite refusal, so its own message appears instead of the one saying
    // the request may have been recorded.
    subscribe.replies = [new FailureResult(new ErrorInfo(ErrorCode.unknownAccountNumber))];
    const { user } = await toConfirmation(['MB']);
    await user.click(await screen.findByRole('button', { name: 'Je confirme', ...hidden }));
    expect(await screen.findByText('Numéro de compte inconnu')).toBeTruthy();
    // The message is still open here, so the button is looked up with the hidden option.
    expect(screen.getByRole('button', { name: 'Terminer', ...hidden })).toBeTruthy();
  });
});

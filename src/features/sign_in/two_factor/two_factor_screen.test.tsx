/*
 * Runs the code step as a member meets it: the page is rendered inside the sign-in navigation and
 * answered by the sandbox server. Each test starts from a route built with the two-factor demo
 * member's properties, then reads the page, the route stack or the requests the sandbox received.
 * Together they follow the step from its first text, through a wrong and a right code, to the
 * countdown and the sending of a new code.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoMembers, demoOneTimeCode } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import type { User } from '../../../data/remote/models/user';
import {
  LoginRoute,
  TwoFactorRoute,
  TwoFactorRouteArgs,
  type ChangePasswordRouteArgs,
  type RouteArgs,
} from '../../../navigation';
import { showLoadingDialog } from '../../../shared/ui';
import { renderSignIn, withAppLocator, withSignInScreens } from '../../../testing/app_harness';
import { registerSignInTestServices } from '../../../testing/test_services';

const run = withSandbox();
const member = demoMembers.twoFactor;

withAppLocator(registerSignInTestServices);
withSignInScreens();

// The countdown test swaps the interval functions for fakes; without this they would stay faked
// for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Stands for the login's hand-over. A test overrides just the properties it is about, for example
 * a wait time of 2 to see a countdown end quickly.
 */
function twoFactorRoute(overrides: Record<string, unknown> = {}) {
  const props = {
    username: member.login,
    password: member.password,
    msisdn: member.msisdn,
    agencyCode: `${member.institution.code}|${member.memberNumber}`,
    authType: 'SMS',
    waitTime: 60,
    ...overrides,
  };
  return TwoFactorRoute(new TwoFactorRouteArgs({ props }));
}

/**
 * The pattern accepts the French and the English label, so the tests can look up the input in
 * either language.
 */
const codeInput = () => screen.findByRole('textbox', { name: /code de vérification|verification code/i });

describe('TwoFactorScreen', () => {
  // The two rows differ in language and channel at once, and the wait time of 90 seconds has to
  // read as 01:30.
  it.each([
    {
      locale: 'fr' as const,
      authType: 'SMS',
      text: 'La double authentification est activé sur votre compte ! Veuillez entrer le code envoyé sur votre numéro de téléphone pour continuer.',
      countdown: 'Renvoyer le code dans 01:30',
    },
    {
      locale: 'en' as const,
      authType: 'EMAIL',
      text: 'Two factor authentication is enabled on your account! Please enter the code sent to your email to continue.',
      countdown: 'Resend code in 01:30',
    },
  ])('asks for the code sent by $authType with the countdown running ($locale)', async (example) => {
    await renderSignIn([twoFactorRoute({ authType: example.authType, waitTime: 90 })], example.locale);
    expect(await screen.findByText(example.text)).toBeInTheDocument();
    expect(screen.getByTestId('timer_widget')).toHaveTextContent(example.countdown);
    expect(screen.queryByTestId('resent_widget')).toBeNull();
  });

  it('says a wrong code is wrong, offers a new one, and empties the cells for another try', async () => {
    await renderSignIn([twoFactorRoute()], 'fr');
    const input = await codeInput();
    // Nothing is pressed after typing: filling the last cell submits the code.
    await userEvent.type(input, '000000');

    const message = await screen.findByRole('status');
    expect(message).toHaveTextContent('Notification');
    expect(message).toHaveTextContent('Code de vérification incorrect');
    expect(within(message).getByRole('button', { name: 'Renvoyer' })).toBeInTheDocument();
    // The cells empty a moment after the message, since the cleared code travels through the
    // controller's state and back to the input.
    await waitFor(() => expect(input).toHaveValue(''));
    expect(input).toHaveFocus();
  });

  it('after the right code, puts the password change in its place with the signed-in member', async () => {
    const app = await renderSignIn([LoginRoute, twoFactorRoute()], 'en');
    await userEvent.type(await codeInput(), demoOneTimeCode);

    // The login stays underneath while the code step is gone, which shows that the route was
    // replaced.
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'ChangePasswordRoute']));
    const args = app.authTop().args as ChangePasswordRouteArgs;
    expect(args.props.token).toBe(member.token);
    expect(args.props.username).toBe(member.login);
    expect((args.props.user as User).code).toBe(member.user.code);

    // Once the password is changed (its page's waiting dialog still open), the PIN definition follows.
    act(() => void showLoadingDialog(app.auth()));
    // Calls the callback by hand, as the password page would after a successful change.
    await act(async () => args.onChanged(app.auth()));
    await waitFor(() => expect(app.authNames()).toEqual(['LoginRoute', 'DefinePinCodeRoute']));
    // The PIN definition gets the same properties as the password change, token and user included.
    expect((app.authTop().args as RouteArgs & { props: unknown }).props).toEqual(args.props);
  });

  it('offers a new code once the countdown is over, and starts it again after sending one', async () => {
    // Only the interval functions are faked. The waiting helpers and the sandbox's replies still
    // need real timeouts, and would hang if those were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await renderSignIn([twoFactorRoute({ waitTime: 2 })], 'en');
    expect(await screen.findByTestId('timer_widget')).toHaveTextContent('Resend code in 00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer_widget')).toHaveTextContent('Resend code in 00:01');
    // The second tick takes the count from 1 to 0, and the resend area replaces the timer.
    act(() => vi.advanceTimersByTime(1000));

    const resent = await screen.findByTestId('resent_widget');
    expect(resent).toHaveTextContent("Didn't receive code?");
    await userEvent.click(within(resent).getByRole('button', { name: 'Resend' }));

    const message = await screen.findByRole('status');
    expect(message).toHaveTextContent('Verification code sent');
    // The new countdown starts from the route's wait time of 2 again.
    expect(await screen.findByTestId('timer_widget')).toHaveTextContent('Resend code in 00:02');
    // One request in all: opening the page sends nothing, because the login has already had the
    // first code sent.
    expect(run.sandbox.state.requests.map((request) => request.path)).toEqual(['login/auth02/code-otp']);
  });
});

/*
 * Renders the verification-code page against the sandbox and checks what the member sees from the
 * sending to the end of the countdown. The interval clock is faked so that five minutes pass in a
 * few steps, while the sending itself runs in real time. One case uses e-mail in English with the
 * show-code offer, the other a phone number in French without the top bar.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { withAppLocator } from '../../../testing/app_harness';
import { renderInRouter } from '../../../testing/ui_test_harness';
import { registerPasswordTestServices } from '../../../testing/test_services';
import { UserInfoVerificationMethod } from './user_info_verification_method';
import { VerificationCodeScreen } from './verification_code_screen';

withSandbox();
const { twoFactor } = demoMembers;
/**
 * The fixture must give this member at least one account; the exclamation mark only satisfies the
 * type checker and does not test it at run time.
 */
const account = twoFactor.accounts[0]!;

withAppLocator(registerPasswordTestServices);

beforeEach(() => {
  // Only the countdown's clock is the test's; requests and animations keep the real one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Running the ticks inside act lets React apply the resulting updates before the next expectation
 * reads the page.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

describe('VerificationCodeScreen', () => {
  it('counts down from 04:59 after the code was sent, then offers a new code and the code to enter', async () => {
    const request = {
      agency: account.agency.code,
      account: account.number,
      email: twoFactor.user.email,
      method: UserInfoVerificationMethod.email,
    };
    renderInRouter(
      <VerificationCodeScreen request={request} showTopBar offerShowCode onVerified={() => {}} />,
      'en',
    );

    expect(await screen.findByText('Verification code sent')).toBeInTheDocument();
    expect(screen.getByTestId('code_destination')).toHaveTextContent('kof****@example.com');
    // Waiting for this widget also makes sure the countdown's interval exists; time advanced
    // before that would not be counted.
    const timer = await screen.findByTestId('timer_widget');
    // The countdown starts with 300 in the timer, one above the first value shown, and the
    // anchored pattern proves that no time is displayed yet.
    expect(timer).toHaveTextContent(/^Resend code in$/);

    await seconds(1);
    expect(screen.getByTestId('timer_widget')).toHaveTextContent('Resend code in 04:59');
    // Together with the first second this makes 299 ticks. Tick n carries 300 - n seconds, so tick
    // 299 carries 1 and the page shows 00:01.
    await seconds(298);
    expect(screen.getByTestId('timer_widget')).toHaveTextContent('Resend code in 00:01');
    expect(screen.queryByText('Show the code to enter', { selector: 'button' })).toBeNull();

    // Tick 300 carries 0, which is below 1: the interval stops and the timer becomes complete.
    await seconds(1);
    await waitFor(() =>
      expect(screen.getByTestId('resent_widget')).toHaveTextContent("Didn't receive code?Resend"),
    );
    expect(
      await screen.findByText(
        "Still haven't received the verification code? Click the button show the code and then type it in!",
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Show the code to enter', { selector: 'button' })).toBeEnabled();
  });

  it('shows where the code went, masked, in French', async () => {
    const request = {
      agency: 'TLV-001',
      phone_number: '+221770000001',
      method: UserInfoVerificationMethod.phoneNumber,
    };
    renderInRouter(
      <VerificationCodeScreen
        request={request}
        showTopBar={false}
        offerShowCode={false}
        onVerified={() => {}}
      />,
      'fr',
    );
    expect(await screen.findByText('Code de vérification envoyé')).toBeInTheDocument();
    expect(screen.getByText('Le code de vérification a été envoyé à', { exact: false })).toBeInTheDocument();
    // The first six characters and the last two stay readable, and the five between them become
    // stars.
    expect(screen.getByTestId('code_destination')).toHaveTextContent('+22177*****01');
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });
});

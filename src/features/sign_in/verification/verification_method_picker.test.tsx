/*
 * Drives the method picker against the sandbox's demo data, as a member would: choose and confirm,
 * cancel and close, or meet a failed look-up. The first and last cases render through
 * `renderPicker`, which also returns the `onChosen` spy. The second pushes the picker over another
 * page, because it checks what the router's stack holds after closing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { withAppLocator } from '../../../testing/app_harness';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { hidden, renderInRouter } from '../../../testing/ui_test_harness';
import { registerPasswordTestServices } from '../../../testing/test_services';
import { UserInfoVerificationMethod } from './user_info_verification_method';
import { VerificationMethodPicker } from './verification_method_picker';

const run = withSandbox();
const { twoFactor } = demoMembers;
const account = twoFactor.accounts[0]!;
/**
 * The three entries of a member look-up, taken from the demo account so that the sandbox can find
 * its holder.
 */
const lookUp = {
  agency: account.agency.code,
  account: account.number,
  'account-type': account.accountType.code,
};

withAppLocator((locator) => {
  registerPasswordTestServices(locator);
  locator.locate(SessionDataSource).setToken(twoFactor.token);
});

function renderPicker(excludedMethods: UserInfoVerificationMethod[], title: string | null = null) {
  const onChosen =
    vi.fn<(member: AccountHolderInfo | null, method: UserInfoVerificationMethod | null) => void>();
  const view = renderInRouter(
    <VerificationMethodPicker
      request={lookUp}
      title={title}
      excludedMethods={excludedMethods}
      onChosen={onChosen}
    />,
    'en',
  );
  return { ...view, onChosen, user: userEvent.setup() };
}

describe('VerificationMethodPicker', () => {
  it('offers the masked phone and e-mail of the account holder and hands back the choice', async () => {
    // Excluding in-app leaves phone and e-mail, the two choices whose labels depend on the record.
    const { onChosen, user } = renderPicker([UserInfoVerificationMethod.inApp]);

    const phone = await screen.findByRole('radio', { name: 'On the phone number: +22507******02' });
    expect(screen.getByRole('radio', { name: 'On the email: kof****@example.com' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'Internal' })).toBeNull();
    // The whole document is searched, so the full number fails the test wherever it is drawn, not
    // just in the radio's label.
    expect(document.body.textContent).not.toContain(twoFactor.user.phone);
    const confirm = screen.getByRole('button', { name: 'I confirm' });
    expect(confirm).toBeDisabled();

    await user.click(phone);
    // The choice travels through the controller before the page is drawn again, so the button is
    // waited for rather than checked at once.
    await waitFor(() => expect(confirm).toBeEnabled());
    await user.click(confirm);

    await waitFor(() => expect(onChosen).toHaveBeenCalledTimes(1));
    // Masking touches the labels alone: the record handed back still has the full phone number.
    const [member, method] = onChosen.mock.calls[0]!;
    expect(member?.phone).toBe(twoFactor.user.phone);
    expect(method).toBe(UserInfoVerificationMethod.phoneNumber);
  });

  it('hands back two absent values on "Cancel"; the close button of the titled page closes it without a word', async () => {
    const onChosen = vi.fn();
    const { router } = renderInRouter(<p>below</p>, 'fr');
    const request = { member: null, ...lookUp };
    // Keeps the promise of the pushed page, which is awaited further down to see what the page
    // closes with. The resolved start value just gives the variable a type before `act` runs.
    let page: Promise<unknown> = Promise.resolve();
    act(() => {
      page = router.root.pushScreen(() => (
        <VerificationMethodPicker request={request} title="Validation des transactions" onChosen={onChosen} />
      ));
    });
    const user = userEvent.setup();
    await screen.findByRole('radio', { name: 'Interne' });
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    // "Cancel" reports and nothing more. The page stays open, as the title found next shows, so
    // leaving it is up to the owner of the callback.
    expect(onChosen).toHaveBeenCalledWith(null, null);

    expect(screen.getByText('Validation des transactions')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(await page).toBeUndefined();
    expect(router.root.stack.map((entry) => entry.name)).toEqual(['SplashRoute']);
    // The one call counted is the earlier "Cancel"; the close button added none.
    expect(onChosen).toHaveBeenCalledTimes(1);
  });

  it('shows the look-up error and leaves "I confirm" disabled', async () => {
    // Scripts a look-up reply whose code is not a success, which the page reports as an unknown
    // account.
    run.sandbox.state.scripts.add('member/infos/', [{ code: '2' }]);
    // With e-mail and in-app excluded, only the phone could be offered. The failed look-up brings
    // no record, so the list ends up with no radio at all.
    const { user } = renderPicker([UserInfoVerificationMethod.email, UserInfoVerificationMethod.inApp]);
    const message = await screen.findByText('Unknown account number');
    // Dismisses the error dialog first, so that the checks below look at the page underneath.
    await user.click(within(message.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', hidden));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'I confirm' })).toBeDisabled();
  });
});

// A signed-in member subscribes a further account: the account at its agency, the code sent to the member's phone,
// the services, the confirmation and the request, which the bank records; no identification data is asked for.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { subscriptionsOf } from '../../../../sandbox/operations/subscription_request';
import { serviceLocator } from '../../../core/services/service_locator';
import { User } from '../../../data/remote/models/user';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { renderInRouter } from '../../../testing/ui_test_harness';
import { SubscriptionFormScreen } from './subscription_form_screen';
import {
  chooseTolvekAgency,
  confirmAccountByPhoneCode,
  noDialog,
  slow,
  withSubscriptionScreens,
} from '../../../testing/subscription_first_steps';

const run = withSubscriptionScreens();

const member = demoMembers.mustChangePassword;
/**
 * The test needs a member with at least one account whose subscription is not active; without one,
 * reading its agency below throws.
 */
const lapsed = member.accounts.find((account) => !account.subscriptionActive)!;

describe("a signed-in member's new subscription", () => {
  it('subscribes a lapsed account to Web Banking, with the member as the person', async () => {
    // The session must hold a user before the request is confirmed: the controller reads it at
    // that moment, and with null it fails without sending anything.
    serviceLocator.locate(SessionDataSource).setUser(new User({ ...member.user, groupMember: null }));
    const view = renderInRouter(<div />, 'en');
    act(() => {
      void view.router.root.pushScreen(() => <SubscriptionFormScreen />);
    });
    const user = userEvent.setup();
    await waitFor(() => expect(run.requests('subscribe/bases/account-types')).toHaveLength(1), slow);
    await noDialog();
    await chooseTolvekAgency(run, lapsed.agency.name, 'en');
    // A Material UI select opens on mouse down, not on click, so a plain click event would leave
    // the list of options closed.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Account type' }));
    fireEvent.click(await screen.findByRole('option', { name: lapsed.accountType.label }, slow));
    await confirmAccountByPhoneCode(user, lapsed.number);

    await user.click(await screen.findByRole('checkbox', { name: 'Web Banking' }, slow));
    // Mobile Banking starts ticked and this click takes it off, which is why the question below
    // names Web Banking alone.
    await user.click(screen.getByRole('checkbox', { name: 'Mobile Banking' }));
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Identification data')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Terminer' }));
    // The pattern runs straight from "Web Banking" to "for", so a second chosen service would
    // break the match.
    expect(
      await screen.findByText(/^Do you confirm the subscription to the service\(s\): Web Banking for/),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'I confirm' }));
    expect(await screen.findByText(/^Successfully subscribed/, {}, slow)).toBeTruthy();

    // Without Mobile Banking no user name is asked for, in line with the null login recorded
    // below.
    expect(run.requests('subscribe/generate-pseudo')).toEqual([]);
    // toMatchObject compares only the listed fields. The person is the signed-in member, given by
    // code, and "nouveau" is the text 'false', not a boolean.
    expect(run.requests('subscribe/subscription')[0]?.fields).toMatchObject({
      nouveau: 'false',
      codeWB: 'WB',
      'personneInfo/code': member.user.code,
      numeroCompte: lapsed.number,
    });
    // For an array toMatchObject also compares the length, so exactly one subscription must have
    // been recorded.
    expect(subscriptionsOf(run.sandbox.state)).toMatchObject([
      { accountNumber: lapsed.number, services: ['WB'], newcomer: false, login: null },
    ]);
  });
});

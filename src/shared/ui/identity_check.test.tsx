import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInRouter } from '../../testing/ui_test_harness';
import {
  IdentityCheckPageSource,
  type CodePageProps,
  type IdentityCheckPages,
  type MethodChoiceProps,
} from './identity_check';
import { identityCheckWith } from './identity_check_flow';

const account = { agency: 'TLV-001', account: 'TLV-001-0001001-01', 'account-type': 'CC' };
const member = { phone: '+221770000001', email: 'awa.ndiaye@example.com' };

/**
 * The recorded props stay null until the flow renders the page concerned, hence the optional
 * chaining in the assertions.
 */
function pages() {
  const seen: { choice: MethodChoiceProps | null; code: CodePageProps | null } = { choice: null, code: null };
  const check = identityCheckWith({
    methodChoice: (props) => {
      seen.choice = props;
      return (
        <div>
          <button onClick={() => props.onChosen(member, 'email')}>choose</button>
          <button onClick={() => props.onChosen(null, null)}>cancel</button>
        </div>
      );
    },
    codePage: (props) => {
      seen.code = props;
      return <button onClick={() => props.onVerified(true)}>verified</button>;
    },
  });
  return { seen, check };
}

async function start() {
  const { seen, check } = pages();
  const view = renderInRouter(<div />);
  let result!: Promise<boolean>;
  act(() => {
    result = check(view.router.root, account, 'Validation des transactions');
  });
  // The promise is returned inside an object on purpose. Returned directly from an async function
  // it would be awaited, and start would hang until the check settled, before a test could click
  // anything.
  return { ...view, seen, result, user: userEvent.setup() };
}

describe('identity check', () => {
  it('offers every method but in-app, then the code page with both flags, and settles true once verified', async () => {
    const { seen, result, user, router } = await start();
    await user.click(await screen.findByText('choose'));
    expect(seen.choice?.excludedMethods).toEqual(['inApp']);
    expect(seen.choice?.title).toBe('Validation des transactions');
    await user.click(await screen.findByText('verified'));
    expect(await result).toBe(true);
    // The request takes agency and account from the account map and the rest from the chosen
    // member and method. The account type is not carried over.
    expect(seen.code).toEqual({
      onVerified: expect.any(Function),
      request: {
        agency: account.agency,
        account: account.account,
        phone_number: member.phone,
        email: member.email,
        method: 'email',
      },
      showTopBar: true,
      offerShowCode: true,
    });
    // Verifying also closes the code page, so only the first page is left on the stack.
    await waitFor(() => expect(router.root.stack.map((entry) => entry.name)).toEqual(['SplashRoute']));
  });

  it('settles false when the member cancels the choice', async () => {
    const { result, user } = await start();
    await user.click(await screen.findByText('cancel'));
    expect(await result).toBe(false);
  });

  it('settles false when the code page is left without a code', async () => {
    const { result, user, router } = await start();
    await user.click(await screen.findByText('choose'));
    await screen.findByText('verified');
    // Popping the page closes it without onVerified having been called, and the flow settles false
    // when a page closes unverified.
    act(() => void router.root.pop());
    expect(await result).toBe(false);
  });
});

describe('IdentityCheckPageSource', () => {
  it('loads the pages once, however many flows ask for them', async () => {
    const loaded: IdentityCheckPages = { methodChoice: () => null, codePage: () => null };
    const load = vi.fn(() => Promise.resolve(loaded));
    const source = new IdentityCheckPageSource(load);
    // Both calls are made before the load resolves, so the source has to share the pending promise
    // and not just the finished result.
    const [first, second] = await Promise.all([source.pages(), source.pages()]);
    expect(first).toBe(loaded);
    expect(second).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

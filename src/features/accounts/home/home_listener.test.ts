/*
 * Checks the home listener without a screen: a fake router and a fake loading dialog write what
 * they are asked to do into one list, which is compared with the expected steps. Sharing the list
 * is what makes the order between dialog, loading and navigation visible.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import type { Router } from '../../../navigation';
import type { LoadingDialogControl } from '../../../shared/ui';
import { homeStatusChanged, onHomeStateChanged } from './home_listener';
import { HomeState } from './home_state';

/** Records what the listener does, in order. */
function recorder() {
  const actions: string[] = [];
  const router = {
    showDialog: () => {
      actions.push('error dialog');
      return { closed: Promise.resolve(undefined) };
    },
    replaceRouteStack: (routes: readonly { name: string }[]) => {
      actions.push(`replace stack: ${routes.map((route) => route.name).join(', ')}`);
      return Promise.resolve();
    },
  } as unknown as Router;
  // The listener navigates through router.root, so the fake points to itself; this has to follow
  // the literal, which cannot refer to itself while being built.
  Object.assign(router, { root: router });
  const loading: LoadingDialogControl = {
    show: () => actions.push('show loading'),
    close: () => actions.push('close loading'),
    isShowing: false,
  };
  return { actions, context: { router, loading } };
}

const error = new ErrorInfo('connection');

describe('the home listener', () => {
  // The error is set in all rows, so the success rows also prove that an error left in the state
  // opens no dialog by itself.
  it.each([
    [Status.loading, Status.initial, ['show loading']],
    [Status.success, Status.initial, ['close loading']],
    [Status.failure, Status.initial, ['close loading', 'error dialog']],
    [Status.success, Status.loading, ['show loading']],
    [Status.success, Status.success, ['close loading', 'replace stack: LoginRoute']],
    [Status.success, Status.failure, ['close loading', 'error dialog']],
  ])('load %s and logout %s: %j', (status, logoutStatus, expected) => {
    const { actions, context } = recorder();
    onHomeStateChanged(new HomeState().copyWith({ status, logoutStatus, error }), context);
    expect(actions).toEqual(expected);
  });

  // The last row changes the card's date alone, which must not wake the listener.
  it.each([
    ['the load status', { status: Status.success }, true],
    ['the logout status', { logoutStatus: Status.loading }, true],
    ['only the card', { lastBalanceUpdate: new Date() }, false],
  ])('reacts to a change of %s: %s', (_, patch, expected) => {
    const previous = new HomeState();
    expect(homeStatusChanged(previous, previous.copyWith(patch))).toBe(expected);
  });
});

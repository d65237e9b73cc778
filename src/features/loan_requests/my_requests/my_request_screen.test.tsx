/*
 * Checks that the menu lists its three entries in order and that pressing one pushes the expected
 * route, with the simulation type where it applies.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LoanRequestFormRouteArgs } from '../../../navigation';
import { type RouteRequest } from '../../../navigation';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import { renderInRouter } from '../../../testing/ui_test_harness';
import { MyRequestScreen } from './my_request_screen';

describe('the requests menu', () => {
  // The third value is the loan type expected in the route's arguments; null marks a route for
  // which no argument is checked.
  it.each([
    ['Demande de crédit', 'LoanRequestListRoute', null],
    ['Simulation de crédit', 'LoanRequestFormRoute', LoanRequestFormType.simulation],
    ['Mini relevé de compte', 'AccountMiniStatementRoute', null],
  ])('"%s" opens %s', async (title, route, type) => {
    const view = renderInRouter(<MyRequestScreen />);
    // The stub keeps the target screen from opening and records the request, which is read back
    // from the first call below.
    const push = vi.spyOn(view.router.root, 'push').mockResolvedValue(undefined);
    // Leaves out buttons that are not menu entries, so the comparison covers the entries alone.
    const entries = screen.getAllByRole('button').filter((button) => button.hasAttribute('data-entry'));
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Demande de crédit',
      'Simulation de crédit',
      'Mini relevé de compte',
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: title }));
    const request = push.mock.calls[0]?.[0] as RouteRequest;
    expect(request.name).toBe(route);
    if (type !== null) expect((request.args as LoanRequestFormRouteArgs).type).toBe(type);
  });
});

/*
 * Opens a `FilterSheet` in a bottom sheet route and checks what the sheet's `closed` promise
 * settles with. A tapped option answers itself, the "Tout" / "All" entry answers `false`, and a
 * dismissed sheet answers `undefined`. The last two are both falsy, so the tests compare exact
 * values, as a caller must to tell "show all" from "no choice made".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeStack, type ModalHandle } from '../../navigation/router';
import { showBottomSheetRoute } from './bottom_sheet_route';
import { FilterSheet, type FilterChoice } from './filter_sheet';
import { hidden, renderInRouter, tapOutside } from '../../testing/ui_test_harness';

const statuses = ['pending', 'cancelled'] as const;
type Status = (typeof statuses)[number];

function openFilter(locale: 'fr' | 'en') {
  const rendered = renderInRouter(<p>list</p>, locale);
  // `act` runs its callback at once, so `sheet` is set before the return; TypeScript cannot see
  // that, hence the `!`.
  let sheet!: ModalHandle<FilterChoice<Status>>;
  act(() => {
    sheet = showBottomSheetRoute<FilterChoice<Status>>(rendered.router.root, () => (
      <FilterSheet options={statuses} labelBuilder={(option) => `status ${option}`} />
    ));
  });
  return { ...rendered, sheet };
}

describe('FilterSheet', () => {
  it.each([
    ['fr', 'Filtrer par', 'Tout'],
    ['en', 'Filter by', 'All'],
  ] as const)('in %s, "%s" lists the options and "%s" answers false', async (locale, title, all) => {
    const { sheet, router } = openFilter(locale);
    expect(await screen.findByRole('heading', { ...hidden, name: title })).toBeInTheDocument();
    // The order counts too: the options as given, then the "all" entry last.
    expect(screen.getAllByRole('listitem', hidden).map((item) => item.textContent)).toEqual([
      'status pending',
      'status cancelled',
      all,
    ]);
    fireEvent.click(screen.getByRole('button', { ...hidden, name: all }));
    await expect(sheet.closed).resolves.toBe(false);
    expect(describeStack(router.root)).toBe('SplashRoute');
  });

  it('answers the tapped option', async () => {
    const { sheet } = openFilter('fr');
    fireEvent.click(await screen.findByRole('button', { ...hidden, name: 'status cancelled' }));
    await expect(sheet.closed).resolves.toBe('cancelled');
  });

  it.each(['a tap outside', 'back'] as const)('answers nothing when dismissed by %s', async (how) => {
    const { sheet, router, backButton } = openFilter('en');
    await screen.findByRole('button', { ...hidden, name: 'All' });
    act(() => (how === 'back' ? void backButton.press() : tapOutside()));
    await expect(sheet.closed).resolves.toBeUndefined();
    // Polled, so that the test does not depend on the route leaving the stack before the promise
    // settles.
    await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
  });
});

/*
 * Renders a `RouterView` over a fresh `AppRouter` and checks what the two show together: which
 * pages are in the document, which are visible, what the address hash says and what closed entries
 * settle with. Tests act on the router, press a back button or click, then find pages by their
 * `data-route` attribute. Most sign in first, which yields the dashboard's nested router, so that
 * pushes start from the inner stack while the root stack stays reachable for covering pages. The
 * screen table is shared module state: it is emptied before each test and restored after it, so a
 * test must fill in its own screens before it opens their routes.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserBackButton, type BackButtonPort } from '../core/platform/back_button';
import { MemoryBackButton } from '../testing/memory_back_button';
import { TextsProvider } from '../texts';
import { AppRouter, RouterView } from './app_router';
import { CheckAccessRouteArgs, TransferStep2RouteArgs, TwoFactorRouteArgs } from './route_args';
import { RouteRequest, untypedRouteRequest } from './route_request';
import { preloadableComponent } from './preloadable_component';
import { featureScreens } from './route_screens';
import { useCloseOnBack, useRouteEntry, type Router } from './router';
import { useState } from 'react';
import * as routes from './routes';

/**
 * Builds a new router on each call, so no stack carries over between tests. The returned
 * `backButton` has only the general port type when one is passed in; a test that needs `press` or
 * `unhandledPresses` therefore creates its own `MemoryBackButton` and keeps that reference.
 */
function renderRouter(options: { locale?: string; backButton?: BackButtonPort } = {}) {
  const router = new AppRouter();
  const backButton = options.backButton ?? new MemoryBackButton();
  const view = render(
    <TextsProvider locale={options.locale ?? 'en'}>
      <RouterView router={router} backButton={backButton} />
    </TextsProvider>,
  );
  return { router, backButton, ...view };
}

/**
 * Searches the whole document rather than the render container, because modal content can be
 * mounted outside that container. Gives null for a route that is not mounted, which the tests use
 * to tell a closed page from one that is mounted but hidden.
 */
function routeElement(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${name}"]`);
}

/**
 * Asks the root for `HomeRoute`, which lives inside `DashboardRoute`, so the root stack ends up
 * holding the dashboard alone. Its nested router is what comes back. The promise is returned to
 * `act` here because replacing a stack settles by itself, unlike a push.
 */
async function signIn(router: AppRouter): Promise<Router> {
  await act(() => router.root.replaceRouteStack([routes.HomeRoute]));
  return router.root.stack[0]!.childRouter!;
}

// These tests drive the router alone: the features' screens are taken out and put back afterwards.
const appScreens = { ...featureScreens };
/**
 * Deletes the keys in place, since other modules hold a reference to this same object and would
 * not notice a new one. `appScreens` is a separate shallow copy taken when the module loads, so it
 * survives the deletions.
 */
const clearScreens = () => {
  for (const name of Object.keys(featureScreens)) delete featureScreens[name as keyof typeof featureScreens];
};
beforeEach(clearScreens);
// Clearing comes before the copy back: `Object.assign` only adds or overwrites, so a screen that a
// test registered for a route absent from `appScreens` would otherwise stay in the table.
afterEach(() => {
  clearScreens();
  Object.assign(featureScreens, appScreens);
});

describe('route pages', () => {
  it.each([
    [
      'en',
      'Not available yet',
      'This page is not available in the app yet. It will come in a later version.',
    ],
    [
      'fr',
      'Bientôt disponible',
      "Cette page n'est pas encore disponible dans l'application. Elle arrivera dans une prochaine version.",
    ],
  ])('opens on the splash, a not-available page saying so in plain words (%s)', (locale, title, sentence) => {
    renderRouter({ locale });
    const splash = routeElement('SplashRoute')!;
    expect(within(splash).getByRole('heading', { name: title })).toBeVisible();
    expect(within(splash).getByText(sentence)).toBeVisible();
    // Guards against an internal route name leaking into the text a member reads. The `data-route`
    // attribute is not text content, so it does not trip this check.
    expect(splash).not.toHaveTextContent(/Route/);
    expect(location.hash).toBe('#/');
  });

  it('"/dashboard" shows HomeRoute inside DashboardRoute, and the path follows the top route', async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    expect(routeElement('SplashRoute')).toBeNull();
    expect(routeElement('DashboardRoute')!.contains(routeElement('HomeRoute'))).toBe(true);
    expect(location.hash).toBe('#/dashboard');
    // `void` matters in these pushes: the promise of `push` settles only when the route goes away.
    // Returned to `act`, it would make `act` wait for a page that is still open.
    act(() => void dashboard.push(routes.AboutRoute));
    expect(location.hash).toBe('#/dashboard/about');
    // Stronger than a check for null: the matcher needs an element, so this also proves that the
    // covered page stays mounted while hidden.
    expect(routeElement('HomeRoute')).not.toBeVisible();
    expect(routeElement('AboutRoute')).toBeVisible();
  });

  it("the not-available page's back action closes it", async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    act(() => void dashboard.push(routes.AboutRoute));
    await userEvent.click(within(routeElement('AboutRoute')!).getByRole('button', { name: 'Back' }));
    expect(routeElement('AboutRoute')).toBeNull();
    expect(routeElement('HomeRoute')).toBeVisible();
    // Home is the only entry of its stack and the dashboard the only one of the root, so there is
    // nothing to go back to and no button is offered.
    expect(within(routeElement('HomeRoute')!).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Both rows need `untypedRouteRequest`: the typed `RouteRequest` constructor would reject them
  // at compile time. The first row leaves the arguments at their default of null, the second
  // passes a real argument object made for a different route.
  it.each([
    [
      'a missing argument object',
      untypedRouteRequest('CheckAccessRoute'),
      'CheckAccessRouteArgs can not be null because the corresponding page has a required parameter',
    ],
    [
      'an argument object of another class',
      untypedRouteRequest('CheckAccessRoute', new TwoFactorRouteArgs({ props: {} })),
      'Expected [CheckAccessRouteArgs],  found [TwoFactorRouteArgs]',
    ],
  ])('%s shows the failure page instead of the screen', (_label, request, detail) => {
    const { router } = renderRouter();
    // Silences errors logged while the failure page renders. The `finally` restores the logger
    // even if the push throws, so later tests still report theirs.
    const quiet = console.error;
    console.error = () => {};
    try {
      act(() => void router.root.push(request));
    } finally {
      console.error = quiet;
    }
    const alert = within(routeElement('CheckAccessRoute')!).getByRole('alert');
    expect(within(alert).getByText('Missing or invalid required parameter')).toBeVisible();
    // The wrong-class message has two spaces after its comma. By default the matcher collapses
    // whitespace in the element's text, and the expected string with two spaces would then never
    // match.
    expect(alert).toHaveTextContent(detail, { normalizeWhitespace: false });
    expect(within(routeElement('CheckAccessRoute')!).queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it("a feature's screen from the table loads when its route opens and gets the argument fields", async () => {
    function StepTwo({ props }: { props: Record<string, unknown> }) {
      const entry = useRouteEntry();
      return <p>{`${entry.name} for ${String(props.beneficiary)}`}</p>;
    }
    let loads = 0;
    // Counts loader runs: 0 after sign-in shows that opening other routes does not fetch this
    // screen, and 1 at the end shows that its own opening fetched it a single time.
    featureScreens.TransferStep2Route = preloadableComponent(async () => {
      loads++;
      return StepTwo;
    });
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    expect(loads).toBe(0);
    const args = new TransferStep2RouteArgs({ props: { beneficiary: 'Awa' } });
    // The null is the argument slot of `TransferRoute`, which takes none; the list after it
    // replaces the nested stack's initial child with step two. The access check page opens first,
    // so nothing of the transfer is expected until "Continue" is clicked.
    act(
      () => void dashboard.push(new RouteRequest('TransferRoute', null, [routes.TransferStep2Route(args)])),
    );
    await userEvent.click(
      within(routeElement('CheckAccessRoute')!).getByRole('button', { name: 'Continue' }),
    );
    expect(await screen.findByText('TransferStep2Route for Awa')).toBeVisible();
    expect(routeElement('TransferRoute')!.contains(routeElement('TransferStep2Route'))).toBe(true);
    expect(loads).toBe(1);
  });

  it('pushScreen shows a plain page under its name', async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    let result: Promise<string | undefined> | undefined;
    // The braces keep the promise from being returned to `act`; it is stored instead and awaited
    // after the click closes the page with '42'.
    act(() => {
      result = dashboard.pushScreen<string>(
        (page) => <button onClick={() => page.close('42')}>Done</button>,
        {
          name: 'CodePage',
        },
      );
    });
    await userEvent.click(within(routeElement('CodePage')!).getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe('42');
    expect(routeElement('CodePage')).toBeNull();
  });
});

describe('access guard with the stand-in check page', () => {
  it('"Continue" closes the check page and opens the guarded route', async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    act(() => void dashboard.push(routes.SettingsRoute));
    const check = routeElement('CheckAccessRoute')!;
    // The whole dashboard is hidden, not just Home, because the check page covers the nested stack
    // from outside it.
    expect(routeElement('DashboardRoute')).not.toBeVisible();
    await userEvent.click(within(check).getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routeElement('SettingsRoute')).toBeVisible());
    expect(routeElement('CheckAccessRoute')).toBeNull();
    expect(location.hash).toBe('#/dashboard/settings');
  });

  it.each([
    ['its close button', async () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', async (back: MemoryBackButton) => act(() => void back.press())],
  ])('closing the check page by %s leaves the previous screen on top', async (_label, leave) => {
    const backButton = new MemoryBackButton();
    const { router } = renderRouter({ backButton });
    const dashboard = await signIn(router);
    act(() => void dashboard.push(routes.SettingsRoute));
    await leave(backButton);
    // Gives pending promise callbacks and one timer turn a chance to run inside `act`. Without it,
    // a settings page that opened late, after the cancelled check, would slip past the null checks
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(routeElement('CheckAccessRoute')).toBeNull();
    expect(routeElement('SettingsRoute')).toBeNull();
    expect(routeElement('HomeRoute')).toBeVisible();
  });

  it('a check page that may not be closed ignores back and tells its opener', async () => {
    const backButton = new MemoryBackButton();
    const { router } = renderRouter({ backButton });
    let backPresses = 0;
    act(
      () =>
        void router.root.push(
          routes.CheckAccessRoute(
            new CheckAccessRouteArgs({
              canClose: false,
              onBackPress: () => backPresses++,
              onChecked: () => {},
            }),
          ),
        ),
    );
    // `canClose: false` has two effects here: the close button is absent, and back leaves the page
    // in place. The refused press still reaches `onBackPress`, exactly once for one press.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => void backButton.press());
    expect(routeElement('CheckAccessRoute')).toBeVisible();
    expect(backPresses).toBe(1);
  });
});

function Choice() {
  return (
    <>
      <h2>Select a banking account</h2>
      <button>Savings</button>
    </>
  );
}

/**
 * Has no heading, only an `aria-label` on the list, to exercise the fallback when a modal looks
 * for its accessible name. The label equals the heading of `Choice`, so one expectation serves
 * both.
 */
function LabelledList() {
  return (
    <ul aria-label="Select a banking account">
      <li>
        <button>Savings</button>
      </li>
    </ul>
  );
}

describe('dialogs and bottom sheets', () => {
  it('a dialog is closed by popping the top route', async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    let dialog!: ReturnType<Router['showDialog']>;
    act(() => {
      dialog = dashboard.showDialog(() => <p>Saved</p>);
    });
    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByText('Saved')).toBeVisible();
    // The `data-route` attribute may sit on an ancestor of the element with the dialog role or on
    // a descendant, so both directions are tried.
    expect(
      shown.closest('[data-route="DialogRoute"]') ?? shown.querySelector('[data-route="DialogRoute"]'),
    ).not.toBeNull();
    act(() => void dashboard.pop());
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeElement('HomeRoute')).toBeVisible();
  });

  it('a non-dismissible dialog ignores back and Escape; its handle closes it', async () => {
    const backButton = new MemoryBackButton();
    const { router } = renderRouter({ backButton });
    const dashboard = await signIn(router);
    let loading!: ReturnType<Router['showDialog']>;
    act(() => {
      loading = dashboard.showDialog(() => <p>Please wait</p>, { dismissible: false, ariaLabel: 'Loading' });
    });
    await screen.findByRole('dialog');
    act(() => void backButton.press());
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
    // A refused back press still counts as handled. Otherwise it would fall through to the
    // platform and could leave the app while the dialog is waiting.
    expect(backButton.unhandledPresses).toBe(0);
    // The `dismissible` option limits only the user's ways out; closing through the handle works
    // regardless.
    act(() => loading.close());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the back button', (back: MemoryBackButton) => act(() => void back.press())],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('a dismissible dialog closes on %s', async (_label, dismiss) => {
    const backButton = new MemoryBackButton();
    const { router } = renderRouter({ backButton });
    const dashboard = await signIn(router);
    act(() => void dashboard.showDialog(() => <p>Notice</p>));
    await screen.findByRole('dialog');
    await dismiss(backButton);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeElement('HomeRoute')).toBeVisible();
  });

  it('a dialog hides while a page of an outer stack covers it, and comes back', async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    act(() => void dashboard.showDialog(() => <p>Please wait</p>, { dismissible: false }));
    await screen.findByRole('dialog');
    act(
      () =>
        void router.root.push(
          routes.CheckAccessRoute(new CheckAccessRouteArgs({ canClose: true, onChecked: () => {} })),
        ),
    );
    // The dialog's entry is still on the dashboard's stack at this point; only its display is
    // withdrawn while the root's check page is on top. That is why popping the root brings it back
    // without a second `showDialog`.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeElement('CheckAccessRoute')).toBeVisible();
    act(() => void router.root.pop());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Please wait');
  });

  it.each([
    ['dialog', (router: Router) => router.showDialog(() => <p>Sure?</p>)],
    ['plain dialog', (router: Router) => router.showDialog(() => <p>Sure?</p>, { plain: true })],
    ['bottom sheet', (router: Router) => router.showBottomSheet(() => <p>Sure?</p>)],
  ])(
    'a %s stays open for the second tap of a double tap outside it, and closes on a tap of its own',
    async (_, open) => {
      const { router } = renderRouter();
      const dashboard = await signIn(router);
      let modal!: ReturnType<Router['showDialog']>;
      act(() => {
        modal = open(dashboard);
      });
      await screen.findByText('Sure?');
      // The first selector finds the modal library's backdrop, the second the one drawn by a
      // `plain` dialog.
      const backdrop = document.querySelector('.MuiBackdrop-root, [data-dialog-backdrop]')!;
      // `detail` carries the click count of a mouse event: 2 marks the second tap of a double tap,
      // 1 a tap of its own. The events are dispatched by hand to set that number, which lets the
      // test send a second tap without the first one having closed the modal.
      const tapOutside = (detail: number) =>
        act(() => {
          backdrop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, detail }));
          backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
        });
      tapOutside(2);
      expect(screen.getByText('Sure?')).toBeVisible();
      tapOutside(1);
      await expect(modal.closed).resolves.toBeUndefined();
    },
  );

  it('a bottom sheet closes with the value its content gives', async () => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    let sheet!: ReturnType<Router['showBottomSheet']>;
    act(() => {
      sheet = dashboard.showBottomSheet<string>((handle) => (
        <button onClick={() => handle.close('all')}>All</button>
      ));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'All' }));
    await expect(sheet.closed).resolves.toBe('all');
    expect(routeElement('BottomSheetRoute')).toBeNull();
  });

  it.each([
    ['a bottom sheet', (router: Router) => router.showBottomSheet(() => <Choice />)],
    ['a dialog', (router: Router) => router.showDialog(() => <Choice />)],
    ['a sheet with a labelled list only', (router: Router) => router.showBottomSheet(() => <LabelledList />)],
  ])('%s with no name given is named by its heading', async (_kind, show) => {
    const { router } = renderRouter();
    const dashboard = await signIn(router);
    act(() => void show(dashboard));
    expect(await screen.findByRole('dialog', { name: 'Select a banking account' })).toBeVisible();
  });
});

describe('back with a drawer open over the page', () => {
  function PageWithDrawer() {
    const [open, setOpen] = useState(false);
    // The closer is registered only while `open` is true, so once the drawer is shut the next back
    // press finds nothing to close on this page.
    useCloseOnBack(open, () => setOpen(false));
    return open ? <p>Drawer</p> : <button onClick={() => setOpen(true)}>Menu</button>;
  }

  it('closes the drawer first, and only then does back leave the app', async () => {
    featureScreens.HomeRoute = PageWithDrawer;
    const backButton = new MemoryBackButton();
    const { router } = renderRouter({ backButton });
    const dashboard = await signIn(router);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));

    // Three presses are traced from here. The first closes About although the drawer is open,
    // because the drawer belongs to Home's entry, which is not on top. The second closes the
    // drawer, leaving `unhandledPresses` at 0. The third finds a single entry on each stack and
    // goes unhandled, making it 1.
    act(() => void dashboard.push(routes.AboutRoute));
    act(() => void backButton.press());
    expect(routeElement('AboutRoute')).toBeNull();
    expect(screen.getByText('Drawer')).toBeVisible();

    act(() => void backButton.press());
    expect(screen.queryByText('Drawer')).toBeNull();
    expect(routeElement('HomeRoute')).toBeVisible();
    expect(backButton.unhandledPresses).toBe(0);

    act(() => void backButton.press());
    expect(backButton.unhandledPresses).toBe(1);
  });
});

describe('browser back', () => {
  it('closes the top route through the history, keeping one entry to catch the next back', async () => {
    // The scheduler runs its task at once, so the history entry that catches back is in place
    // before `history.back()` is called.
    const { router } = renderRouter({ backButton: new BrowserBackButton((run) => run()) });
    const dashboard = await signIn(router);
    act(() => void dashboard.push(routes.AboutRoute));
    history.back();
    // History traversal is asynchronous, so the page is still open when `history.back()` returns.
    await waitFor(() => expect(routeElement('AboutRoute')).toBeNull());
    expect(location.hash).toBe('#/dashboard');
    // The second round shows that the catching entry was put back after the first back used it up;
    // without it, this back would move off the app's own entry.
    act(() => void dashboard.push(routes.MyRequestRoute));
    history.back();
    await waitFor(() => expect(routeElement('MyRequestRoute')).toBeNull());
    expect(routeElement('HomeRoute')).toBeVisible();
  });

  it('adds its history entry once the page is idle, and none after it stopped listening', () => {
    const idle: Array<() => void> = [];
    // Queues tasks instead of running them, so the test decides when the page counts as idle.
    const schedule = (run: () => void) => void idle.push(run);
    const before = history.length;
    const stop = new BrowserBackButton(schedule).listen(() => true);
    expect(history.length).toBe(before);
    idle.shift()?.();
    expect(history.length).toBe(before + 1);

    // The trailing call stops this listener immediately, before its queued task has run. Running
    // whatever is left in the queue must then leave the length at `before + 1`, the single entry
    // added by the first listener.
    new BrowserBackButton(schedule).listen(() => true)();
    idle.shift()?.();
    expect(history.length).toBe(before + 1);
    // Ends the first listener, which would otherwise keep answering back events after this test.
    stop();
  });
});

/*
 * Drives the agencies map as a member would, with replies from the sandbox over HTTP and an
 * in-memory device and URL launcher. Leaflet's own view methods are spied on, since the camera's
 * movements leave little to read in the page. A shared helper opens the screen and waits until
 * loading is over; the tests then look at pins, cards, the details dialog and the position watch.
 * The failure test renders the route directly, because the helper waits for cards that never come
 * there.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import L from 'leaflet';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { institutions } from '../../../../sandbox/fixture';
import { institutionRecord } from '../../../../sandbox/records';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { parseXml } from '../../../data/remote/xml';
import { AgencyLocationRoute, AgencyLocationRouteArgs } from '../../../navigation';
import { withAppLocator } from '../../../testing/app_harness';
import { renderAllo } from '../../../testing/customer_service/allo_test_app';
import { devicePosition, type MemoryLocation } from '../../../testing/memory_location';
import type { MemoryUrlLauncher } from '../../../testing/memory_url_launcher';
import { withSandbox } from '../../../testing/sandbox_run';
import { testPorts } from '../../../testing/test_ports';
import { DEFAULT_ZOOM } from './map_camera';

// These screens talk to the sandbox over HTTP; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });

/**
 * Gives access to the sandbox: the requests it received, and scripted replies for a path.
 */
const run = withSandbox();
// The screen finds its platform through the locator, so registering test ports here is what puts
// the memory doubles in its hands.
withAppLocator((locator) => locator.registerLazy(Platform, () => new Platform(testPorts())));
// The edition is global state, which is why it is reset once the tests are done.
beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

/**
 * The map is created inside the component, out of the tests' reach, so the spies sit on the
 * prototype. They call through, and the map really moves.
 */
const setView = vi.spyOn(L.Map.prototype, 'setView');
const fitBounds = vi.spyOn(L.Map.prototype, 'fitBounds');
// Forgets the calls of earlier tests but keeps the spies in place.
beforeEach(() => {
  setView.mockClear();
  fitBounds.mockClear();
});
afterEach(() => vi.clearAllMocks());

/**
 * Looked up at each use instead of being stored, so the tests and the screen read the same
 * registered ports.
 */
const ports = () => serviceLocator.locate(Platform).ports;
const location = () => ports().location as MemoryLocation;
const institution = (fixture = institutions.tolvek) =>
  FinancialInstitution.fromXml(parseXml(institutionRecord(fixture)).documentElement!);
/**
 * Titles of the pins in document order.
 */
const markers = () =>
  Array.from(document.querySelectorAll('.agency-pin')).map((pin) => pin.getAttribute('title'));
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-agency-code]'));
/**
 * The first button of a card holds the name and the city. textContent puts no space between the
 * two elements, hence expected values such as "Agence PlateauSitué à Dakar".
 */
const cardNames = () => cards().map((card) => within(card).getAllByRole('button')[0]?.textContent);
/**
 * The arguments of the latest setView call, centre first and then zoom, or undefined when there
 * was none.
 */
const lastView = () => setView.mock.calls.at(-1) as [L.LatLngExpression, number, unknown?] | undefined;

async function openMap(
  setUp: (phone: MemoryLocation) => void = () => undefined,
  fixture = institutions.tolvek,
) {
  // Must come before rendering, as the screen questions the device as soon as it opens.
  setUp(location());
  const app = await renderAllo(
    AgencyLocationRoute(new AgencyLocationRouteArgs({ institution: institution(fixture) })),
  );
  // Waiting for the cards comes first: the absence of a progress bar alone could also be true
  // before loading has begun.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return app;
}

describe('the agencies map', () => {
  it('pins every agency that has a place, lists them all, and moves once to the device', async () => {
    await openMap((phone) => (phone.position = devicePosition(14.7, -17.45)));
    expect(run.requests('allo/agencies/location/').map((request) => request.path)).toEqual([
      'allo/agencies/location/TLV',
    ]);
    // Three pins against four cards: the agency in Kaolack has no place on the map, yet it stays
    // in the list.
    expect(markers()).toEqual(['Agence Plateau', 'Agence Thiès Centre', 'Agence Saint-Louis']);
    expect(cardNames()).toEqual([
      'Agence PlateauSitué à Dakar',
      'Agence Thiès CentreSitué à Thiès',
      'Agence Saint-LouisSitué à Saint-Louis',
      'Agence KaolackSitué à Kaolack',
    ]);
    expect(within(cards()[3]!).getByText('Situé à Kaolack')).toBeVisible();
    await waitFor(() => expect(lastView()?.[0]).toEqual([14.7, -17.45]));
    expect(lastView()?.[1]).toBe(DEFAULT_ZOOM);
    // With a position known, the camera goes to the device and the view that fits all agencies is
    // not used.
    expect(fitBounds).not.toHaveBeenCalled();
    expect(location().watching).toBe(1);
  });

  it('fits the agencies without a position', async () => {
    // No position comes with this permission, so the camera falls back to the agencies.
    await openMap((phone) => (phone.permission = 'deniedForever'));
    await waitFor(() => expect(fitBounds).toHaveBeenCalledTimes(1));
    expect(location().watching).toBe(0);
  });

  it('moves to a card’s agency at the current zoom, and not for an agency without a place', async () => {
    await openMap();
    await waitFor(() => expect(fitBounds).toHaveBeenCalled());
    // Drops the calls made while the map opened, so that what follows can only come from the tap.
    setView.mockClear();
    // The pattern is anchored at the start because the same card has a second button, whose label
    // is "Détails" followed by the same name.
    fireEvent.click(within(cards()[1]!).getByRole('button', { name: /^Agence Thiès Centre/ }));
    await waitFor(() => expect(lastView()?.[0]).toEqual([14.791, -16.9359]));
    const zoom = lastView()?.[1];
    setView.mockClear();
    fireEvent.click(within(cards()[3]!).getByRole('button', { name: /^Agence Kaolack/ }));
    // The card itself is clicked too, since its handler is separate from that of the button inside
    // it.
    fireEvent.click(cards()[3]!);
    // Lets pending updates run first; without it, the check that nothing moved could pass too
    // early.
    await act(() => Promise.resolve());
    expect(setView).not.toHaveBeenCalled();
    expect(typeof zoom).toBe('number');
  });

  it('gives an agency’s details, its telephone and e-mail a tap away', async () => {
    await openMap();
    fireEvent.click(screen.getByRole('button', { name: 'Détails Agence Plateau' }));
    const sheet = await screen.findByRole('dialog', { name: 'Détails' });
    expect(within(sheet).getByText("Tolvek Mutuelle d'Épargne et de Crédit Agence Plateau")).toBeVisible();
    expect(within(sheet).getByText('Dakar')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: '+221338000101' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'plateau@tolvek.example' }));
    // Listed in the order of the taps, each with its scheme; the plus sign and the "@" come
    // through the encoding unchanged.
    expect((ports().urlLauncher as MemoryUrlLauncher).opened).toEqual([
      'tel:+221338000101',
      'mailto:plateau@tolvek.example',
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('leaves an empty telephone and e-mail untappable', async () => {
    await openMap();
    fireEvent.click(screen.getByRole('button', { name: 'Détails Agence Kaolack' }));
    const sheet = await screen.findByRole('dialog', { name: 'Détails' });
    // The closing button is the only one left, because a row without a contact address is drawn as
    // plain text.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Fermer']);
  });

  it('shows a failed look-up over a map without pins or cards', async () => {
    // Makes the sandbox answer the look-up with an error code, so the screen takes its failure
    // path.
    run.script('allo/agencies/location/', { code: '500' });
    await renderAllo(AgencyLocationRoute(new AgencyLocationRouteArgs({ institution: institution() })));
    expect(await screen.findByText('Erreur')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(markers()).toEqual([]);
    expect(cards()).toHaveLength(0);
  });

  it('stops following the device when the screen closes', async () => {
    const app = await openMap((phone) => (phone.position = devicePosition(14.7, -17.45)));
    expect(location().watching).toBe(1);
    // Popping the route removes the screen, and with it the watch that was running a moment
    // before.
    await act(async () => app.router.root.pop());
    await waitFor(() => expect(location().watching).toBe(0));
  });
});

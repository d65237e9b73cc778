/*
 * Shows the customer service menu and turns a tap on an entry into a route. An entry carries
 * either a finished route request, pushed at once, or a function that needs an institution first.
 * For the second kind the screen opens a sheet, waits for it to close and builds the route from
 * the chosen institution. The entries are a constant list shared by every render, and the
 * institutions are held in component state.
 */
import Forum from '@mui/icons-material/Forum';
import LiveHelp from '@mui/icons-material/LiveHelp';
import LocationOn from '@mui/icons-material/LocationOn';
import Newspaper from '@mui/icons-material/Newspaper';
import { useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import {
  AgencyLocationRoute,
  AgencyLocationRouteArgs,
  AlloActualityListRoute,
  AlloFaqListRoute,
  AlloFaqListRouteArgs,
  AlloMessagingListRoute,
  AlloMessagingListRouteArgs,
  useRouter,
  type RouteRequest,
} from '../../../navigation';
import { MenuScreen, showBottomSheetRoute, type MenuEntry } from '../../../shared/ui';
import { InstitutionChoiceSheet } from './institution_choice_sheet';
import { memberInstitutions } from './member_institutions';

/**
 * Adds the route to what MenuScreen draws; whether it is a function decides if the sheet is shown.
 */
interface Entry extends MenuEntry {
  /** The route of the entry for the chosen institution, or the route it opens without a choice. */
  readonly route: ((institution: FinancialInstitution) => RouteRequest) | RouteRequest;
}

const entries: readonly Entry[] = [
  {
    id: 'messaging',
    french: 'Messagerie',
    english: 'Messaging',
    Icon: Forum,
    route: (institution) => AlloMessagingListRoute(new AlloMessagingListRouteArgs({ institution })),
  },
  {
    id: 'faq',
    french: 'Foire Aux Questions (FAQ)',
    english: 'Frequently Asked Questions (FAQ)',
    Icon: LiveHelp,
    route: (institution) => AlloFaqListRoute(new AlloFaqListRouteArgs({ institution })),
  },
  { id: 'news', french: 'Actualités', english: 'News', Icon: Newspaper, route: AlloActualityListRoute },
  {
    id: 'agencies',
    french: 'Agences',
    english: 'Agencies',
    Icon: LocationOn,
    route: (institution) => AgencyLocationRoute(new AgencyLocationRouteArgs({ institution })),
  },
];

/**
 * "Allô": messaging, the FAQ, news and the agencies. Every entry but news works for one institution, chosen in a
 * sheet among those of the member's active accounts (taken once, when the menu opens).
 */
export function AlloServiceListScreen() {
  const router = useRouter();
  // The initializer function runs on the first render alone, so later changes in the store do not
  // alter the choices of an open menu.
  const [institutions] = useState(() =>
    memberInstitutions(serviceLocator.locate(BankingAccountStore).accounts),
  );

  const open = async (entry: Entry) => {
    const route = entry.route;
    // A route request is not a function, so this test alone separates news from the three entries
    // that need an institution.
    if (typeof route !== 'function') {
      void router.push(route);
      return;
    }
    // The promise settles when the sheet closes, so the next screen is pushed after the choice and
    // not on top of an open sheet.
    const chosen = await showBottomSheetRoute<FinancialInstitution>(router, () => (
      <InstitutionChoiceSheet institutions={institutions} />
    )).closed;
    // The loose comparison covers both null and undefined, the results of a sheet closed without a
    // choice.
    if (chosen == null) return;
    void router.push(route(chosen));
  };

  return <MenuScreen title="Allô" entries={entries} onOpen={(entry) => void open(entry)} />;
}

import ChevronRight from '@mui/icons-material/ChevronRight';
import Forum from '@mui/icons-material/Forum';
import LiveHelp from '@mui/icons-material/LiveHelp';
import LocationOn from '@mui/icons-material/LocationOn';
import Newspaper from '@mui/icons-material/Newspaper';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, useState, type ComponentType } from 'react';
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
import { ScreenHeaderBar, showBottomSheetRoute } from '../../../shared/ui';
import { useText } from '../../../texts';
import { InstitutionChoiceSheet } from './institution_choice_sheet';
import { memberInstitutions } from './member_institutions';

interface Entry {
  readonly id: string;
  readonly french: string;
  readonly english: string;
  readonly Icon: ComponentType<{ sx?: object }>;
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
  const t = useText();
  const router = useRouter();
  const [institutions] = useState(() =>
    memberInstitutions(serviceLocator.locate(BankingAccountStore).accounts),
  );

  const open = async (entry: Entry) => {
    const route = entry.route;
    if (typeof route !== 'function') {
      void router.push(route);
      return;
    }
    const chosen = await showBottomSheetRoute<FinancialInstitution>(router, () => (
      <InstitutionChoiceSheet institutions={institutions} />
    )).closed;
    if (chosen == null) return;
    void router.push(route(chosen));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title="Allô" large />
      <List sx={{ flex: 1, overflowY: 'auto', bgcolor: '#FFFFFF', py: 0 }}>
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            <ListItem disablePadding>
              <ListItemButton data-entry={entry.id} onClick={() => void open(entry)}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <entry.Icon sx={{ fontSize: 24, color: 'primary.main' }} />
                </ListItemIcon>
                <ListItemText primary={t(entry.french, entry.english)} />
                <ChevronRight sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} aria-hidden />
              </ListItemButton>
            </ListItem>
            <Divider component="li" aria-hidden />
          </Fragment>
        ))}
      </List>
    </Box>
  );
}

import ChevronRight from '@mui/icons-material/ChevronRight';
import CreditScore from '@mui/icons-material/CreditScore';
import Description from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, type ComponentType } from 'react';
import {
  AccountMiniStatementRoute,
  LoanRequestFormRoute,
  LoanRequestFormRouteArgs,
  LoanRequestListRoute,
  useRouter,
  type RouteRequest,
} from '../../../navigation';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';

interface Entry {
  readonly id: string;
  readonly french: string;
  readonly english: string;
  readonly Icon: ComponentType<{ sx?: object }>;
  readonly route: () => RouteRequest;
}

const entries: readonly Entry[] = [
  {
    id: 'loan_requests',
    french: 'Demande de crédit',
    english: 'Loan request',
    Icon: CreditScore,
    route: () => LoanRequestListRoute,
  },
  {
    id: 'loan_simulation',
    french: 'Simulation de crédit',
    english: 'Loan simulation',
    Icon: CreditScore,
    route: () => LoanRequestFormRoute(new LoanRequestFormRouteArgs({ type: LoanRequestFormType.simulation })),
  },
  {
    id: 'mini_statement',
    french: 'Mini relevé de compte',
    english: 'Account mini statement',
    Icon: Description,
    route: () => AccountMiniStatementRoute,
  },
];

/** "Mes demandes" / "My requests": the loan requests, a loan simulation and the mini statement. */
export function MyRequestScreen() {
  const t = useText();
  const router = useRouter();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Mes demandes', 'My requests')} large />
      <List sx={{ flex: 1, overflowY: 'auto', bgcolor: '#FFFFFF', py: 0 }}>
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            <ListItem disablePadding>
              <ListItemButton data-entry={entry.id} onClick={() => void router.push(entry.route())}>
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

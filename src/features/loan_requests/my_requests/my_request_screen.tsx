/*
 * Shows a menu built from a fixed table and opens the route of the entry pressed. The table holds
 * both languages' titles, and MenuScreen hands the pressed entry back, whose `route` function
 * supplies the request to push.
 */
import CreditScore from '@mui/icons-material/CreditScore';
import Description from '@mui/icons-material/Description';
import {
  AccountMiniStatementRoute,
  LoanRequestFormRoute,
  LoanRequestFormRouteArgs,
  LoanRequestListRoute,
  useRouter,
  type RouteRequest,
} from '../../../navigation';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import { MenuScreen, type MenuEntry } from '../../../shared/ui';
import { useText } from '../../../texts';

interface Entry extends MenuEntry {
  /**
   * A function, so a request that takes arguments is built when the entry is pressed, anew each
   * time.
   */
  readonly route: () => RouteRequest;
}

/**
 * The menu test compares the shown titles with this order, so moving or adding an entry changes
 * that test too.
 */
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
    // The type has to be given: LoanRequestFormScreen takes a missing one as a normal request,
    // which would end in a real submission instead of a simulation.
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
    <MenuScreen
      title={t('Mes demandes', 'My requests')}
      entries={entries}
      onOpen={(entry) => void router.push(entry.route())}
    />
  );
}

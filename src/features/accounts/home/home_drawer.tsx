/*
 * Renders the home's side menu from a fixed table of rows and hands the tapped row's id to its
 * parent. It keeps no state: the parent owns the open flag, passes it in and must turn it off when
 * asked to close. A tap reports the id and nothing more, so the menu stays open unless the parent
 * decides otherwise. The root, the backdrop and the paper are positioned absolutely, which keeps
 * them within the page element given as container instead of the whole window.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import AddCircle from '@mui/icons-material/AddCircle';
import Description from '@mui/icons-material/Description';
import Home from '@mui/icons-material/Home';
import Hub from '@mui/icons-material/Hub';
import Info from '@mui/icons-material/Info';
import Payment from '@mui/icons-material/Payment';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Savings from '@mui/icons-material/Savings';
import Settings from '@mui/icons-material/Settings';
import Sync from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { useCloseOnBack } from '../../../navigation';
import { AppLogo, ListButton } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The drawer's twelve entries, in order. */
export type HomeDrawerEntry =
  | 'home'
  | 'accounts'
  | 'requests'
  | 'mobileMoney'
  | 'refund'
  | 'transfer'
  | 'merchant'
  | 'interoperability'
  | 'subscription'
  | 'settings'
  | 'about'
  | 'logout';

/**
 * One row of the menu. Both wordings are stored because the language is picked by a hook, which
 * can run only while the component renders, not when this table is built.
 */
interface Entry {
  readonly id: HomeDrawerEntry;
  readonly french: string;
  readonly english: string;
  /**
   * The capital letter matters: JSX reads a lower-case tag as an HTML element.
   */
  readonly Icon: ComponentType<{ sx?: object }>;
  /**
   * A theme path such as secondary.main or a CSS colour; a row without it is drawn in
   * primary.main.
   */
  readonly colour?: string;
}

/**
 * Array order is display order. The compiler rejects an unknown id here but does not notice an id
 * of the union that has no row, so a new entry must be added in both places. Ids also serve as
 * React keys and must not repeat.
 */
const entries: readonly Entry[] = [
  { id: 'home', french: 'Accueil', english: 'Home', Icon: Home },
  { id: 'accounts', french: 'Mes comptes', english: 'My accounts', Icon: AccountBalance },
  { id: 'requests', french: 'Mes demandes', english: 'My requests', Icon: Description },
  { id: 'mobileMoney', french: 'Mobile money', english: 'Mobile money', Icon: PhoneAndroid },
  { id: 'refund', french: 'Remboursement', english: 'Refund', Icon: Savings },
  { id: 'transfer', french: 'Transfert', english: 'Transfer', Icon: Sync },
  {
    id: 'merchant',
    french: 'Opérations marchandes',
    english: 'Merchant operations',
    Icon: Payment,
    colour: '#000000',
  },
  {
    id: 'interoperability',
    french: "Plateforme d'Interopérabilité",
    english: 'Interoperability Platform',
    Icon: Hub,
    colour: 'secondary.main',
  },
  { id: 'subscription', french: 'Nouvel abonnement', english: 'New subscription', Icon: AddCircle },
  { id: 'settings', french: 'Paramètres', english: 'Settings', Icon: Settings },
  { id: 'about', french: 'À propos', english: 'About', Icon: Info },
  { id: 'logout', french: 'Se déconnecter', english: 'Logout', Icon: PowerSettingsNew },
];

export interface HomeDrawerProps {
  readonly open: boolean;
  /** The home page's element: the drawer opens inside it. */
  readonly container: HTMLElement | null;
  /**
   * Printed as given; an empty string leaves the line blank.
   */
  readonly userName: string;
  /**
   * Called by the drawer's own dismissal and by back; the menu goes away once the parent passes
   * open as false.
   */
  readonly onClose: () => void;
  readonly onSelect: (entry: HomeDrawerEntry) => void;
}

/**
 * The home's side menu. It is drawn inside the home page, so a route pushed from it covers it and the member
 * finds it still open on coming back. Back closes it rather than leaving the app.
 */
export function HomeDrawer({ open, container, userName, onClose, onSelect }: HomeDrawerProps) {
  const t = useText();
  // Called on each render with the flag, since a hook may not sit behind a condition.
  useCloseOnBack(open, onClose);
  return (
    <Drawer
      open={open}
      onClose={onClose}
      container={container}
      disableEnforceFocus
      slotProps={{
        root: { style: { position: 'absolute' } },
        backdrop: { style: { position: 'absolute' } },
        paper: { 'aria-label': t('Menu', 'Menu'), sx: { position: 'absolute', width: 300, maxWidth: '85%' } },
      }}
    >
      <Box sx={{ p: 2, pt: 'calc(16px + env(safe-area-inset-top))' }}>
        <AppLogo height={50} />
        <Typography sx={{ mt: 3, fontWeight: 700 }} data-testid="drawer_user_name">
          {userName}
        </Typography>
      </Box>
      <List sx={{ mt: 2, pt: 0 }} aria-label={t('Menu', 'Menu')}>
        {entries.map(({ id, french, english, Icon, colour }) => (
          <ListButton key={id} onClick={() => onSelect(id)}>
            <ListItemIcon sx={{ minWidth: 44 }}>
              <Icon sx={{ width: 28, height: 28, color: colour ?? 'primary.main' }} />
            </ListItemIcon>
            <ListItemText primary={t(french, english)} />
          </ListButton>
        ))}
      </List>
    </Drawer>
  );
}

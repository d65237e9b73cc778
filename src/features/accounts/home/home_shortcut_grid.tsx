/*
 * Draws the home's dashboard as a grid of tiles from a fixed table and passes the tapped tile's id
 * to its parent. It neither navigates nor keeps state: what an id leads to is decided by the
 * parent, which handles these ids and the drawer's in the same function. Two of them,
 * cashWithdrawal and allo, have no counterpart in the drawer.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import Hub from '@mui/icons-material/Hub';
import Payment from '@mui/icons-material/Payment';
import Payments from '@mui/icons-material/Payments';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import Smartphone from '@mui/icons-material/Smartphone';
import SyncAlt from '@mui/icons-material/SyncAlt';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { useText } from '../../../texts';

/** The home's nine shortcuts, in grid order. */
export type HomeShortcut =
  | 'accounts'
  | 'requests'
  | 'mobileMoney'
  | 'refund'
  | 'transfer'
  | 'merchant'
  | 'cashWithdrawal'
  | 'allo'
  | 'interoperability';

/**
 * One tile, with both wordings side by side; the one to show is picked at render time. Unlike a
 * drawer row it has no colour of its own, as all tiles use the theme's primary colour.
 */
interface Tile {
  /**
   * Also the React key, so it must be unique in the table.
   */
  readonly id: HomeShortcut;
  readonly french: string;
  readonly english: string;
  readonly Icon: ComponentType<{ sx?: object }>;
}

/**
 * Filled row by row, so nine tiles in three columns make three rows and a tenth would start a
 * fourth. A label may differ from the drawer's for the same id: merchant is 'Marchand' here and
 * 'Opérations marchandes' there.
 */
const tiles: readonly Tile[] = [
  { id: 'accounts', french: 'Mes comptes', english: 'My accounts', Icon: AccountBalance },
  { id: 'requests', french: 'Mes demandes', english: 'My requests', Icon: CreditCard },
  { id: 'mobileMoney', french: 'Mobile money', english: 'Mobile money', Icon: Smartphone },
  { id: 'refund', french: 'Remboursement', english: 'Refund', Icon: VolunteerActivism },
  { id: 'transfer', french: 'Transfert', english: 'Transfer', Icon: SyncAlt },
  { id: 'merchant', french: 'Marchand', english: 'Merchant', Icon: Payment },
  { id: 'cashWithdrawal', french: 'Retrait Cash', english: 'Cash withdrawal', Icon: Payments },
  { id: 'allo', french: 'Allô', english: 'Allô', Icon: PhoneInTalk },
  {
    id: 'interoperability',
    french: "Plateforme d'Interopérabilité",
    english: 'Interoperability Platform',
    Icon: Hub,
  },
];

/** "TABLEAU DE BORD": three columns of square tiles, each an image over its label. */
export function HomeShortcutGrid({ onOpen }: { readonly onOpen: (shortcut: HomeShortcut) => void }) {
  // The columns have a minimum of 0, so a long word such as 'Interopérabilité' cannot widen its
  // column and push the others out of shape. Labels break inside words if they must and are cut
  // after four lines, which keeps the text from outgrowing its square tile.
  const t = useText();
  return (
    <Box sx={{ px: 2 }}>
      <Typography component="h2" sx={{ color: 'primary.main', fontWeight: 700 }}>
        {t('TABLEAU DE BORD', 'DASHBOARD')}
      </Typography>
      <Box sx={{ mt: 1, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
        {tiles.map(({ id, french, english, Icon }) => (
          <ButtonBase
            key={id}
            onClick={() => onOpen(id)}
            sx={{
              aspectRatio: '1 / 1',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              p: 0.5,
              bgcolor: '#FFFFFF',
              borderRadius: 2,
              boxShadow: 1,
            }}
          >
            <Icon sx={{ width: 55, height: 55, color: 'primary.main' }} />
            <Typography
              sx={{
                fontWeight: 700,
                textAlign: 'center',
                fontSize: 12,
                overflowWrap: 'break-word',
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {t(french, english)}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

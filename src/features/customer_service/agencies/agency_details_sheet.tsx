/*
 * Shows one agency's details as a list of rows in a full-screen dialog. The rows are first
 * described as data and then drawn in one loop, where the presence of a contact address decides
 * whether a row is a button or plain text. Tapping such a button passes the address to a callback
 * supplied by the caller, so nothing here launches a call or a mail itself.
 */
import Close from '@mui/icons-material/Close';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import type { Agency } from '../../../data/remote/models/agency';
import type { Router } from '../../../navigation/router';
import { InstitutionLogo, useCloseRoute } from '../../../shared/ui';
import { fullScreenPaperSx } from '../../../shared/ui/full_screen_paper';
import { useText } from '../../../texts';

/** The addresses the contact entries hand the system: none for an empty telephone or e-mail. */
export function contactAddress(scheme: 'tel' | 'mailto', text: string): string | null {
  // Trimming comes first, so a text of blanks counts as empty and gives null rather than a bare
  // "tel:".
  const value = text.trim();
  // encodeURI escapes blanks but keeps "+" and "@": "+221 33" becomes "tel:+221%2033".
  // encodeURIComponent would also turn the plus sign into %2B.
  return value === '' ? null : `${scheme}:${encodeURI(value)}`;
}

/**
 * One row of the list, before it is drawn.
 */
interface Entry {
  readonly key: string;
  readonly icon: ReactNode;
  readonly text: ReactNode;
  /**
   * The address to open on a tap, not the postal one. It is left out for rows that are never
   * tappable and null for an empty contact; the loose comparison with null below treats both
   * alike.
   */
  readonly address?: string | null;
}

export interface AgencyDetailsSheetProps {
  readonly agency: Agency;
  /**
   * Receives the complete address with its scheme, such as "mailto:" followed by the e-mail.
   */
  readonly open: (address: string) => void;
}

/** The agency's institution and name, address, telephone and e-mail; the telephone and e-mail are a tap away. */
export function AgencyDetailsSheet({ agency, open }: AgencyDetailsSheetProps) {
  const t = useText();
  const close = useCloseRoute<void>();
  const entries: readonly Entry[] = [
    {
      key: 'name',
      icon: <InstitutionLogo logoFile={agency.institution.logo} size={48} />,
      text: `${agency.institution.name} ${agency.name}`,
    },
    { key: 'address', icon: <Place />, text: agency.city },
    { key: 'phone', icon: <Phone />, text: agency.phone, address: contactAddress('tel', agency.phone) },
    { key: 'email', icon: <Email />, text: agency.email, address: contactAddress('mailto', agency.email) },
  ];
  return (
    <Box sx={{ height: '100%', bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56 }}>
        <IconButton aria-label={t('Fermer', 'Close')} onClick={() => close()}>
          <Close />
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          Détails
        </Typography>
      </Box>
      <List disablePadding>
        {entries.map((entry, index) => {
          // Built once for both branches below, so tappable and plain rows have the same content.
          const body = (
            <>
              <ListItemIcon sx={{ minWidth: 56 }}>{entry.icon}</ListItemIcon>
              <ListItemText primary={entry.text} />
            </>
          );
          // Each entry yields a divider and an item, so the key has to sit on a named Fragment;
          // the short form takes none. The first row has no divider, which gives three for four
          // entries. A tappable item drops its padding because the button inside brings its own.
          return (
            <Fragment key={entry.key}>
              {index > 0 && <Divider component="li" aria-hidden />}
              <ListItem disablePadding={entry.address != null} data-entry={entry.key}>
                {entry.address != null ? (
                  <ListItemButton onClick={() => open(entry.address!)}>{body}</ListItemButton>
                ) : (
                  body
                )}
              </ListItem>
            </Fragment>
          );
        })}
      </List>
    </Box>
  );
}

/** Opens the details over the map, full screen; settles when the member closes them. */
export function showAgencyDetails(
  router: Router,
  agency: Agency,
  open: (address: string) => void,
): Promise<void> {
  // The last step discards whatever value the dialog closed with, so callers can wait for the
  // closing but get no result from it.
  return router
    .showDialog<void>(() => <AgencyDetailsSheet agency={agency} open={open} />, {
      name: 'AgencyDetailsSheet',
      maxWidth: false,
      paperSx: fullScreenPaperSx,
      ariaLabel: 'Détails',
    })
    .closed.then(() => undefined);
}

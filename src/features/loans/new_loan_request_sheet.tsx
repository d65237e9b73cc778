import ChevronRight from '@mui/icons-material/ChevronRight';
import CreditScore from '@mui/icons-material/CreditScore';
import Emergency from '@mui/icons-material/Emergency';
import List from '@mui/material/List';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { currentEdition, Flavor } from '../../core/edition/editions';
import { useText } from '../../texts';
import { ListButton } from '../../shared/ui';

/** The kind of new request the sheet closes with. */
export type NewLoanRequestKind = 'normal' | 'sos';

/** The quick loan's name: the Nirvo edition calls it its own way. */
export function quickLoanTitle(t: (french: string, english: string) => string, edition: Flavor): string {
  return edition === Flavor.nirvo ? t('Crédit Polvi Polvi', 'Polvi Polvi loan') : t('Crédit SOS', 'SOS loan');
}

/** Chooses the kind of a new loan request: a normal loan or the quick loan. */
export function NewLoanRequestSheet({ onChosen }: { readonly onChosen: (kind: NewLoanRequestKind) => void }) {
  const t = useText();
  const rows = [
    { kind: 'normal' as const, title: t('Crédit normal', 'Normal loan'), icon: <CreditScore /> },
    { kind: 'sos' as const, title: quickLoanTitle(t, currentEdition()), icon: <Emergency /> },
  ];
  return (
    <List sx={{ p: 1 }} aria-label={t('Nouvelle demande', 'New request')}>
      {rows.map((row) => (
        <ListButton key={row.kind} onClick={() => onChosen(row.kind)}>
          <ListItemIcon sx={{ minWidth: 40 }} aria-hidden>
            {row.icon}
          </ListItemIcon>
          <ListItemText primary={row.title} />
          <ChevronRight aria-hidden />
        </ListButton>
      ))}
    </List>
  );
}

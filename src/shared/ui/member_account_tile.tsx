/*
 * Draws one account, or a message when there is none, inside a flat card. The body is built first,
 * and the card then wraps it in a clickable area if a tap handler was given.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';
import { EmptySelectionView } from './empty_selection_view';
import type { AccountMap } from './view_models';

export interface MemberAccountTileProps {
  readonly account: AccountMap | null;
  /**
   * Null and undefined mean the same: the card is drawn plain, with no click target.
   */
  readonly onTap?: (() => void) | null;
}

/**
 * Without the check, String would print the word "undefined" for a missing entry; here its label
 * stays with nothing after it, while 0 still shows as "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A card of a member's account given as a map: its number, name and currency. */
export function MemberAccountTile({ account, onTap }: MemberAccountTileProps) {
  const t = useText();
  const line = (label: string, value: unknown) => (
    <Typography>
      {label}:{' '}
      <Box component="span" sx={{ fontWeight: 700 }}>
        {text(value)}
      </Box>
    </Typography>
  );
  const body =
    account === null ? (
      <EmptySelectionView message={t('Aucun compte sélectionné', 'No account selected')} />
    ) : (
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {line(t('N° de compte', 'Account no.'), account.number)}
        {line(t('Intitulé du compte', 'Account name'), account.product)}
        {line(t('Devise', 'Currency'), account.currency)}
      </Box>
    );
  return <Card elevation={0}>{onTap ? <CardActionArea onClick={onTap}>{body}</CardActionArea> : body}</Card>;
}

/** The name the calling screens know this card by. */
export const MemberAccountCard = MemberAccountTile;

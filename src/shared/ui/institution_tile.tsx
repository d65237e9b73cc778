/*
 * Draws one institution, or the lack of one, as a card that reacts to taps just when a handler is
 * given. The content is built first and wrapped afterwards, so the empty state can be tapped too
 * and a picker can open from it.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';
import { EmptySelectionView } from './empty_selection_view';
import { InstitutionLogo } from './institution_logo';
import type { InstitutionLike } from './view_models';

export interface InstitutionTileProps {
  readonly institution: InstitutionLike | null;
  /**
   * Absent or null leaves the action area out, so the card is plain content.
   */
  readonly onTap?: (() => void) | null;
}

/** A tinted card of an institution (its name beside its logo), or "no institution selected". */
export function InstitutionTile({ institution, onTap }: InstitutionTileProps) {
  const t = useText();
  // The name grows to fill the row, which pushes the 48-pixel logo to the far edge.
  const body =
    institution === null ? (
      <EmptySelectionView message={t('Aucune institution sélectionnée', 'No institution selected')} />
    ) : (
      <Stack direction="row" alignItems="center" spacing={1} sx={{ p: 1 }}>
        <Typography sx={{ fontWeight: 700, flexGrow: 1 }}>{institution.name}</Typography>
        <InstitutionLogo logoFile={institution.logo} size={48} />
      </Stack>
    );
  return (
    <Card variant="elevation" elevation={0}>
      {onTap ? <CardActionArea onClick={onTap}>{body}</CardActionArea> : body}
    </Card>
  );
}

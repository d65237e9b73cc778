import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { SortBy } from '../../core/edition/app_enums';
import { useText } from '../../texts';
import { useCloseRoute } from './route_actions';

/** The sort orders offered, in this order. */
export const sortByChoices: readonly SortBy[] = [SortBy.beneficiary, SortBy.institution];

export interface SortSheetProps {
  readonly current: SortBy;
  readonly labelBuilder: (value: SortBy) => ReactNode;
}

/** Sheet body "Trier par" / "Sort by": one radio row per order, the current one selected; a choice closes with it. */
export function SortSheet({ current, labelBuilder }: SortSheetProps) {
  const t = useText();
  const titleId = useId();
  const close = useCloseRoute<SortBy>();
  return (
    <Box sx={{ p: 2 }}>
      <Typography id={titleId} component="h2" align="center" sx={{ fontWeight: 700, mb: 2 }}>
        {t('Trier par', 'Sort by')}
      </Typography>
      <RadioGroup aria-labelledby={titleId} value={current} onChange={(_, value) => close(value as SortBy)}>
        {sortByChoices.map((value) => (
          <FormControlLabel key={value} value={value} control={<Radio />} label={labelBuilder(value)} />
        ))}
      </RadioGroup>
    </Box>
  );
}

import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useText } from '../../texts';
import { useCloseRoute } from './route_actions';

/** What a filter sheet closes with: the chosen option, or false for "all" (no filter). */
export type FilterChoice<T> = T | false;

export interface FilterSheetProps<T> {
  readonly options: readonly T[];
  readonly labelBuilder: (option: T) => ReactNode;
}

/** Sheet body "Filtrer par" / "Filter by": one row per option, then "Tout" / "All", which closes with false. */
export function FilterSheet<T>({ options, labelBuilder }: FilterSheetProps<T>) {
  const t = useText();
  const titleId = useId();
  const close = useCloseRoute<FilterChoice<T>>();
  return (
    <Box sx={{ p: 2 }}>
      <Typography id={titleId} component="h2" align="center" sx={{ fontWeight: 700, mb: 2 }}>
        {t('Filtrer par', 'Filter by')}
      </Typography>
      <List
        aria-labelledby={titleId}
        disablePadding
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {options.map((option, index) => (
          <ListItem key={index} disablePadding>
            <ListItemButton onClick={() => close(option)}>{labelBuilder(option)}</ListItemButton>
          </ListItem>
        ))}
        <ListItem disablePadding sx={{ borderTop: 1, borderColor: 'divider', pt: 1 }}>
          <ListItemButton onClick={() => close(false)}>{t('Tout', 'All')}</ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}

/*
 * Filters the given countries by what is typed and reports the one tapped. The query is the sole
 * state; the rows are derived from it and the entries, and the caller decides what a pick does,
 * such as closing its dialog.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { flagEmoji, searchCountries, type CountryEntry } from './country_table';

export interface CountryListViewProps {
  /**
   * Shown in the order given, since the search filters without sorting. ISO codes key the rows, so
   * they must be unique.
   */
  readonly entries: readonly CountryEntry[];
  /**
   * Used as the placeholder and as the accessible name, because the field has no label of its own.
   */
  readonly searchHint: string;
  readonly onPicked: (entry: CountryEntry) => void;
  /**
   * Affects the row's text only: with false, typing 228 still finds a country whose dial code is
   * 228.
   */
  readonly showDialCode?: boolean;
}

/** A searchable list of countries (flag, name, dial code), for the phone and country pickers. */
export function CountryListView({
  entries,
  searchHint,
  onPicked,
  showDialCode = true,
}: CountryListViewProps) {
  const [query, setQuery] = useState('');
  // A blank query gives back the entries array itself. A caller that builds a new array on each
  // render gets the same rows but makes the filter run again.
  const shown = useMemo(() => searchCountries(entries, query), [entries, query]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, minHeight: 0 }}>
      <TextField
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={searchHint}
        slotProps={{ htmlInput: { 'aria-label': searchHint, type: 'search' } }}
      />
      <List dense sx={{ overflowY: 'auto', maxHeight: '60dvh' }}>
        {shown.map((entry) => (
          <ListItem key={entry.isoCode} disablePadding>
            <ListItemButton onClick={() => onPicked(entry)}>
              <ListItemIcon sx={{ minWidth: 40, fontSize: 24 }} aria-hidden>
                {flagEmoji(entry.isoCode)}
              </ListItemIcon>
              <ListItemText
                primary={entry.name}
                secondary={showDialCode ? `+${entry.dialCode}` : undefined}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

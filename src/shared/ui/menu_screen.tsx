/*
 * Lays out a full-height column whose header stays in place while the list of entries scrolls
 * beneath it. The screen holds no state: it draws the entries in the order given and reports a tap
 * by handing the tapped entry to onOpen, which decides where to go.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, type ComponentType } from 'react';
import { useText } from '../../texts';
import { ScreenHeaderBar } from './header_bar';

/** One entry of a fixed menu: its title in both languages and its icon. */
export interface MenuEntry {
  /**
   * Used as the React key and as the row's data-entry attribute, so it must be unique within one
   * menu.
   */
  readonly id: string;
  /**
   * Both titles go to the text hook when the row is drawn, so entries can be constants declared
   * outside a component.
   */
  readonly french: string;
  readonly english: string;
  readonly Icon: ComponentType<{ sx?: object }>;
}

/**
 * Generic over the entry type, so onOpen receives the caller's own type, with whatever fields it
 * adds to MenuEntry.
 */
export interface MenuScreenProps<E extends MenuEntry> {
  readonly title: string;
  readonly entries: readonly E[];
  readonly onOpen: (entry: E) => void;
}

/** A screen of a fixed menu: the large header bar, then one divided row an entry, each opening on a tap. */
export function MenuScreen<E extends MenuEntry>({ title, entries, onOpen }: MenuScreenProps<E>) {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={title} large />
      <List sx={{ flex: 1, overflowY: 'auto', bgcolor: '#FFFFFF', py: 0 }}>
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            <ListItem disablePadding>
              <ListItemButton data-entry={entry.id} onClick={() => onOpen(entry)}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <entry.Icon sx={{ fontSize: 24, color: 'primary.main' }} />
                </ListItemIcon>
                <ListItemText primary={t(entry.french, entry.english)} />
                <ChevronRight sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} aria-hidden />
              </ListItemButton>
            </ListItem>
            <Divider component="li" aria-hidden />
          </Fragment>
        ))}
      </List>
    </Box>
  );
}

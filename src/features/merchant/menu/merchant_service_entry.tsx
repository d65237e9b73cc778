/*
 * Lays out one tappable row of a menu, with an image helper that fits the row's 24 by 24 picture
 * box.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface MerchantServiceEntryProps {
  readonly picture: ReactNode;
  readonly title: ReactNode;
  /**
   * Without a handler the row still looks and behaves like a button, but a tap does nothing.
   */
  readonly onTap?: () => void;
  readonly testId: string;
}

/** One entry of a merchant menu: a picture 24 high, the title and a chevron. */
export function MerchantServiceEntry({ picture, title, onTap, testId }: MerchantServiceEntryProps) {
  // The picture and chevron are hidden from assistive technology, so the title alone names the
  // entry.
  return (
    <ListItemButton data-testid={testId} onClick={onTap} divider sx={{ gap: 2, py: 1.5 }}>
      <Box aria-hidden sx={{ display: 'flex', height: 24, width: 24, color: 'primary.main' }}>
        {picture}
      </Box>
      <Typography component="span" sx={{ flex: 1 }}>
        {title}
      </Typography>
      <ChevronRight aria-hidden />
    </ListItemButton>
  );
}

/** A picture of the app's assets, 24 high. */
export function EntryImage({ src }: { readonly src: string }) {
  // The empty alt marks the image as decoration. "contain" keeps its proportions: a 48 by 24
  // source is drawn 24 wide and 12 high.
  return <Box component="img" src={src} alt="" sx={{ height: 24, width: 24, objectFit: 'contain' }} />;
}

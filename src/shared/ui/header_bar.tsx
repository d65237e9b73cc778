import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useText } from '../../texts';
import { headerGradient } from './header_gradient';
import { useCanCloseCurrentRoute, useCloseCurrentRoute } from './route_actions';

/** How much taller the large variant is than the plain bar. */
export const LARGE_HEADER_EXTRA_HEIGHT = 156;

export interface ScreenHeaderBarProps {
  readonly title: string;
  /** The taller variant with the welcome block under the bar. */
  readonly large?: boolean;
  /** The welcome block the large variant shows (the home's header). */
  readonly welcome?: ReactNode;
  /** Replaces the back button, shown when this is absent and the page can go back; null shows none. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** A strip under the bar, such as tabs; the large variant has its own. */
  readonly bottom?: ReactNode;
  readonly fillColour?: string;
  readonly contentColour?: string;
}

/** The top bar of a screen: a bold title over the app's blue gradient. */
export function ScreenHeaderBar({
  title,
  large = false,
  welcome,
  leading,
  actions,
  bottom,
  fillColour,
  contentColour = '#FFFFFF',
}: ScreenHeaderBarProps) {
  const t = useText();
  const canClose = useCanCloseCurrentRoute();
  const close = useCloseCurrentRoute();
  const lead =
    leading !== undefined ? (
      leading
    ) : canClose ? (
      <IconButton edge="start" color="inherit" aria-label={t('Retour', 'Back')} onClick={close}>
        <ArrowBack />
      </IconButton>
    ) : null;

  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        // The gradient covers the whole bar; a fill colour only shows while it loads.
        background: headerGradient,
        backgroundColor: fillColour,
        color: contentColour,
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <Toolbar sx={{ gap: 1 }}>
        {lead}
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, flexGrow: 1 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {large ? (
        <Box
          data-testid="header_large_strip"
          sx={{ height: LARGE_HEADER_EXTRA_HEIGHT, boxSizing: 'border-box', pl: 2, pr: 2, pb: 1, pt: 3 }}
        >
          {welcome}
        </Box>
      ) : (
        bottom
      )}
    </AppBar>
  );
}

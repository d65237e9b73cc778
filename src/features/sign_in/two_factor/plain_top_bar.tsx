/*
 * Draws a bar whose content depends on the shared route hooks: when the current route can be
 * closed, an arrow button closes it. Otherwise the button is left out and the empty toolbar still
 * keeps its height above the page.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useCanCloseCurrentRoute, useCloseCurrentRoute } from '../../../shared/ui';
import { useText } from '../../../texts';

/** A top bar without title: only the way back, on the page's own background. */
export function PlainTopBar() {
  const t = useText();
  const canClose = useCanCloseCurrentRoute();
  const close = useCloseCurrentRoute();
  return (
    <AppBar position="static" elevation={0} color="transparent">
      <Toolbar>
        {canClose && (
          <IconButton edge="start" color="inherit" aria-label={t('Retour', 'Back')} onClick={close}>
            <ArrowBack />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

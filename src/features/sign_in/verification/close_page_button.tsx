import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useCloseRoute } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The cross at the start of a verification page's header: closes the page, the member choosing nothing. */
export function ClosePageButton() {
  const t = useText();
  const closePage = useCloseRoute();
  return (
    <IconButton edge="start" color="inherit" aria-label={t('Fermer', 'Close')} onClick={() => closePage()}>
      <Close />
    </IconButton>
  );
}

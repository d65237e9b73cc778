import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { editionTitle } from '../../../core/edition/editions';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The home's bar: the edition's title and the key of the side drawer. */
export function HomeTopBar({ onMenu }: { readonly onMenu: () => void }) {
  const t = useText();
  return (
    <ScreenHeaderBar
      title={editionTitle()}
      leading={
        <IconButton edge="start" color="inherit" aria-label={t('Menu', 'Menu')} onClick={onMenu}>
          <Menu />
        </IconButton>
      }
    />
  );
}

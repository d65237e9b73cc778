import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';
import { CentredBody } from './centred_body';

/** What a list screen shows in place of its list: a spinner while it loads, then "Liste vide" when it has none. */
export function ListPlaceholder({ loading }: { readonly loading: boolean }) {
  const t = useText();
  return (
    <CentredBody>
      {loading ? (
        <CircularProgress aria-label={t('Chargement', 'Loading')} />
      ) : (
        <Typography>{t('Liste vide', 'Empty list')}</Typography>
      )}
    </CentredBody>
  );
}

import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useText } from '../texts';
import type { CheckAccessRouteArgs } from './route_args';
import { usePopScope, useRouteEntry, useRouter } from './router';

type CheckAccessProps = Pick<CheckAccessRouteArgs, 'canClose' | 'onBackPress' | 'onChecked'>;

/**
 * Stands in for the PIN page of `CheckAccessRoute` until the sign-in feature brings it: "Continuer" passes the
 * check, "Fermer" (when the opener allows closing) leaves it. Back behaves as on the real page: it closes the
 * page only when `canClose`, and `onBackPress` hears every attempt and the page's closing.
 */
export function CheckAccessStandIn({ canClose, onBackPress, onChecked }: CheckAccessProps) {
  const t = useText();
  const router = useRouter();
  const entry = useRouteEntry();
  usePopScope({ canPop: canClose, onPopInvoked: () => onBackPress?.() });
  return (
    <section
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}
    >
      <Typography variant="h6" component="h1">
        {t('Vérification', 'Verification')}
      </Typography>
      <Typography>
        {t("La vérification n'est pas encore disponible.", 'The check is not available yet.')}
      </Typography>
      <Button variant="contained" onClick={() => onChecked(router, true)}>
        {t('Continuer', 'Continue')}
      </Button>
      {canClose && (
        <Button variant="outlined" onClick={() => entry.close()}>
          {t('Fermer', 'Close')}
        </Button>
      )}
    </section>
  );
}

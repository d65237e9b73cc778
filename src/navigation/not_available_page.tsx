import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useText } from '../texts';
import { useRouteEntry, useRouter, useRouterStack } from './router';

/** Stands in for a screen that a later feature brings: names the route, says so, offers the way back. */
export function NotAvailablePage() {
  const t = useText();
  const router = useRouter();
  const entry = useRouteEntry();
  // Whether there is a way back depends on the stack, so follow it.
  useRouterStack(router);
  return (
    <section
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}
    >
      <Typography variant="h6" component="h1">
        {entry.name}
      </Typography>
      <Typography>{t('Bientôt disponible', 'Not available yet')}</Typography>
      {router.canPop() && (
        <Button variant="outlined" onClick={() => router.pop()}>
          {t('Retour', 'Back')}
        </Button>
      )}
    </section>
  );
}

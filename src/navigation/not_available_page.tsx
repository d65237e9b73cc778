import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useText } from '../texts';
import { useRouter, useRouterStack } from './router';

/** Stands in for a screen that a later version brings: says so in the member's words, offers the way back. */
export function NotAvailablePage() {
  const t = useText();
  const router = useRouter();
  // Whether there is a way back depends on the stack, so follow it.
  useRouterStack(router);
  return (
    <section
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}
    >
      <Typography variant="h6" component="h1">
        {t('Bientôt disponible', 'Not available yet')}
      </Typography>
      <Typography>
        {t(
          "Cette page n'est pas encore disponible dans l'application. Elle arrivera dans une prochaine version.",
          'This page is not available in the app yet. It will come in a later version.',
        )}
      </Typography>
      {router.canPop() && (
        <Button variant="outlined" onClick={() => router.pop()}>
          {t('Retour', 'Back')}
        </Button>
      )}
    </section>
  );
}

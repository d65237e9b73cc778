import Alert from '@mui/material/Alert';
import { useText } from '../../texts';

/** The platform's screens show sample data: nothing is sent, and the member is told so. */
export function DemoNotice() {
  const t = useText();
  return (
    <Alert severity="info" data-testid="pi_demo_notice" sx={{ mt: 1 }}>
      {t("Démonstration : aucun transfert n'a été envoyé.", 'Demonstration: no transfer was sent.')}
    </Alert>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { editionTitle } from '../../../core/edition/editions';
import { useProvidedStateHolder } from '../../../core/state';
import { AppLogo } from '../../../shared/ui';
import { useText } from '../../../texts';
import { SessionController } from '../session/session_controller';
import { useSplashSessionListener } from './splash_session_listener';

/** The splash's display font, with the app's own as the fallback. */
const splashFont = '"Bernardo-Moda", Ubuntu, sans-serif';

/** The splash: the edition's logo, title and tagline, while the stored session loads. */
export function TransitionView() {
  const t = useText();
  useSplashSessionListener(useProvidedStateHolder(SessionController));
  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        pt: 'calc(24px + env(safe-area-inset-top))',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        textAlign: 'center',
      }}
    >
      <AppLogo height={135} />
      <Box sx={{ height: 64 }} />
      <Typography component="h1" variant="h5" sx={{ fontFamily: splashFont, fontWeight: 700 }}>
        {editionTitle()}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Typography variant="subtitle1" sx={{ fontFamily: splashFont, fontWeight: 600 }}>
        {t('La finance digitale', 'The digital finance')}
      </Typography>
    </Box>
  );
}

import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { editionTitle } from '../../../core/edition/editions';
import { useProvidedStateHolder } from '../../../core/state';
import { AppLogo } from '../../../shared/ui/app_logo';
import { useText } from '../../../texts';
import { SessionController } from '../session/session_controller';
import { useSplashSessionListener } from './splash_session_listener';

/** The splash's display font, with the app's own as the fallback. */
const splashFont = '"Bernardo-Moda", Ubuntu, sans-serif';

const pageStyle: CSSProperties = {
  minHeight: '100vh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  paddingTop: 'calc(24px + env(safe-area-inset-top))',
  paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
  textAlign: 'center',
};

/**
 * The splash: the edition's logo, title and tagline, while the stored session loads. Plain elements with the
 * theme's text styles: it is the first thing drawn at every start, and generated styles would slow that down.
 */
export function TransitionView() {
  const t = useText();
  const theme = useTheme();
  useSplashSessionListener(useProvidedStateHolder(SessionController));
  const text = (variant: 'h5' | 'subtitle1', fontWeight: number): CSSProperties => ({
    ...(theme.typography[variant] as CSSProperties),
    fontFamily: splashFont,
    fontWeight,
    margin: 0,
    color: theme.palette.text.primary,
  });
  return (
    <div style={pageStyle}>
      <AppLogo height={135} />
      <h1 style={{ ...text('h5', 700), marginTop: 64 }}>{editionTitle()}</h1>
      <p style={{ ...text('subtitle1', 600), marginTop: 16 }}>
        {t('La finance digitale', 'The digital finance')}
      </p>
    </div>
  );
}

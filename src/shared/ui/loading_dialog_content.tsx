import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { usePopScope } from '../../navigation/router';
import { useText } from '../../texts';
import { spinnerThickness } from './cross_fade_slot';
import { Spinner } from './spinner';
import { visuallyHidden } from './visually_hidden';

// Plain elements: the dialog opens on the taps the member then waits on, and its indicator turns on the
// compositor, leaving the page's main thread to the work it waits for.
const headingStyle: CSSProperties = { ...visuallyHidden, margin: 0 };
const bodyStyle: CSSProperties = { padding: 16, display: 'flex', justifyContent: 'center' };

/** The blocking progress dialog shown while an operation runs. Back never closes it. */
export function LoadingDialog() {
  const t = useText();
  const theme = useTheme();
  usePopScope({ canPop: false });
  return (
    <>
      <h2 style={headingStyle}>{t('Chargement', 'Loading')}</h2>
      <div style={bodyStyle}>
        <Spinner
          thickness={spinnerThickness(4, 40)}
          color={theme.palette.primary.main}
          aria-label={t('Chargement', 'Loading')}
        />
      </div>
    </>
  );
}

import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { usePopScope } from '../../navigation/router';
import { useText } from '../../texts';
import { spinnerThickness } from './cross_fade_slot';
import { visuallyHidden } from './visually_hidden';

// Plain elements around the indicator: the dialog opens on the taps the member then waits on.
const headingStyle: CSSProperties = { ...visuallyHidden, margin: 0 };
const bodyStyle: CSSProperties = { padding: 16, display: 'flex', justifyContent: 'center' };

/** The blocking progress dialog shown while an operation runs. Back never closes it. */
export function LoadingDialog() {
  const t = useText();
  usePopScope({ canPop: false });
  return (
    <>
      <h2 style={headingStyle}>{t('Chargement', 'Loading')}</h2>
      <div style={bodyStyle}>
        <CircularProgress thickness={spinnerThickness(4, 40)} aria-label={t('Chargement', 'Loading')} />
      </div>
    </>
  );
}

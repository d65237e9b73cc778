import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';
import { spinnerThickness } from './cross_fade_slot';

export interface LoadingIndicatorProps {
  /** The spinner's square, in points; without one the spinner keeps its own size. */
  readonly size?: number;
  readonly strokeWidth: number;
}

const DEFAULT_SPINNER_SIZE = 40;

/** The loader of an area that is loading: a spinner, 8 points, then "Chargement en cours ..." on one line. */
export function LoadingIndicator({ size, strokeWidth }: LoadingIndicatorProps) {
  const t = useText();
  const spinnerSize = size ?? DEFAULT_SPINNER_SIZE;
  return (
    <Box role="status" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, whiteSpace: 'nowrap' }}>
      <CircularProgress
        size={spinnerSize}
        thickness={spinnerThickness(strokeWidth, spinnerSize)}
        aria-hidden
        sx={{ flexShrink: 0 }}
      />
      <Typography component="span">{t('Chargement en cours ...', 'Loading ...')}</Typography>
    </Box>
  );
}

/** The loader centred in the area that is loading. */
export function CentredLoadingIndicator({ size, strokeWidth = 4 }: Partial<LoadingIndicatorProps>) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <LoadingIndicator size={size} strokeWidth={strokeWidth} />
    </Box>
  );
}

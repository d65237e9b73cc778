import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { CssFade } from './css_fade';

/** Spinners are drawn in a 44-unit box; this turns a stroke width in points into their thickness. */
export function spinnerThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

// Plain elements: the slot is in every form button, the login page's among them. The library's spinner: the
// library's button carries its code anyway, so it costs the first screen nothing (the composited one of the
// waiting dialog would add its code there).
const slotStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  width: 24,
  height: 24,
  flexShrink: 0,
};
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'inline-flex' };

/**
 * A 24 by 24 slot that cross-fades in 500 ms between a thin spinner (while `loading`) and `idle`. The spinner is
 * decorative: the control around it says it is busy. What shows first is there at once.
 */
export function CrossFadeSlot({ loading, idle }: { loading: boolean; idle: ReactNode }) {
  return (
    <span style={slotStyle}>
      <CssFade in={loading} timeout={500} appear={false} unmountOnExit>
        <span style={layerStyle} data-slot="spinner">
          <CircularProgress size={24} thickness={spinnerThickness(2, 24)} color="inherit" aria-hidden />
        </span>
      </CssFade>
      <CssFade in={!loading} timeout={500} appear={false} unmountOnExit>
        <span style={layerStyle} data-slot="idle">
          {idle}
        </span>
      </CssFade>
    </span>
  );
}

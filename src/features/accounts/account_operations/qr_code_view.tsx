import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { encodeQrCode } from './qr_code_matrix';

/** A QR code drawn as one SVG path, with the standard quiet zone of four modules. */
export function QrCodeView({ value, size }: { readonly value: string; readonly size: number }) {
  const matrix = useMemo(() => encodeQrCode(value), [value]);
  const quiet = 4;
  const extent = matrix.size + quiet * 2;
  const path = matrix.modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x + quiet} ${y + quiet}h1v1h-1z` : '')))
    .join('');
  return (
    <Box
      component="svg"
      role="img"
      aria-label={value}
      data-qr-version={matrix.version}
      viewBox={`0 0 ${extent} ${extent}`}
      sx={{ width: size, height: size, display: 'block', bgcolor: '#FFFFFF' }}
      shapeRendering="crispEdges"
    >
      <path d={path} fill="#000000" />
    </Box>
  );
}

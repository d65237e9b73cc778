import CameraAlt from '@mui/icons-material/CameraAlt';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { QrCapture, QrCodeScannerPort } from '../../../core/platform/qr_code_scanner';
import { useQrCamera } from '../../../shared/ui/use_qr_camera';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';

/** A capture with a code is only traced for now; the camera keeps reading. */
function traceCapture(capture: QrCapture): boolean {
  if (capture.length === 0) return false;
  debugLine('on qr code detected');
  debugLine('close dialog');
  return false;
}

/**
 * The live camera reading QR codes under a dark veil with a scan frame. A capture with a code is only traced for
 * now. The camera runs while the tab shows and stops (every track) when it goes.
 */
export function PIQrCamera({ scanner }: { readonly scanner: QrCodeScannerPort }) {
  const t = useText();
  const { video, refused } = useQrCamera(scanner, traceCapture);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 320, bgcolor: '#000000', overflow: 'hidden' }}>
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        aria-label={t('Caméra', 'Camera')}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.5)' }} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 220,
          height: 220,
          transform: 'translate(-50%, -60%)',
          border: '3px solid #FFFFFF',
          borderRadius: 2,
        }}
      />
      {refused && (
        <Typography
          role="alert"
          sx={{ position: 'absolute', top: 16, left: 16, right: 16, color: '#FFFFFF', textAlign: 'center' }}
        >
          {t('Accès à la caméra refusé', 'Camera access denied')}
        </Typography>
      )}
      <Box
        sx={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <Typography sx={{ color: '#FFFFFF' }}>Scanner le code QR Kovira</Typography>
        <IconButton
          aria-label={t('Appareil photo', 'Camera')}
          sx={{ color: '#FFFFFF' }}
          onClick={() => undefined}
        >
          <CameraAlt />
        </IconButton>
      </Box>
    </Box>
  );
}

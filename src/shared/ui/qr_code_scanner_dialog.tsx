import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useCallback } from 'react';
import { Platform } from '../../core/platform/platform';
import type { QrCapture, QrCodeScannerPort } from '../../core/platform/qr_code_scanner';
import { serviceLocator } from '../../core/services/service_locator';
import type { ModalHandle, Router } from '../../navigation/router';
import { useText } from '../../texts';
import { fullScreenPaperSx } from './full_screen_paper';
import { useQrCamera } from './use_qr_camera';

export interface QrCodeScannerDialogProps {
  readonly scanner: QrCodeScannerPort;
  /** The dialog's own route: closed with the first code read, or with nothing by the close button. */
  readonly handle: ModalHandle<string>;
}

/**
 * The camera over the whole screen, reading one QR code. The camera starts when the dialog shows and stops (every
 * track) when it goes; the first capture that holds a code closes it with that capture's first code, once.
 */
export function QrCodeScannerDialog({ scanner, handle }: QrCodeScannerDialogProps) {
  const t = useText();
  const closeWithFirstCode = useCallback(
    (capture: QrCapture) => {
      const first = capture[0];
      if (first === undefined) return false;
      handle.close(first);
      return true;
    },
    [handle],
  );
  const { video, refused } = useQrCamera(scanner, closeWithFirstCode);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000000' }}>
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        aria-label={t('Caméra', 'Camera')}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {refused && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: 2,
          }}
        >
          <Typography role="alert" sx={{ color: '#FFFFFF', textAlign: 'center' }}>
            {t('Accès à la caméra refusé', 'Camera access denied')}
          </Typography>
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pt: 'env(safe-area-inset-top)', px: 1 }}>
        <IconButton
          aria-label={t('Fermer', 'Close')}
          onClick={() => handle.close(undefined)}
          sx={{ color: '#FFFFFF' }}
        >
          <Close />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Opens the scanner over the current screen; settles with the code's text, or undefined when closed. The camera
 * is the phone's (the platform's scanner) unless the caller gives another.
 */
export function showQrCodeScannerDialog(
  router: Router,
  scanner: QrCodeScannerPort = serviceLocator.locate(Platform).ports.qrScanner,
): Promise<string | undefined> {
  return router.showDialog<string>((handle) => <QrCodeScannerDialog scanner={scanner} handle={handle} />, {
    name: 'QrCodeScannerDialog',
    maxWidth: false,
    paperSx: fullScreenPaperSx,
    ariaLabel: 'QR code',
  }).closed;
}

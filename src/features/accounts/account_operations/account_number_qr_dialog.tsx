/*
 * Shows an account number as a QR code in a dialog that fills the screen.
 * `showAccountNumberQrDialog` is the entry point: it has the router open the dialog, whose content
 * then closes itself through its own route.
 */
import Clear from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ModalHandle, Router } from '../../../navigation';
import { useCloseRoute } from '../../../shared/ui';
import { useText } from '../../../texts';
import { QrCodeView } from './qr_code_view';

/** The account number as a QR code, full screen. */
export function AccountNumberQrDialog({ accountNumber }: { readonly accountNumber: string }) {
  const t = useText();
  // A hook, so it has to run inside the component while the dialog is rendered; the opener
  // therefore passes no close callback.
  const close = useCloseRoute<void>();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          pt: 'calc(8px + env(safe-area-inset-top))',
        }}
      >
        <IconButton aria-label={t('Fermer', 'Close')} onClick={() => close()}>
          <Clear />
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {t('Code QR', 'QR Code')}
        </Typography>
      </Box>
      <Box sx={{ mt: 4, p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700 }}>
          {t('QR Code du numéro de compte', 'Account number QR code')}
        </Typography>
        <Box sx={{ mt: 4 }}>
          <QrCodeView value={accountNumber} size={240} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A plain function rather than a component, so it can be called from a tap handler but cannot use
 * `useText`; the accessible label is therefore the same short text in both languages. The returned
 * handle may be ignored, as the account card does.
 */
export function showAccountNumberQrDialog(router: Router, accountNumber: string): ModalHandle<void> {
  // The paper styles work together: without the zero margin, the 100% sizes and the lifted
  // maximums, Material UI's usual dialog paper would leave a border of page around the content.
  return router.showDialog<void>(() => <AccountNumberQrDialog accountNumber={accountNumber} />, {
    name: 'AccountNumberQrDialog',
    paperSx: { m: 0, width: '100%', maxWidth: '100%', height: '100%', maxHeight: '100%', borderRadius: 0 },
    maxWidth: false,
    fullWidth: true,
    ariaLabel: 'QR',
  });
}

/*
 * Shows a screen with two tabs: the member's code as a picture, or the live camera. The selected
 * tab index drives the tab strip, the panel's accessible label and the choice of body. One body is
 * rendered at a time, so leaving the second tab unmounts the camera component and coming back
 * mounts a fresh one. The scanner port comes from the service locator and is handed down to the
 * camera as a prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { ScreenHeaderBar, assetUrl } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PIQrCamera } from './pi_qr_camera';

/** The member's own code, a fixed picture on a white card under the platform's badge. */
function MyQrTab() {
  const t = useText();
  // The 72 px badge sits at top -36, so half of it overhangs the card; the column's top padding
  // leaves room for that half and the card's own top padding keeps the title clear of the other.
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: 2,
        pt: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Paper
        sx={{
          position: 'relative',
          width: '100%',
          pt: 6,
          pb: 3,
          px: 2,
          textAlign: 'center',
          bgcolor: '#FFFFFF',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: -36,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: '#1565C0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box component="img" src={assetUrl('assets/images/pi.png')} alt="" sx={{ width: 44, height: 44 }} />
        </Box>
        <Typography sx={{ fontWeight: 700 }}>QR CODE</Typography>
        <Typography>ceci est votre code personnel de transaction</Typography>
        <Box
          component="img"
          src={assetUrl('assets/images/qr_code.png')}
          alt={t('Mon code QR', 'My QR code')}
          sx={{ width: '50vw', maxWidth: 320, mt: 2 }}
        />
      </Paper>
      <Typography sx={{ mt: 2, textAlign: 'center' }}>
        Scanner le QR code pour effectuer la transaction
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button variant="contained" fullWidth sx={{ mt: 2 }} onClick={() => undefined}>
        Partager le code
      </Button>
    </Box>
  );
}

/** The member's QR code and the camera reading others' codes, in two tabs. */
export function PIScannerScreen() {
  // The tabs set no value of their own, so MUI uses their positions: 0 for the code, 1 for the
  // camera. The tab ids end with the same numbers because the panel's label is built from this
  // index.
  const [tab, setTab] = useState(0);
  // The initializer function runs on the first render only, so the camera gets the same port on
  // later renders.
  const [scanner] = useState(() => serviceLocator.locate(Platform).ports.qrScanner);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar
        title="Scanner"
        bottom={
          <Tabs
            value={tab}
            onChange={(_, value: number) => setTab(value)}
            variant="fullWidth"
            textColor="inherit"
            indicatorColor="secondary"
            aria-label="Scanner"
          >
            <Tab label="Mon QR" id="pi-scanner-tab-0" aria-controls="pi-scanner-panel" />
            <Tab label="Scanner le QR code" id="pi-scanner-tab-1" aria-controls="pi-scanner-panel" />
          </Tabs>
        }
      />
      <Box
        id="pi-scanner-panel"
        role="tabpanel"
        aria-labelledby={`pi-scanner-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 0 ? <MyQrTab /> : <PIQrCamera scanner={scanner} />}
      </Box>
    </Box>
  );
}

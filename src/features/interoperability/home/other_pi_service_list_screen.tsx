/*
 * Draws a titled list with a single entry for scanning a QR code, its texts following the chosen
 * language.
 */
import QrCode2 from '@mui/icons-material/QrCode2';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PIServiceEntry } from './pi_service_entry';

/** The platform's other services: the code scanner entry, which opens nothing yet. */
export function OtherPIServiceListScreen() {
  const t = useText();
  // `minHeight: 0` lets the list shrink below its content, so it scrolls while the header stays.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Autres services', 'Other services')} large />
      <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PIServiceEntry
          icon={<QrCode2 />}
          label={t('Scanner le code QR', 'Scan QR code')}
          onPressed={() => undefined}
        />
      </List>
    </Box>
  );
}

/*
 * Lays out the platform's start screen as one scrolling column: notice, balance, actions and
 * sample lines. It keeps no state of its own; the buttons that lead somewhere push a route on the
 * router, and the tiles draw themselves from an index. Some texts go through `t`, while others,
 * such as the action labels, are fixed French.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import QrCode2 from '@mui/icons-material/QrCode2';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import {
  OtherPIServiceListRoute,
  PIScannerRoute,
  PITransactionListRoute,
  PITransferServiceListRoute,
  useRouter,
} from '../../../navigation';
import { ScreenHeaderBar, assetUrl } from '../../../shared/ui';
import { useText } from '../../../texts';
import { piScrollingColumnSx } from '../pi_layout';
import { DemoNotice } from '../demo_notice';
import { SampleTransactionTile } from './sample_transaction_tile';

/**
 * Positions 0 to 9, built once outside the component as they do not change. They are both key and
 * tile index, and index 0 is drawn as the person numbered 1.
 */
const recentIndexes = Array.from({ length: 10 }, (_, index) => index);

/**
 * One round picture button with its label below. `flex: 1` gives the actions in a row equal
 * widths, so another one can be added without new sizes.
 */
function HomeAction({
  label,
  image,
  onPressed,
}: {
  /**
   * Also the button's accessible name, because the picture has an empty `alt`; tests find the
   * button by this text.
   */
  readonly label: string;
  /**
   * An asset path such as `assets/images/send_out.png`; `assetUrl` is applied here, so callers
   * pass the plain path.
   */
  readonly image: string;
  readonly onPressed: () => void;
}) {
  // White text lies on a background picture chosen by the parent; the dark shadow keeps it legible
  // over bright areas.
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ flex: 1, flexDirection: 'column', gap: 1, py: 1, borderRadius: 2, color: '#FFFFFF' }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(image)} alt="" sx={{ width: 32, height: 32 }} />
      </Box>
      <Typography sx={{ fontWeight: 700, textShadow: '0 1px 2px #000000' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The platform's home: the masked balance, the member's QR code, the three actions and the latest lines. */
export function PIHomeScreen() {
  const t = useText();
  // `push` is called with `void` in the handlers below: its result is dropped and nothing here
  // waits for the opened screen to close.
  const router = useRouter();
  // The balance is a fixed row of asterisks, with a spoken label in its place for screen readers;
  // no real amount is read. The blue background colour shows until the picture behind the actions
  // has loaded, or if it fails to. Dividers start at index 1, so ten lines get nine of them and
  // none at the top.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Accueil', 'Home')} />
      <Box sx={piScrollingColumnSx}>
        <DemoNotice />
        <Paper variant="outlined" sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography>Mon solde</Typography>
              <Visibility fontSize="small" aria-hidden />
            </Box>
            <Typography sx={{ fontWeight: 700 }}>
              <span aria-label={t('Solde masqué', 'Hidden balance')}>{'* * * * * * * * '}</span> XOF
            </Typography>
          </Box>
          <Button variant="outlined" startIcon={<QrCode2 />} onClick={() => void router.push(PIScannerRoute)}>
            Mon code QR
          </Button>
        </Paper>
        <Paper
          sx={{
            p: 2,
            display: 'flex',
            backgroundImage: `url(${assetUrl('assets/images/finance_layer_bg.jpg')})`,
            backgroundSize: 'cover',
            backgroundColor: '#0D47A1',
          }}
        >
          <HomeAction
            label="Transférer"
            image="assets/images/send_out.png"
            onPressed={() => void router.push(PITransferServiceListRoute)}
          />
          <HomeAction label="Recevoir" image="assets/images/receive_out.png" onPressed={() => undefined} />
          <HomeAction
            label="Autre"
            image="assets/images/listbox_selection_mode_primary.png"
            onPressed={() => void router.push(OtherPIServiceListRoute)}
          />
        </Paper>
        <Paper variant="outlined">
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
            <Typography component="h2" sx={{ flex: 1, fontWeight: 700, textTransform: 'uppercase' }}>
              Mes dernières transactions
            </Typography>
            <Button endIcon={<ArrowForward />} onClick={() => void router.push(PITransactionListRoute)}>
              Voir plus
            </Button>
          </Box>
          {recentIndexes.map((index) => (
            <Fragment key={index}>
              {index > 0 && <Divider />}
              <SampleTransactionTile index={index} />
            </Fragment>
          ))}
        </Paper>
      </Box>
    </Box>
  );
}

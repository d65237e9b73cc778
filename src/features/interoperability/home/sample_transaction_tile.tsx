import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { PITransactionDetailsRoute, PITransactionDetailsRouteArgs, useRouter } from '../../../navigation';
import { formatAmount, formatDate } from '../../../shared/ui';

/** Sent in red, received in green, dark enough to read on the app's light backgrounds. */
const SENT_RED = '#B71C1C';
const RECEIVED_GREEN = '#1B5E20';
import { randomTransferBy } from '../pi_samples';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A sample line's date and amount: up to 29 whole days back, and an amount in [0, 40000). */
export function drawSampleLine(now: Date, random: () => number = Math.random) {
  const daysBack = Math.min(29, Math.floor(random() * 30));
  return { date: new Date(now.getTime() - daysBack * DAY_MS), amount: random() * 40000 };
}

/**
 * One line of the platform's sample lists: odd positions were sent (red), even ones received (green). The date
 * and amount are drawn once when the line appears, so they hold still while the screen redraws.
 */
export function SampleTransactionTile({ index }: { readonly index: number }) {
  const router = useRouter();
  const [line] = useState(() => drawSampleLine(new Date()));
  const sent = index % 2 === 1;
  const direction = sent ? 'Envoyé à' : 'Reçu de';
  const number = index + 1;
  return (
    <ButtonBase
      data-testid="sample_transaction_tile"
      onClick={() =>
        void router.push(
          PITransactionDetailsRoute(new PITransactionDetailsRouteArgs({ by: randomTransferBy() })),
        )
      }
      sx={{ width: '100%', textAlign: 'start', px: 2, py: 1.5, display: 'flex', gap: 2 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{`${direction} Prénom_${number} Nom_${number}`}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {formatDate(line.date, true)}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, color: sent ? SENT_RED : RECEIVED_GREEN, whiteSpace: 'nowrap' }}>
        {formatAmount(line.amount, 'XOF')}
      </Typography>
    </ButtonBase>
  );
}

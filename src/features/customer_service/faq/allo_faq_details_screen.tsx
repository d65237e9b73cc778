/*
 * Shows the question and answer passed in the route's arguments, with no loading or state of its
 * own. React inserts both as text, so any markup in them appears literally, while "pre-line" keeps
 * the answer's line breaks. The body scrolls under a fixed header.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { ScreenProps } from '../../../navigation';

/** One question of the FAQ with its answer, both as plain text. */
export function AlloFaqDetailsScreen({ faq }: ScreenProps<'AlloFaqDetailsRoute'>) {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Foire Aux Questions (FAQ)', 'Frequently Asked Questions (FAQ)')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {faq.question}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{faq.reponse}</Typography>
      </Box>
    </Box>
  );
}

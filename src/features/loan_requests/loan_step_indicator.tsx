/*
 * Draws the wizard's progress from the zero-based `step` alone and keeps no state. Each title
 * becomes a list item with a numbered circle, and its index is compared with `step` to choose the
 * circle's colour, the title's weight and the mark for assistive technology.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';

/** The three numbered steps joined by a dotted line; the current one's title in bold. */
export function LoanStepIndicator({ step }: { readonly step: number }) {
  const t = useText();
  // The order must follow the wizard's step numbers, since the position is what gets compared. The
  // titles also serve as React keys, so they have to differ from each other in both languages.
  const steps = [
    t('Infos crédit', 'Credit info'),
    t('Infos frais', 'Fees info'),
    t('Info échéancier', 'Timetable info'),
  ];
  return (
    <Box component="ol" sx={{ display: 'flex', listStyle: 'none', m: 0, px: 1, pt: 2 }}>
      {steps.map((title, index) => {
        // Bold goes to the current step alone, while the circle is coloured for every step
        // reached. With `step` 1, circles 1 and 2 are coloured, circle 3 is grey and only the
        // second title is bold.
        const current = index === step;
        // Each item but the first draws the line back to its predecessor: starting at its own
        // middle and one item wide, it ends at the previous circle's middle. Its top of 14 is half
        // the circle's height of 28, and the circles' higher zIndex hides the line behind them.
        return (
          <Box
            component="li"
            key={title}
            aria-current={current ? 'step' : undefined}
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              position: 'relative',
            }}
          >
            {index > 0 && (
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  top: 14,
                  right: '50%',
                  width: '100%',
                  borderTop: '2px dotted',
                  borderColor: 'grey.500',
                  zIndex: 0,
                }}
              />
            )}
            <Box
              sx={{
                zIndex: 1,
                width: 28,
                height: 28,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: index <= step ? 'primary.main' : 'grey.600',
                color: 'white',
                fontWeight: 700,
              }}
            >
              {index + 1}
            </Box>
            <Typography sx={{ fontWeight: current ? 700 : 400, fontSize: 14, textAlign: 'center' }}>
              {title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              {t(`Etape ${index + 1}`, `Step ${index + 1}`)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

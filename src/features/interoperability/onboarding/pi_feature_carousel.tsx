/*
 * Turns a fixed list of pictures and titles into the pages of a shared carousel, which does the
 * paging itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageIndicatorCarousel, assetUrl } from '../../../shared/ui';

/**
 * The image path also serves as the React key of its page, so two entries must not share one.
 */
const features = [
  { image: 'assets/images/pi_rapidity.png', title: 'Transactions rapides' },
  { image: 'assets/images/pi_availability.png', title: 'Disponibilité de la plateforme interopérable' },
  { image: 'assets/images/pi_cost.png', title: 'Coût des transactions via PI' },
];

/** The platform's three strengths, turning every five seconds. */
export function PIFeatureCarousel() {
  // The pictures have an empty alt because the title below already says what they stand for, so
  // screen readers skip them.
  return (
    <PageIndicatorCarousel
      label="Plateforme d'Interopérabilité"
      pages={features.map((feature) => (
        <Box key={feature.image} sx={{ textAlign: 'center' }}>
          <Box
            component="img"
            src={assetUrl(feature.image)}
            alt=""
            sx={{ height: 200, maxWidth: '100%', objectFit: 'contain' }}
          />
          <Typography sx={{ mt: 2, fontWeight: 600 }}>{feature.title}</Typography>
          <Typography sx={{ mt: 1 }}>Description</Typography>
        </Box>
      ))}
    />
  );
}

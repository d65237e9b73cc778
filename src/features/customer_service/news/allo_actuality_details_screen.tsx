/*
 * Lays out one news item taken whole from the route arguments, so the article's text needs no load
 * here. The outer box is the scroll container, and its offset, kept in `scrolled`, drives the
 * header: the shift and zoom of the picture and the background of the bar. The sticky header does
 * the collapsing itself through its negative `top`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { apiBaseUrl } from '../../../data/remote/api_base_url';
import type { ScreenProps } from '../../../navigation';
import {
  formatDate,
  headerGradient,
  useCanCloseCurrentRoute,
  useCloseCurrentRoute,
  useShareWithFeedback,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { NewsHtmlView } from './news_html_view';
import { NewsPicture, NewsTypeChip } from './news_parts';
import { newsShareText } from './share_text';

/**
 * The difference between these heights, 250 - 56 = 194, is how far the header can collapse. The
 * sticky offset and the limit of `collapse` both use it and must stay equal, or the bar would
 * change its background before or after the header comes to rest.
 */
const HEADER_HEIGHT = 250;
const BAR_HEIGHT = 56;

/**
 * One news item: its picture in a header that collapses as the article scrolls (and zooms when pulled), the type,
 * the institution, the date with the share button, the title and the cleaned article.
 */
export function AlloActualityDetailsScreen({ actuality }: ScreenProps<'AlloActualityDetailsRoute'>) {
  const t = useText();
  const share = useShareWithFeedback();
  const close = useCloseCurrentRoute();
  // The back button is drawn only when this is true, so a screen that cannot be closed offers no
  // dead button.
  const canClose = useCanCloseCurrentRoute();
  // Set at each scroll event, so the screen renders again while the member scrolls.
  const [scrolled, setScrolled] = useState(0);
  // Kept between 0 and 194. At an offset of 100 the picture moves down by 50, half the scroll
  // distance, which makes it trail the page. From 194 on, the value stays put and the bar changes
  // from the translucent black to the gradient.
  const collapse = Math.min(Math.max(scrolled, 0), HEADER_HEIGHT - BAR_HEIGHT);
  // Above zero only for a negative offset, which browsers with elastic scrolling report when the
  // page is pulled down. An offset of -50 gives 1 + 50 / 250, a zoom of 1.2.
  const stretch = Math.max(-scrolled, 0);
  // Used twice, as the title of the bar and in the shared text, so both follow the current
  // language.
  const heading = t('Actualités', 'News');

  return (
    <Box
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
      sx={{ height: '100%', minHeight: 0, overflowY: 'auto', bgcolor: '#FFFFFF' }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: -(HEADER_HEIGHT - BAR_HEIGHT),
          height: HEADER_HEIGHT,
          overflow: 'hidden',
          zIndex: 1,
          bgcolor: 'primary.main',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `translateY(${collapse / 2}px) scale(${1 + stretch / HEADER_HEIGHT})`,
          }}
        >
          <NewsPicture fileName={actuality.image} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: BAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            color: '#FFFFFF',
            background: collapse >= HEADER_HEIGHT - BAR_HEIGHT ? headerGradient : 'rgba(0, 0, 0, 0.45)',
          }}
        >
          {canClose && (
            <IconButton color="inherit" aria-label={t('Retour', 'Back')} onClick={close}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
            {heading}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ m: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <NewsTypeChip type={actuality.typeActualite} radius={4} />
          <Typography sx={{ fontWeight: 700 }}>{actuality.organisation.name}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 13 }}>
            {t('Publié le', 'Published at')} {formatDate(actuality.dateActualite, true)}
          </Typography>
          <IconButton
            aria-label={t('Partager', 'Share')}
            onClick={() =>
              void share(
                newsShareText(actuality, heading, apiBaseUrl()),
                actuality.titre,
                t('Lien copié', 'Link copied'),
              )
            }
          >
            <Share />
          </IconButton>
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {actuality.titre}
        </Typography>
        <NewsHtmlView html={actuality.description} />
      </Box>
    </Box>
  );
}

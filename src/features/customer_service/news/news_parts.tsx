import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { editionLogoAsset } from '../../../core/edition/editions';
import type { NewsItem, NewsType } from '../../../data/customer_service/news_item';
import { formatDate, RemoteImage } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The dark blue of the type chips. */
export const CHIP_BLUE = '#0D2C6C';

/** A news item's picture, filling its box; the edition's logo stands in for a missing one. */
export function NewsPicture({ fileName }: { readonly fileName: string }) {
  return (
    <RemoteImage
      fileName={fileName}
      fit="cover"
      fallbackAsset={editionLogoAsset()}
      width="100%"
      height="100%"
    />
  );
}

/** The item's type, white on dark blue. */
export function NewsTypeChip({ type, radius }: { readonly type: NewsType; readonly radius: number }) {
  return (
    <Box
      component="span"
      sx={{
        bgcolor: CHIP_BLUE,
        color: '#FFFFFF',
        borderRadius: `${radius}px`,
        px: 1,
        py: 0.25,
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      {type.libelle}
    </Box>
  );
}

/** "publié par <institution>", the name in bold. */
export function PublishedBy({ item }: { readonly item: NewsItem }) {
  const t = useText();
  return (
    <Typography sx={{ fontStyle: 'italic', fontSize: 12 }}>
      {t('Publié par', 'Published by').toLowerCase()}{' '}
      <Box component="strong" sx={{ fontStyle: 'normal' }}>
        {item.organisation.name}
      </Box>
    </Typography>
  );
}

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** The date and the type chip on one line. */
export function NewsDateLine({ item, chipRadius }: { readonly item: NewsItem; readonly chipRadius: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontStyle: 'italic', fontSize: 12 }}>{formatDate(item.dateActualite)}</Typography>
      <NewsTypeChip type={item.typeActualite} radius={chipRadius} />
    </Box>
  );
}

/** A news card of the list: the texts on the left half, the picture on the right half. */
export function NewsCard({ item, onOpen }: { readonly item: NewsItem; readonly onOpen: () => void }) {
  return (
    <Card elevation={1} data-news-id={item.id}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'stretch', height: 135 }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            p: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 0.5,
            overflow: 'hidden',
          }}
        >
          <NewsDateLine item={item} chipRadius={4} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, ...clamp(4) }}>
            {item.titre}
          </Typography>
          <Typography sx={{ fontSize: 12, ...clamp(4) }}>{item.descriptionCourte}</Typography>
          <PublishedBy item={item} />
        </Box>
        <Card variant="outlined" sx={{ flex: 1, minWidth: 0, borderRadius: 0, border: 0 }}>
          <NewsPicture fileName={item.image} />
        </Card>
      </CardActionArea>
    </Card>
  );
}

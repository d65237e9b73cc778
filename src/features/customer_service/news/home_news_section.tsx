/*
 * Draws the home's news panel in two layers over one `HomeNewsController`. The section creates the
 * holder, asks for the first load and owns the accordion; the body follows the same holder and
 * shows the loading, failure, empty or filled view. Taps on the panel, the retry buttons and the
 * first load all become events, while opening an item or the full list goes to the router.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import type { NewsItem } from '../../../data/customer_service/news_item';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import {
  AlloActualityDetailsRoute,
  AlloActualityDetailsRouteArgs,
  AlloActualityListRoute,
  useRouter,
} from '../../../navigation';
import { CentredLoadingIndicator, FailureView } from '../../../shared/ui';
import { useText } from '../../../texts';
import { HomeNewsController } from './news_controllers';
import { HomeNewsLoadRequestedEvent, HomeNewsPanelToggledEvent } from './news_events';
import { CHIP_BLUE, NewsDateLine, PublishedBy } from './news_parts';
import { NewsRepository } from './news_repository';
import { statusOrItemsChanged } from './news_states';

/**
 * The whole entry is one button, so a tap anywhere on it opens the item. The short description is
 * cut after four lines to keep the entries compact, and the id is put on the element so that an
 * entry can be found in the page.
 */
function HomeNewsItem({ item, onOpen }: { readonly item: NewsItem; readonly onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      data-news-id={item.id}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        gap: 0.5,
        py: 1,
      }}
    >
      <NewsDateLine item={item} chipRadius={16} />
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        {item.titre}
      </Typography>
      <Typography
        sx={{
          fontSize: 13,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.descriptionCourte}
      </Typography>
      <PublishedBy item={item} />
    </ButtonBase>
  );
}

/**
 * The order of the checks matters: loading and failure come before the test for an empty list, so
 * "Liste vide" appears only when neither applies.
 */
function HomeNewsBody({ holder }: { readonly holder: HomeNewsController }) {
  const t = useText();
  const router = useRouter();
  // Follows the holder under a condition, while the section follows it without one because it
  // needs `expanded`. The body reads the status, the error and the items; if it comes to read
  // another field, check that the condition covers it, or the body may show an old value.
  const state = useStateBuilder(holder, statusOrItemsChanged);
  // Shared by the failure view and the empty view, and the same event as the first load.
  const reload = () => holder.add(new HomeNewsLoadRequestedEvent());
  // The initial status counts as loading because the first render happens before the effect below
  // asks for the news. Otherwise a new panel would briefly claim that the list is empty.
  if (state.status === Status.initial || state.status === Status.loading) {
    return <CentredLoadingIndicator strokeWidth={4} />;
  }
  // The view needs an error to show, hence the second test. While it is shown it replaces the
  // items, even if the state still holds some from an earlier load.
  if (state.status === Status.failure && state.error !== null) {
    return <FailureView errorInfo={state.error} retry={reload} />;
  }
  if (state.news.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Typography>{t('Liste vide', 'Empty list')}</Typography>
        <Button onClick={reload}>{t('Réessayez', 'Retry')}</Button>
      </Box>
    );
  }
  // "Voir tout" belongs to this view alone, so it is absent while loading, after a failure and for
  // an empty list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {state.news.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 && <Divider />}
          <HomeNewsItem
            item={item}
            onOpen={() =>
              void router.push(
                AlloActualityDetailsRoute(new AlloActualityDetailsRouteArgs({ actuality: item })),
              )
            }
          />
        </Fragment>
      ))}
      <Button
        endIcon={<ArrowForward />}
        onClick={() => void router.push(AlloActualityListRoute)}
        sx={{ alignSelf: 'flex-end' }}
      >
        {t('Voir tout', 'See all')}
      </Button>
    </Box>
  );
}

/** The home's panel of the latest news of the member's institutions, loaded once per home, open at first. */
export function HomeNewsSection() {
  const t = useText();
  // Created here and not in the body, because both layers need the same holder: the panel's open
  // flag and the news live in one state.
  const holder = useStateHolder(
    () =>
      new HomeNewsController(new NewsRepository(), () => serviceLocator.locate(BankingAccountStore).accounts),
  );
  const state = useStateBuilder(holder);
  // Runs once for a holder. Closing and opening the panel keeps the holder, and therefore causes
  // no new load.
  useEffect(() => holder.add(new HomeNewsLoadRequestedEvent()), [holder]);
  return (
    <Accordion
      elevation={2}
      expanded={state.expanded}
      onChange={(_, expanded) => holder.add(new HomeNewsPanelToggledEvent(expanded))}
      slotProps={{ transition: { timeout: 200 } }}
      disableGutters
      sx={{ bgcolor: '#FFFFFF' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ pl: 2 }}>
        <Typography component="span" sx={{ color: CHIP_BLUE, fontWeight: 700 }}>
          {t('DERNIÈRES ACTUALITÉS', 'LATEST NEWS')}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 2, py: 1 }}>
        <HomeNewsBody holder={holder} />
      </AccordionDetails>
    </Accordion>
  );
}

/*
 * Connects the news list to its controller: the screen adds events for loading and filtering, and
 * draws whatever state comes back. `ListBody` receives the status, the error and whether the list
 * is empty, with a reload that repeats the first load event. Tapping a card hands the loaded item
 * itself to the details route, so that screen can draw it without fetching it by id.
 */
import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { AlloActualityDetailsRoute, AlloActualityDetailsRouteArgs, useRouter } from '../../../navigation';
import { FilterSheet, ScreenHeaderBar, showBottomSheetRoute, type FilterChoice } from '../../../shared/ui';
import { useText } from '../../../texts';
import { ListBody } from '../list_body';
import { NewsListController } from './news_controllers';
import { NewsInstitutionSelectedEvent, NewsLoadRequestedEvent } from './news_events';
import { NewsCard } from './news_parts';
import { NewsRepository } from './news_repository';

/** The news of all the member's institutions, newest first, with a filter by institution. */
export function AlloActualityListScreen() {
  const t = useText();
  const router = useRouter();
  const holder = useStateHolder(
    () =>
      new NewsListController(
        serviceLocator.locate(NewsRepository),
        () => serviceLocator.locate(BankingAccountStore).accounts,
      ),
  );
  const state = useStateBuilder(holder);
  // Bound to the holder, so a render caused by a new state does not start another load.
  useEffect(() => holder.add(new NewsLoadRequestedEvent()), [holder]);

  const filter = async () => {
    // Taken once at the tap, so the options stay the same while the sheet is open, even if a load
    // ends meanwhile.
    const institutions = holder.state.institutions;
    const choice = await showBottomSheetRoute<FilterChoice<FinancialInstitution>>(router, () => (
      <FilterSheet options={institutions} labelBuilder={(institution) => institution.name} />
    )).closed;
    // The sheet has three outcomes. Undefined means it closed without a choice, and the present
    // filter stays. This test must come first, or undefined would be sent on as if it were an
    // institution.
    if (choice === undefined) return;
    // False stands for all institutions, which the event expresses as null.
    holder.add(new NewsInstitutionSelectedEvent(choice === false ? null : choice));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar
        title={t('Actualités', 'News')}
        actions={
          <IconButton color="inherit" aria-label={t('Filtrer', 'Filter')} onClick={() => void filter()}>
            <FilterList />
          </IconButton>
        }
      />
      <ListBody
        status={state.status}
        error={state.error}
        isEmpty={state.news.length === 0}
        reload={() => holder.add(new NewsLoadRequestedEvent())}
      >
        <Box sx={{ m: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {state.news.map((item) => (
            <NewsCard
              key={item.id}
              item={item}
              onOpen={() =>
                void router.push(
                  AlloActualityDetailsRoute(new AlloActualityDetailsRouteArgs({ actuality: item })),
                )
              }
            />
          ))}
        </Box>
      </ListBody>
    </Box>
  );
}

/*
 * Runs both news controllers against `NewsSourceTwin`, which records each request and answers with
 * its `items`, or with a reply the test controls through `hold()`. A case adds events, lets the
 * pending work finish with `settled`, then compares the controller's state and what the source was
 * asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { ErrorInfo } from '../../../data/remote/error_info';
import { accountAt } from '../../../testing/customer_service/message_records';
import { newsItem, NewsSourceTwin } from '../../../testing/customer_service/news_records';
import { HomeNewsController, NewsListController } from './news_controllers';
import {
  HomeNewsLoadRequestedEvent,
  HomeNewsPanelToggledEvent,
  NewsInstitutionSelectedEvent,
  NewsLoadRequestedEvent,
} from './news_events';

/**
 * `splice(0)` empties the list while handing over its content, so a controller is closed after its
 * own case and not again after the next.
 */
const holders: { close(): void }[] = [];
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/**
 * A timer runs after the promise callbacks already queued, so replies that wait on nothing else
 * have reached the state by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * B appears twice and the account at Z is inactive, so the institutions to expect are B, then A:
 * duplicates merged, first position kept, Z left out.
 */
const memberAccounts: readonly BankingAccount[] = [
  accountAt('B', { code: 'C1' }),
  accountAt('A', { code: 'C2' }),
  accountAt('B', { code: 'C3' }),
  accountAt('Z', { code: 'C4', abonnementActif: 'false' }),
];

function list(accounts: readonly BankingAccount[] = memberAccounts) {
  const source = new NewsSourceTwin();
  const controller = new NewsListController(source, () => accounts);
  holders.push(controller);
  return { source, controller };
}

describe('NewsListController', () => {
  it('asks for all the news of the active accounts’ institutions, once each in account order', async () => {
    const { source, controller } = list();
    source.items = [newsItem('N1', 'B')];
    controller.add(new NewsLoadRequestedEvent());
    // Checked before any wait: the status changes as soon as the event is added.
    expect(controller.state.status).toBe(Status.loading);
    await settled();
    expect(source.asked).toEqual([{ limit: 'all', codes: ['B', 'A'] }]);
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.news.map((item) => item.id)).toEqual(['N1']);
    expect(controller.state.institutions.map((institution) => institution.code)).toEqual(['B', 'A']);
  });

  it('filters by the chosen institution until "all" is chosen again', async () => {
    const { source, controller } = list();
    controller.add(new NewsLoadRequestedEvent());
    await settled();
    // The second institution is A, following the account order B, A.
    const chosen = controller.state.institutions[1]!;
    controller.add(new NewsInstitutionSelectedEvent(chosen));
    await settled();
    controller.add(new NewsLoadRequestedEvent());
    await settled();
    controller.add(new NewsInstitutionSelectedEvent(null));
    await settled();
    // Four requests, one per event: all, then A, then A again because a reload keeps the filter,
    // then all once null clears it.
    expect(source.asked.map((request) => request.codes)).toEqual([['B', 'A'], ['A'], ['A'], ['B', 'A']]);
    expect(controller.state.selectedInstitution).toBeNull();
  });

  it('records a failure and keeps the items and the filter’s institutions', async () => {
    const { source, controller } = list();
    source.items = [newsItem('N1')];
    controller.add(new NewsLoadRequestedEvent());
    await settled();
    // Takes over the next request only, so the load above succeeded and the one below fails.
    source.hold().fail('connection');
    controller.add(new NewsLoadRequestedEvent());
    await settled();
    expect(controller.state.status).toBe(Status.failure);
    expect(controller.state.error).toEqual(new ErrorInfo('connection'));
    // N1 comes from the first load: a failed reload leaves it in the state beside the error.
    expect(controller.state.news.map((item) => item.id)).toEqual(['N1']);
    expect(controller.state.institutions).toHaveLength(2);
  });

  it('applies only the latest of two overlapping loads', async () => {
    const { source, controller } = list();
    // The holds are used in the order they were made: `first` answers the load of all news,
    // `second` the one filtered by A.
    const first = source.hold();
    const second = source.hold();
    controller.add(new NewsLoadRequestedEvent());
    controller.add(new NewsInstitutionSelectedEvent(memberAccounts[1]!.agency.institution));
    await settled();
    // The replies arrive in reverse. The late answer to the first load must not replace "only A",
    // or the list would no longer match the chosen filter.
    second.succeed([newsItem('only A', 'A')]);
    await settled();
    first.succeed([newsItem('all', 'B')]);
    await settled();
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.news.map((item) => item.id)).toEqual(['only A']);
  });

  it('asks with no institution when no account is active (the source answers an empty list)', async () => {
    const { source, controller } = list([accountAt('Z', { abonnementActif: 'false' })]);
    controller.add(new NewsLoadRequestedEvent());
    await settled();
    // The source is still asked, with an empty list of codes, and the load ends as a success.
    expect(source.asked).toEqual([{ limit: 'all', codes: [] }]);
    expect(controller.state.status).toBe(Status.success);
  });
});

describe('HomeNewsController', () => {
  it('asks for the latest news, and its panel opens and closes without a reload', async () => {
    const source = new NewsSourceTwin();
    const controller = new HomeNewsController(source, () => memberAccounts);
    holders.push(controller);
    source.items = [newsItem('N1', 'A')];
    expect(controller.state.expanded).toBe(true);
    controller.add(new HomeNewsLoadRequestedEvent());
    await settled();
    controller.add(new HomeNewsPanelToggledEvent(false));
    // No wait is needed, since the toggle changes the state at once.
    expect(controller.state.expanded).toBe(false);
    // Still the single request of the load, after the panel was closed.
    expect(source.asked).toEqual([{ limit: 'latest', codes: ['B', 'A'] }]);
    expect(controller.state.news.map((item) => item.id)).toEqual(['N1']);

    source.hold().fail('server');
    controller.add(new HomeNewsLoadRequestedEvent());
    await settled();
    expect(controller.state.status).toBe(Status.failure);
    // The panel starts open, so false here shows that neither a new load nor its failure resets
    // what the member chose.
    expect(controller.state.expanded).toBe(false);
  });
});

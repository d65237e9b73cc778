import { memo, Suspense, type ReactNode } from 'react';
import { PageFrame } from './page_frame';
import { preloadableComponent } from './preloadable_component';
import { RouteEntryContext, RouterContext } from './router_context';
import { useRouterStack } from './router';
import { RoutePage } from './route_page';
import type { RouterStack, StackEntry } from './stack_router';

// Dialog and sheet chrome loads on first use (or when fetched ahead, once the member starts using the first
// screen), so the first screen carries none of it.
const ModalContainer = preloadableComponent(async () => (await import('./modal_container')).default);

export function prefetchModalContainer(): void {
  ModalContainer.preload().catch(() => undefined);
}

// Entries are stable objects: a change of the stack re-renders only the entries whose cover changed.
const EntryView = memo(function EntryView({ entry, covered }: { entry: StackEntry; covered: boolean }) {
  let view: ReactNode;
  if (entry.kind === 'route') view = <RoutePage entry={entry} covered={covered} />;
  else if (entry.kind === 'page') {
    view = (
      <PageFrame name={entry.name} covered={covered}>
        {entry.render?.(entry)}
      </PageFrame>
    );
  } else {
    view = (
      <Suspense fallback={null}>
        <ModalContainer entry={entry} covered={covered} />
      </Suspense>
    );
  }
  return <RouteEntryContext.Provider value={entry}>{view}</RouteEntryContext.Provider>;
});

/**
 * One stack's entries: the top page shows with the dialogs and sheets above it; covered pages stay mounted
 * (their state kept) but hidden.
 */
export function StackView({ router }: { router: RouterStack }) {
  const entries = useRouterStack(router) as readonly StackEntry[];
  const topPage = entries.findLastIndex((entry) => entry.kind === 'route' || entry.kind === 'page');
  return (
    <RouterContext.Provider value={router}>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} covered={index < topPage} />
      ))}
    </RouterContext.Provider>
  );
}

/*
 * Builds the page of a stack entry and frames it, showing the failure page when its arguments are
 * rejected and nothing when it has no definition.
 */
import { Suspense, type ReactNode } from 'react';
import { RouteArgsError } from './route_tree';
import { RouteFailurePage } from './route_failure_page';
import { PageFrame } from './page_frame';
import type { StackEntry } from './stack_router';

/** A declared route's page, inside an element with `data-route` naming the route. */
export function RoutePage({ entry, covered }: { entry: StackEntry; covered: boolean }) {
  let page: ReactNode;
  // Covers only the builder's call; the screen renders later, so its own errors do not land here.
  try {
    page = entry.definition?.page(entry) ?? null;
  } catch (error) {
    if (!(error instanceof RouteArgsError)) throw error;
    console.error(`${entry.name}: ${error.message}`);
    page = <RouteFailurePage error={error} />;
  }
  return (
    <PageFrame name={entry.name} covered={covered}>
      <Suspense fallback={null}>{page}</Suspense>
    </PageFrame>
  );
}

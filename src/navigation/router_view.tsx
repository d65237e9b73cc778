import { useEffect } from 'react';
import type { BackButtonPort } from '../core/platform/back_button';
import type { StackRouter } from './stack_router';
import { StackView } from './stack_view';

/** Mirrors the address of the visible routes in `location.hash`, without adding history entries. */
function mirrorPath(path: string): void {
  const hash = `#${path}`;
  if (location.hash !== hash) history.replaceState(history.state, '', hash);
}

/**
 * The root stack on the whole screen. The system back (Android key, browser back) closes the top route; the
 * current path shows in `location.hash`.
 */
export function RouterView({ router, backButton }: { router: StackRouter; backButton?: BackButtonPort }) {
  useEffect(
    () =>
      backButton?.listen(() => {
        const handled = router.handleBack();
        // The browser's back lands on an older history entry: its address must show where the member still is.
        mirrorPath(router.currentPath);
        return handled;
      }),
    [router, backButton],
  );

  useEffect(() => {
    const mirror = () => mirrorPath(router.currentPath);
    mirror();
    return router.subscribe(mirror);
  }, [router]);

  return (
    <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <StackView router={router.root} />
    </div>
  );
}

import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { StateHolderProvider, useStateHolder } from '../../../core/state';
import { SessionController } from '../session/session_controller';
import { SessionLoadRequestedEvent } from '../session/session_events';
import { TransitionView } from './transition_view';

/** The page of `SplashRoute`: loads the stored session and moves on to the route it calls for. */
export function SplashScreen() {
  const controller = useStateHolder(() => new SessionController(serviceLocator));
  // An effect, so the listener (subscribed in a layout effect) hears the very first change.
  useEffect(() => controller.add(new SessionLoadRequestedEvent()), [controller]);
  return (
    <StateHolderProvider holder={controller}>
      <TransitionView />
    </StateHolderProvider>
  );
}

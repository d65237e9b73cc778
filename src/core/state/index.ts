export { Status, statusText } from './status';
export { copyWith, ImmutableValue, type Patch } from './copy_with';
export {
  rememberedChanges,
  StateHolder,
  UnhandledEventError,
  type Emit,
  type EventClass,
  type EventHandler,
  type NumberedStateListener,
  type ReplayingStateSource,
  type StateListener,
  type StateSource,
} from './state_holder';
export { leaveLoading, unknownFailure } from './leave_loading';
export { LatestOnly } from './latest_only';
export { OneAtATime } from './one_at_a_time';
export {
  defaultStateObserver,
  globalStateObserver,
  setGlobalStateObserver,
  type AnyStateHolder,
  type StateObserver,
} from './state_observer';
export {
  StateHolderProvider,
  useProvidedStateHolder,
  useStateBuilder,
  useStateHolder,
  useStateListener,
} from './state_holder_react';

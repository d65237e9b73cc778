export { Status, statusText } from './status';
export { copyWith, ImmutableValue, type Patch } from './copy_with';
export {
  StateHolder,
  UnhandledEventError,
  type Emit,
  type EventClass,
  type EventHandler,
  type StateListener,
  type StateSource,
} from './state_holder';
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

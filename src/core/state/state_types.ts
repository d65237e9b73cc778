export type StateListener<State> = (state: State, previous: State) => void;

/** What screens read from a holder: its current state and its changes. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: StateListener<State>): () => void;
}

/** A listener that is also told the number of each change (1 for the holder's first change). */
export type NumberedStateListener<State> = (state: State, previous: State, change: number) => void;

/** A source that replays, to a listener attached late, the changes it missed (see `StateHolder.listen`). */
export interface ReplayingStateSource<State> extends StateSource<State> {
  listen(listener: NumberedStateListener<State>, after?: number): () => void;
}

/**
 * Any state holder, seen through the part of its surface that does not depend on its event and state types
 * (a holder's handlers tie it to exactly one state type, so no single holder type covers them all).
 */
export interface AnyStateHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<unknown>): () => void;
  close(): void;
}

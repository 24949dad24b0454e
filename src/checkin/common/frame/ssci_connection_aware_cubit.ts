/** What the check-in page wrapper needs of the state holder of the page it wraps. */
export interface SSCIConnectionAwareCubit<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  /** Called by the wrapper right before it shows the no-connection notice (clears the holder's own no-connection state). */
  resetNoConnection(): void;
  /** Whether a state is one of the holder's no-connection states. */
  isNoConnectionState(state: S): boolean;
}

/** The wrapper's view of a holder whose one no-connection variant is `noConnectionType`. */
export function connectionAwareOf<S extends { readonly type: string }>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  noConnectionType: S['type'],
): SSCIConnectionAwareCubit<S> {
  return {
    get state() {
      return holder.state;
    },
    subscribe: (listener) => holder.subscribe(listener),
    resetNoConnection: () => undefined,
    isNoConnectionState: (state) => state.type === noConnectionType,
  };
}

import { deepEquals } from './value_format';

export type StateListener<S> = (state: S) => void;

/**
 * Base of every screen's state holder: holds the current state and tells subscribers about new ones.
 * An emitted state equal to the current one is dropped, so screens do not rebuild for nothing.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly subscriptions: (() => void)[] = [];
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens for states emitted from now on; returns the cancel function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after ${this.constructor.name} was closed`);
    if (deepEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Emits unless the holder was closed meanwhile (answers that arrive after the screen left). */
  protected safeEmit(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** Keeps a cancel function that `close` calls before the holder shuts. */
  protected addSubscription(cancel: () => void): void {
    this.subscriptions.push(cancel);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.closed = true;
    this.listeners.clear();
  }
}

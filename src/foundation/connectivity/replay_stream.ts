import { StateError } from '../errors/state_error';

export interface Subscription {
  cancel(): void;
}

/**
 * A stream that hands its latest value to every new listener, then each new value. Values added after
 * `close` are dropped: late answers of work started before closing must not fail.
 */
export class ReplayStream<T> {
  private latest: { readonly value: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Delivers the latest value (when there is one) before it returns, then every new value. */
  listen(listener: (value: T) => void): Subscription {
    if (!this.closed) this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** The first value a new listener gets: the latest one, else the next one to arrive. */
  first(): Promise<T> {
    if (this.latest) return Promise.resolve(this.latest.value);
    if (this.closed) return Promise.reject(new StateError('No element'));
    return new Promise((resolve, reject) => {
      const onValue = (value: T) => {
        this.listeners.delete(onValue);
        this.pendingFirsts.delete(onClose);
        resolve(value);
      };
      const onClose = () => {
        this.listeners.delete(onValue);
        reject(new StateError('No element'));
      };
      this.listeners.add(onValue);
      this.pendingFirsts.add(onClose);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    const pending = [...this.pendingFirsts];
    this.pendingFirsts.clear();
    for (const onClose of pending) onClose();
  }

  private readonly pendingFirsts = new Set<() => void>();
}

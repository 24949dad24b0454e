type Listener = (event: unknown) => void;

/** A small broadcast channel: owners make their own; listeners pick the events of the type they want. */
export class AppEventBus {
  private readonly listeners = new Set<Listener>();

  post(event: unknown): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Listens to the posted events that pass the check (all events without one); answers the unsubscribe. */
  on<T>(listener: (event: T) => void, isOfType: (event: unknown) => event is T = (_event): _event is T => true): () => void {
    const wrapped: Listener = (event) => {
      if (isOfType(event)) listener(event);
    };
    this.listeners.add(wrapped);
    return () => this.listeners.delete(wrapped);
  }
}

export const isBoolean = (event: unknown): event is boolean => typeof event === 'boolean';

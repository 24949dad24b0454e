/** The event log of the app's second analytics service: a name and its parameters. */
export abstract class FirebaseAnalytics {
  abstract logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Keeps the events for inspection; the vendor SDK plugs in by binding its own `FirebaseAnalytics`. */
export class RecordingFirebaseAnalytics extends FirebaseAnalytics {
  readonly events: { name: string; parameters?: Readonly<Record<string, unknown>> }[] = [];

  async logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): Promise<void> {
    this.events.push({ name, parameters });
  }
}

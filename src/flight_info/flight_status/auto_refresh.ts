/** The app's lifecycle states as the platform reports them ("active" is resumed, "background" is paused). */
export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export const REFRESH_PERIOD_MS = 60_000;

/**
 * The refresh of one search tab: a 60 s periodic fetch after a successful search with results, stopped by
 * every new search and by any lifecycle change, and restarted whenever the app is resumed while the tab has
 * results (a system dialog or the notification shade only makes it inactive); back from the background it
 * also fetches at once.
 */
export class AutoRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;
  private pausedNoted = false;
  // once a cycle was started the tab counts as refreshing, also after it was stopped
  private everStarted = false;

  constructor(
    /** One tick's fetch; it catches its own failures. */
    private readonly tick: () => Promise<void>,
    /** The fetch run at once on return from the background. */
    private readonly resumeFetch: () => Promise<void>,
    private readonly hasResults: () => boolean,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Stops the periodic fetch (a user-started search does this first). */
  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Starts a new 60 s cycle in place of any running one. */
  start(): void {
    this.cancel();
    this.everStarted = true;
    this.timer = setInterval(() => void this.tick(), REFRESH_PERIOD_MS);
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'background') this.pausedNoted = true;
    if (!this.everStarted) return;
    this.cancel();
    if (state !== 'active' || !this.hasResults()) return;
    if (this.pausedNoted) {
      this.pausedNoted = false;
      void this.resumeFetch();
    }
    this.start();
  }

  dispose(): void {
    this.cancel();
  }
}

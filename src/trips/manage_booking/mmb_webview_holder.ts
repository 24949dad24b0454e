import type { BookingWebViewNavigation } from '../../booker';
import type { WebViewController } from '../../ui_kit';

/** The manage-booking page's web view, its link policy and the exit address, read once when the page sets up. */
export class MmbWebviewHolder {
  private closed = false;
  private pattern: string | undefined;

  constructor(
    readonly controller: WebViewController,
    readonly policy: BookingWebViewNavigation,
    private readonly readExitPattern: () => string,
  ) {}

  get exitPattern(): string {
    this.pattern ??= this.readExitPattern();
    return this.pattern;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

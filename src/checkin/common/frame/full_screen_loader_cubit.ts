import { Cubit } from '../../../foundation/state/cubit';
import { FullScreenLoaderState } from '../../../ui_kit/overlays/full_screen_loader_state';

/** Longest time the loader stays over an answer that never comes. */
export const LOADER_SAFETY_MS = 60_000;

/** Drives the full-screen loader of the summary and security-questions steps. */
export class FullScreenLoaderCubit extends Cubit<FullScreenLoaderState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(FullScreenLoaderState.showLoader());
  }

  /** Dismisses the loader after 60 s unless something else did first. */
  startSafetyTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.safeEmit(FullScreenLoaderState.dismissLoader());
    }, LOADER_SAFETY_MS);
  }

  showSuccess(): void {
    this.safeEmit(FullScreenLoaderState.showSuccess());
  }

  dismiss(): void {
    this.safeEmit(FullScreenLoaderState.dismissLoader());
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Past this share of the row's width a released swipe removes the row. */
export const SWIPE_DISMISS_RATIO = 0.9;
/** From this share on a released swipe leaves the remove action open. */
export const SWIPE_OPEN_RATIO = 0.25;
/** The revealed remove action covers this share of the row. */
export const SWIPE_ACTION_RATIO = 0.25;

export const SWIPE_CLOSE_MS = 200;
export const SWIPE_DISMISS_MS = 300;
/** After a press on the remove action the removal runs this much later. */
export const REMOVE_AFTER_PRESS_MS = 600;

export type SwipeRelease = 'dismiss' | 'open' | 'close';

/** What a swipe released at that share of the row's width does. */
export function swipeReleaseOutcome(ratio: number): SwipeRelease {
  if (ratio > SWIPE_DISMISS_RATIO) return 'dismiss';
  if (ratio >= SWIPE_OPEN_RATIO) return 'open';
  return 'close';
}

/** Travellers can be taken out one by one only when others stay and the booking allows choosing. */
export function canSwipeTravellers(rowCount: number, selectionBlocked: boolean): boolean {
  return rowCount >= 2 && !selectionBlocked;
}

/** The hint under the list, shown with the errors while a traveller could be taken out. */
export function showsRemovalHint(rowCount: number, showErrors: boolean, selectionBlocked: boolean): boolean {
  return showErrors && canSwipeTravellers(rowCount, selectionBlocked);
}

/** The rows of one list: opening one row's action closes any other, and scrolling closes the open one. */
export class SwipeGroup {
  private close: (() => void) | undefined;

  opened(close: () => void): void {
    if (this.close !== close) this.close?.();
    this.close = close;
  }

  closed(close: () => void): void {
    if (this.close === close) this.close = undefined;
  }

  closeOpen(): void {
    const close = this.close;
    this.close = undefined;
    close?.();
  }
}

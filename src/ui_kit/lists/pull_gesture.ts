import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** A click is swallowed this long after a pull ends, as the pull's own mouse-up would click a row. */
const clickHoldMs = 250;

export interface PullGestureOptions {
  /** Whether the content is scrolled to its top, where a pull may begin. */
  readonly atTop: () => boolean;
  /** The pull has gone this far down since it took the gesture. */
  readonly onPull: (distance: number) => void;
  /** The finger or mouse let go after pulling this far. */
  readonly onRelease: (distance: number) => void;
  /** Another view took the gesture. */
  readonly onCancel: () => void;
}

export type PullGestureHandlers = GestureResponderHandlers & {
  readonly onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => void;
};

/**
 * The browser's pull-to-refresh gesture on the responder events the page's views already have: only a clearly
 * downward move that starts at the top takes the gesture (the rows keep their sideways swipes and taps), and from
 * then on the distance counts from where it took over.
 */
export function pullGestureHandlers({ atTop, onPull, onRelease, onCancel }: PullGestureOptions): PullGestureHandlers {
  let startX = 0;
  let startY = 0;
  let takenAt = 0;
  let distance = 0;
  let holdClicks = false;
  let clickTimer: ReturnType<typeof setTimeout> | undefined;
  const releaseClicksSoon = (): void => {
    clearTimeout(clickTimer);
    clickTimer = setTimeout(() => (holdClicks = false), clickHoldMs);
  };
  return {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      if (e.nativeEvent.touches.length <= 1) {
        startX = e.nativeEvent.pageX;
        startY = e.nativeEvent.pageY;
      }
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - startX;
      const dy = e.nativeEvent.pageY - startY;
      return atTop() && dy > 10 && dy > Math.abs(dx) * 1.5;
    },
    onResponderGrant: (e: GestureResponderEvent) => {
      takenAt = e.nativeEvent.pageY;
      distance = 0;
      holdClicks = true;
      clearTimeout(clickTimer);
    },
    onResponderMove: (e: GestureResponderEvent) => {
      distance = e.nativeEvent.pageY - takenAt;
      onPull(distance);
    },
    onResponderRelease: () => {
      releaseClicksSoon();
      onRelease(distance);
    },
    onResponderTerminate: () => {
      releaseClicksSoon();
      onCancel();
    },
    onResponderTerminationRequest: () => false,
    onClickCapture: (e) => {
      if (!holdClicks) return;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

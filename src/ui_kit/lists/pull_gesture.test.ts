import type { GestureResponderEvent } from 'react-native';

import { pullGestureHandlers } from './pull_gesture';

const at = (pageX: number, pageY: number, touches = 1): GestureResponderEvent =>
  ({
    nativeEvent: { pageX, pageY, touches: Array.from({ length: touches }, () => ({ pageX, pageY })) },
  }) as unknown as GestureResponderEvent;

function gesture(atTop = true) {
  const seen = { pulls: [] as number[], released: undefined as number | undefined, cancelled: false };
  const handlers = pullGestureHandlers({
    atTop: () => atTop,
    onPull: (d) => seen.pulls.push(d),
    onRelease: (d) => (seen.released = d),
    onCancel: () => (seen.cancelled = true),
  });
  return { handlers, seen };
}

describe('the pull gesture', () => {
  it.each([
    ['a clear pull down from the top', true, [0, 11], true],
    ['a move of 10 px or less', true, [0, 10], false],
    ['a slanting move', true, [8, 11], false],
    ['an upward move', true, [0, -30], false],
    ['a pull below the top of the content', false, [0, 40], false],
  ] as const)('takes %s: %s', (_what, atTop, [dx, dy], taken) => {
    const { handlers } = gesture(atTop);
    handlers.onStartShouldSetResponderCapture?.(at(100, 200));
    expect(handlers.onMoveShouldSetResponderCapture?.(at(100 + dx, 200 + dy))).toBe(taken);
  });

  it('counts the pull from where it took over, reports it at release, and keeps the gesture', () => {
    const { handlers, seen } = gesture();
    handlers.onStartShouldSetResponderCapture?.(at(50, 100));
    // a second finger does not move the start
    handlers.onStartShouldSetResponderCapture?.(at(300, 400, 2));
    expect(handlers.onMoveShouldSetResponderCapture?.(at(50, 120))).toBe(true);
    handlers.onResponderGrant?.(at(50, 120));
    handlers.onResponderMove?.(at(50, 150));
    handlers.onResponderMove?.(at(52, 190));
    handlers.onResponderRelease?.(at(52, 190));
    expect(seen.pulls).toEqual([30, 70]);
    expect(seen.released).toBe(70);
    expect(handlers.onResponderTerminationRequest?.(at(0, 0))).toBe(false);
  });

  it('swallows the click that ends a pull, and lets clicks through soon after', () => {
    jest.useFakeTimers();
    const { handlers, seen } = gesture();
    const click = () => {
      const e = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
      handlers.onClickCapture(e);
      return e.preventDefault.mock.calls.length > 0;
    };
    expect(click()).toBe(false);
    handlers.onStartShouldSetResponderCapture?.(at(0, 0));
    handlers.onResponderGrant?.(at(0, 20));
    handlers.onResponderTerminate?.(at(0, 20));
    expect(seen.cancelled).toBe(true);
    expect(click()).toBe(true);
    jest.advanceTimersByTime(250);
    expect(click()).toBe(false);
    jest.useRealTimers();
  });
});

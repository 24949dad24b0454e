import { Platform } from 'react-native';

interface KeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

/**
 * Space for a check box, radio or switch drawn as a pressable row: the browser build presses buttons with Space
 * but leaves other roles to Enter alone, where a keyboard user expects Space to tick. Spread on the row's
 * `Pressable`; nothing on the device.
 */
export function spaceKeyPress(action: (() => void) | undefined): { onKeyDown?: (event: unknown) => void } {
  if (Platform.OS !== 'web' || action === undefined) return {};
  return {
    // the browser build hands the DOM's keyboard event; the device's own type is a different one
    onKeyDown: (raw) => {
      const event = raw as KeyEvent;
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page too
      event.preventDefault();
      if (!event.repeat) action();
    },
  };
}

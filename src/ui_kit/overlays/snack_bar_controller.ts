import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../utils/native_driver';

export interface SnackBarControllerOptions {
  /** Slide-in time, ms. */
  readonly duration?: number;
  /** Slide-out time, ms; the slide-in time when absent. */
  readonly reverseDuration?: number;
}

/**
 * Drives a snack bar's slide: 0 is one full height below its place, 1 is in place. A caller that
 * supplies one runs it itself (forward to show, reverse to hide) and can slide the same bar in again.
 */
export class SnackBarController {
  readonly progress = new Animated.Value(0);
  duration: number;
  reverseDuration: number;
  private running: Animated.CompositeAnimation | undefined;

  constructor(options: SnackBarControllerOptions = {}) {
    this.duration = options.duration ?? 750;
    this.reverseDuration = options.reverseDuration ?? this.duration;
  }

  forward(): Promise<void> {
    return this.animateTo(1, this.duration);
  }

  reverse(): Promise<void> {
    return this.animateTo(0, this.reverseDuration);
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  private animateTo(toValue: number, duration: number): Promise<void> {
    this.stop();
    return new Promise((resolve) => {
      // The curve is applied where the value is read, so forward and back share it.
      const animation = Animated.timing(this.progress, { toValue, duration, easing: Easing.linear, useNativeDriver });
      this.running = animation;
      animation.start(() => {
        if (this.running === animation) this.running = undefined;
        resolve();
      });
    });
  }
}

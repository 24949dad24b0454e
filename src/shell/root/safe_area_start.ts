import type { Metrics } from 'react-native-safe-area-context';

/** The safe area before the provider has measured it: on the device the provider measures the window itself. */
export function startSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}

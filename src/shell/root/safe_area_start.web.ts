import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area before the provider has measured it: the whole page, no insets (the page does not ask to
 * draw under a notch). Given it, the provider builds the app's tree in the root's first pass; without it, the
 * tree waits for the provider's measuring effect and is then built a pass later, as one long task. The
 * measurement still follows and corrects whatever differs.
 */
export function startSafeAreaMetrics(): Metrics {
  const { clientWidth, clientHeight } = document.documentElement;
  return { frame: { x: 0, y: 0, width: clientWidth, height: clientHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

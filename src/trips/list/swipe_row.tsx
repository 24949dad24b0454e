import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { type ButtonsModeLike, FullSwipePane, fullSwipeRatio, SwipeActionSlot } from '../../ui_kit/lists/swipe_remove';
import { AppTheme } from '../../ui_kit/theme/app_theme';

/** Width of the revealed action pane. */
const paneWidth = 96;

export interface SwipeRowProps {
  readonly children: ReactNode;
  readonly listTab: string;
  readonly buttonsMode: ButtonsModeLike;
  /** Booking reference, "-" and surname. */
  readonly dismissKey: string;
  /** The row's removal; the caller's guard makes repeated calls harmless. */
  readonly onRemove: () => void;
  readonly testID?: string;
}

/**
 * A trip row that slides left to reveal its remove action; sliding on past the pane (a full swipe) runs the same
 * action. The pane closes again once the action has started.
 */
export function SwipeRow({ children, listTab, buttonsMode, dismissKey, onRemove, testID }: SwipeRowProps): ReactNode {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const [ratio, setRatio] = useState(0);
  const settled = useRef(0);
  const remove = useLatestCallback(onRemove);

  const snap = useLatestCallback((to: number): void => {
    settled.current = to;
    Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start();
    setRatio(0);
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderMove: (_e, g) => {
          const x = Math.min(0, Math.max(-width, settled.current + g.dx));
          offset.setValue(x);
          setRatio(-x / width);
        },
        onPanResponderRelease: (_e, g) => {
          const x = Math.min(0, settled.current + g.dx);
          if (-x / width > fullSwipeRatio) {
            remove();
            snap(0);
          } else {
            snap(x < -paneWidth / 2 ? -paneWidth : 0);
          }
        },
        onPanResponderTerminate: () => snap(settled.current),
      }),
    // the handlers live as long as the row and its width
    [width, offset, remove, snap],
  );

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pane} testID={testID ? `${testID}_pane` : undefined}>
        <SwipeActionSlot listTab={listTab} buttonsMode={buttonsMode} onRemove={onRemove} onClosePane={() => snap(0)} />
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
      {ratio > 0.5 && (
        <FullSwipePane ratio={ratio} listTab={listTab} buttonsMode={buttonsMode} onRemove={onRemove} dismissKey={dismissKey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  pane: { position: 'absolute', right: 0, top: 0, bottom: 0, width: paneWidth },
  // the row covers its pane until it is swiped
  content: { backgroundColor: AppTheme.colours.background },
});

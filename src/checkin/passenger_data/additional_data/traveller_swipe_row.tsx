import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import {
  REMOVE_AFTER_PRESS_MS,
  SWIPE_ACTION_RATIO,
  SWIPE_CLOSE_MS,
  SWIPE_DISMISS_MS,
  type SwipeGroup,
  swipeReleaseOutcome,
} from './traveller_swipe_rules';

const removeRed = AppTheme.colours.error;

export interface TravellerSwipeRowProps {
  readonly children: ReactNode;
  /** Without it the row does not move. */
  readonly enabled: boolean;
  readonly group: SwipeGroup;
  readonly removeLabel: string;
  /** Runs once, when the row has gone. */
  readonly onRemove: () => void;
  readonly testID?: string;
}

/** A traveller row that slides towards the start to reveal its remove action. */
export function TravellerSwipeRow({ children, enabled, group, removeLabel, onRemove, testID }: TravellerSwipeRowProps): ReactNode {
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [dismissing, setDismissing] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const presence = useRef(new Animated.Value(1)).current;
  const settled = useRef(0);
  const removed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ width, enabled, onRemove });
  latest.current = { width, enabled, onRemove };

  const row = useMemo(() => {
    const slide = (to: number, duration = SWIPE_CLOSE_MS): void => {
      settled.current = to;
      Animated.timing(offset, { toValue: to, duration, useNativeDriver: false }).start();
    };
    const close = (): void => {
      slide(0);
      group.closed(close);
    };
    const open = (): void => {
      slide(-latest.current.width * SWIPE_ACTION_RATIO);
      group.opened(close);
    };
    const later = (ms: number, action: () => void): void => {
      timers.current.push(setTimeout(action, ms));
    };
    const remove = (): void => {
      if (removed.current) return;
      removed.current = true;
      latest.current.onRemove();
    };
    const shrink = (): void => {
      setDismissing(true);
      Animated.timing(presence, { toValue: 0, duration: SWIPE_DISMISS_MS, useNativeDriver: false }).start();
    };
    /** A swipe past the end: the action closes, the row goes, then the removal. */
    const dismissBySwipe = (): void => {
      group.closed(close);
      slide(-latest.current.width, SWIPE_CLOSE_MS);
      later(SWIPE_CLOSE_MS, shrink);
      later(SWIPE_CLOSE_MS + SWIPE_DISMISS_MS, remove);
    };
    /** A press on the revealed action. */
    const dismissByPress = (): void => {
      if (removed.current) return;
      group.closed(close);
      shrink();
      later(REMOVE_AFTER_PRESS_MS, remove);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.enabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5 && (g.dx < 0 || settled.current < 0),
      onPanResponderMove: (_e, g) => {
        offset.setValue(Math.min(0, Math.max(-latest.current.width, settled.current + g.dx)));
      },
      onPanResponderRelease: (_e, g) => {
        const w = latest.current.width;
        const x = Math.min(0, Math.max(-w, settled.current + g.dx));
        const outcome = w > 0 ? swipeReleaseOutcome(-x / w) : 'close';
        if (outcome === 'dismiss') dismissBySwipe();
        else if (outcome === 'open') open();
        else close();
      },
      onPanResponderTerminate: () => (settled.current < 0 ? open() : close()),
    });
    return { responder, close, dismissByPress };
  }, [group, offset, presence]);

  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      group.closed(row.close);
    },
    [group, row],
  );

  const shrinking = dismissing && height > 0 ? { height: presence.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) } : null;
  return (
    <Animated.View
      testID={testID}
      style={[styles.row, shrinking, { opacity: presence }]}
      onLayout={(e) => {
        setWidth(e.nativeEvent.layout.width);
        if (!dismissing) setHeight(e.nativeEvent.layout.height);
      }}
    >
      {enabled && width > 0 && (
        <View style={[styles.pane, { width: width * SWIPE_ACTION_RATIO }]}>
          <PressableArea
            testID={testID ? `${testID}-remove` : undefined}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            onPress={row.dismissByPress}
            style={({ pressed }) => [styles.action, { opacity: pressed ? 0.4 : 1 }]}
          >
            <SvgIcon asset="assets/icons/kit/trash.svg" colour={AppTheme.colours.onMain} width={30} height={30} />
            <View style={styles.spacer4} />
            <AppText style={styles.removeLabel}>{removeLabel}</AppText>
          </PressableArea>
        </View>
      )}
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...(enabled ? row.responder.panHandlers : {})}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  removeLabel: font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: AppTheme.colours.onMain }),
  row: { position: 'relative', overflow: 'hidden' },
  pane: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingLeft: 8 },
  action: { flex: 1, backgroundColor: removeRed, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  // the row covers its action until it is swiped
  content: { backgroundColor: AppTheme.colours.background },

  spacer4: { height: 4 },
});

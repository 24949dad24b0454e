import { type ComponentProps, type ReactElement, type ReactNode, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppActivityIndicator } from '../loaders/app_activity_indicator';
import { argb, Colours } from '../theme';
import { pullGestureHandlers } from './pull_gesture';

/** How far a pull must go down before it refreshes, and how far the indicator follows it. */
const pullThreshold = 64;
const maxPull = 96;

export interface RefreshableScrollViewProps {
  readonly children: ReactNode;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Where the indicator stops below the top. */
  readonly progressViewOffset?: number;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A vertical scroll under pull-to-refresh. Phones use the platform's refresh control. The browser build has none
 * (react-native-web draws nothing for it), so there a downward pull that starts at the top of the content and
 * goes past the threshold refreshes, with the same indicator.
 */
export function RefreshableScrollView(props: RefreshableScrollViewProps): ReactNode {
  const { children, contentContainerStyle, testID } = props;
  return (
    <Refreshable {...props}>
      {(refreshControl, onScroll) => (
        <ScrollView
          testID={testID}
          contentContainerStyle={contentContainerStyle}
          refreshControl={refreshControl}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {children}
        </ScrollView>
      )}
    </Refreshable>
  );
}

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface RefreshableProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly progressViewOffset?: number;
  /** Draws the scroller with the refresh control (phones) and the scroll handler to pass on. */
  readonly children: (refreshControl: RefreshControlElement | undefined, onScroll: ScrollHandler | undefined) => ReactNode;
}

type RefreshControlElement = ReactElement<ComponentProps<typeof RefreshControl>>;

/** The pull-to-refresh around a scroller; the long list's (refreshable_flat_list.tsx) too. */
export function Refreshable(props: RefreshableProps): ReactNode {
  if (Platform.OS === 'web') return <PullToRefresh {...props} />;
  const { children, refreshing, onRefresh, progressViewOffset } = props;
  return children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={progressViewOffset} />, undefined);
}

function PullToRefresh({ children, refreshing, onRefresh, progressViewOffset = 0 }: RefreshableProps): ReactNode {
  const atTop = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pull, setPull] = useState(0);

  const responder = useMemo(
    () =>
      pullGestureHandlers({
        atTop: () => atTop.current,
        onPull: (distance) => setPull(Math.max(0, Math.min(maxPull, distance))),
        onRelease: (distance) => {
          setPull(0);
          if (distance >= pullThreshold) refresh.current();
        },
        onCancel: () => setPull(0),
      }),
    [],
  );

  const shown = refreshing || pull > 0;
  return (
    <View style={styles.fill} {...responder}>
      {shown && (
        <View
          testID="pull-refresh-indicator"
          style={[styles.pullRefreshIndicator, { height: refreshing ? progressViewOffset + 24 : pull }]}
        >
          <AppActivityIndicator color={argb(Colours.darkBlue)} />
        </View>
      )}
      {children(undefined, (e) => {
        atTop.current = e.nativeEvent.contentOffset.y <= 0;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pullRefreshIndicator: { alignItems: 'center', justifyContent: 'flex-end' },
});

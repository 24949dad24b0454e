import { type ReactNode, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, RefreshControl, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppActivityIndicator } from '../loaders/app_activity_indicator';
import { argb, Colours } from '../theme';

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
  if (Platform.OS === 'web') return <PullScrollView {...props} />;
  const { children, refreshing, onRefresh, progressViewOffset, contentContainerStyle, testID } = props;
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={progressViewOffset} />}
    >
      {children}
    </ScrollView>
  );
}

function PullScrollView({
  children,
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps): ReactNode {
  const atTop = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pull, setPull] = useState(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // only a clearly downward move from the top takes the gesture; the rows keep their sideways swipes
        onMoveShouldSetPanResponderCapture: (_e, g) => atTop.current && g.dy > 10 && g.dy > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(maxPull, g.dy))),
        onPanResponderRelease: (_e, g) => {
          setPull(0);
          if (g.dy >= pullThreshold) refresh.current();
        },
        onPanResponderTerminate: () => setPull(0),
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  const shown = refreshing || pull > 0;
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers}>
      {shown && (
        <View
          testID="pull-refresh-indicator"
          style={{ alignItems: 'center', height: refreshing ? progressViewOffset + 24 : pull, justifyContent: 'flex-end' }}
        >
          <AppActivityIndicator color={argb(Colours.darkBlue)} />
        </View>
      )}
      <ScrollView
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(e) => {
          atTop.current = e.nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

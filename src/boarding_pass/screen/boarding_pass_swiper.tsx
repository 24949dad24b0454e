import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { useTextScale } from '../../ui_kit/text_scale';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { boardingPassAnalyticsData, isPassInactive } from '../card/boarding_pass_analytics';
import { boardingPassCardHeight } from '../card/boarding_pass_card_height';
import { BoardingPassWidget } from '../card/boarding_pass_widget';
import { useAnalyticsProfile } from '../card/use_analytics_profile';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import type { ScreenSettingsHelper } from './screen_settings_helper';

/** How much of the screen one card takes: wide screens show more of the neighbours. */
export function viewportFraction(width: number): number {
  return width > 700 ? 0.7 : width > 600 ? 0.8 : 0.9;
}

export interface BoardingPassSwiperProps {
  readonly passes: readonly BoardingPassModel[];
  readonly initialSwiperIndex: number;
  readonly isOffline: boolean;
  readonly screenSettings: ScreenSettingsHelper;
}

function trackShownPass(
  analytics: PageAnalytics,
  pass: BoardingPassModel,
  isOffline: boolean,
  profile: ReturnType<typeof useAnalyticsProfile>,
): void {
  const name = isPassInactive(pass) ? 'inactiveBoardingPassView' : 'activeBoardingPassView';
  void analytics.trackState(name, boardingPassAnalyticsData(pass, isOffline, profile)).catch(() => undefined);
}

/**
 * The page dots. Screen readers read them as one adjustable control: the shown pass of all ("2/3"), and a
 * swipe up or down (TalkBack's adjust) moves to the next or the previous pass.
 */
function PageDots(props: { readonly count: number; readonly current: number; readonly onStep: (delta: 1 | -1) => void }): ReactNode {
  const { count, current, onStep } = props;
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
      accessibilityLabel={`${current + 1}/${count}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      // the browser build reads the value from the ARIA attributes of its slider role
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={`${current + 1}/${count}`}
      testID="boarding-pass-dots"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.currentDot : styles.otherDot]} />
      ))}
    </View>
  );
}

/** The passes side by side, one card per page; brightness is raised while the app shows them. */
export function BoardingPassSwiper({ passes, initialSwiperIndex, isOffline, screenSettings }: BoardingPassSwiperProps): ReactNode {
  const { width, height: screenHeight } = useWindowDimensions();
  const textScale = useTextScale();
  const language = useModel(ProviderLocaleModel).locale?.languageCode ?? 'en';
  const profile = useAnalyticsProfile();
  const adobe = useService(AdobeHelper);
  const cardHeight = useMemo(() => boardingPassCardHeight(textScale, width, passes, language), [textScale, width, passes, language]);
  const pageWidth = Math.round(width * viewportFraction(width));
  const sidePadding = (width - pageWidth) / 2;
  const scroller = useRef<ScrollViewInstance>(null);
  const [current, setCurrent] = useState(initialSwiperIndex);
  const currentRef = useRef(initialSwiperIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the swiper's own read serves the restore when the app leaves the foreground
  const [pendingRead] = useState(() => screenSettings.readBrightness());

  const show = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrent(index);
      const pass = passes[index];
      if (pass) trackShownPass(adobe, pass, isOffline, profile);
    },
    [adobe, passes, isOffline, profile],
  );

  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    show(initialSwiperIndex);
  }, [initialSwiperIndex, show]);

  useEffect(() => {
    const apply = (state: string) => {
      if (state === 'active') screenSettings.raise();
      else void screenSettings.restore(pendingRead);
    };
    apply(AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', apply);
    return () => {
      subscription.remove();
      void screenSettings.restore(pendingRead);
    };
  }, [screenSettings, pendingRead]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.min(passes.length - 1, Math.max(0, Math.round(x / pageWidth)));
    if (index !== currentRef.current) show(index);
    if (Platform.OS === 'web') {
      // the browser has no snapping of its own for this layout: settle on the nearest card once scrolling stops
      clearTimeout(settle.current);
      settle.current = setTimeout(() => scroller.current?.scrollTo({ x: index * pageWidth, animated: true }), 120);
    }
  };

  const step = (delta: 1 | -1) => {
    const index = Math.min(passes.length - 1, Math.max(0, currentRef.current + delta));
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    if (index !== currentRef.current) show(index);
  };

  const areaHeight = cardHeight + 55;
  return (
    <ScrollView
      style={[styles.area, { height: areaHeight }]}
      scrollEnabled={screenHeight <= cardHeight + 205}
      testID="boarding-pass-swiper-area"
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        onLayout={() => scroller.current?.scrollTo({ x: currentRef.current * pageWidth, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="boarding-pass-swiper"
      >
        {passes.map((pass) => (
          <View key={pass.id} style={[styles.page, { width: pageWidth }]}>
            <BoardingPassWidget pass={pass} isOffline={isOffline} height={cardHeight} />
          </View>
        ))}
      </ScrollView>
      {passes.length >= 2 && <PageDots count={passes.length} current={current} onStep={step} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },

  dots: { flexDirection: 'row', justifyContent: 'center', gap: 3, paddingVertical: 8 },
  area: { flexGrow: 0 },
  page: { paddingHorizontal: 6 },
  currentDot: { backgroundColor: AppTheme.colours.main },
  otherDot: { backgroundColor: AppTheme.colours.outline },
});

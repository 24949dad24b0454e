import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStateHolder } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AppText, argb, Colours, font, FontFamilies, PageDotsIndicator, pageDotsWidth, ValueNotifier } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { MarketAndLanguageScreen } from '../market_language/market_and_language_screen';
import { CloseButtonBar } from './close_button_bar';
import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingPictures } from './onboarding_pictures';
import { horizontalScreenMargin, smallScreenWidth, WelcomeHeader } from './welcome_header';

const welcomeCount = 3;
const marketPageIndex = 3;
/** The later pages are built by then even when the first page's picture has not settled. */
const laterPagesAtMostMs = 1500;

/** The kit's page dots under the welcome pages, following the pager's position. */
function WelcomeDots({ position }: { readonly position: ValueNotifier<number> }): ReactNode {
  useNotifier(position);
  const count = welcomeCount;
  return (
    <PageDotsIndicator
      count={count}
      position={Math.min(position.value, count - 1)}
      activeColour={Colours.darkBlue}
      width={pageDotsWidth(count)}
      height={10}
    />
  );
}

interface WelcomePageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly body: string;
  readonly index: number;
  /** Off until the page comes into view: the pages after the first fetch their pictures when they are needed. */
  readonly showPicture: boolean;
  readonly onPictureSettled?: () => void;
}

function WelcomePage({ title, subtitle, body, index, showPicture, onPictureSettled }: WelcomePageProps): ReactNode {
  const { width } = useWindowDimensions();
  // the texts keep their whole height (larger text, a narrow screen): the picture gives way, and past
  // its smallest size the page scrolls
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.fill2} testID={`welcome-page-${index}`}>
      <WelcomeHeader title={title} subtitle={subtitle} />
      <View style={styles.pictureArea}>
        {showPicture ? (
          <Image
            source={OnboardingPictures.welcome[index]}
            resizeMode="contain"
            style={styles.picture}
            testID={`welcome-picture-${index}`}
            onLoad={onPictureSettled}
            onError={onPictureSettled}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <AppText style={[styles.pageText, { marginBottom: width > smallScreenWidth ? 50 : 20 }]}>{body}</AppText>
      </View>
    </ScrollView>
  );
}

/** First run: three welcome pages, then the market and language page. */
export function OnboardingScreen(): ReactNode {
  const l10n = useL10n();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [index, setIndex] = useState(0);
  // the pager's fractional page, which the dots follow while the user swipes (only they redraw)
  const [dotsPosition] = useState(() => new ValueNotifier(0));
  // the furthest page that has come into view, even in part: its picture and those before it are drawn
  const [reached, setReached] = useState(0);
  // the pages after the first are built once the first page is whole (its picture drawn), so the first screen's
  // work is the first page's alone; till then they hold their place
  const [laterPages, setLaterPages] = useState(false);
  useEffect(() => {
    if (laterPages) return;
    const fallback = setTimeout(() => setLaterPages(true), laterPagesAtMostMs);
    return () => clearTimeout(fallback);
  }, [laterPages]);
  // a horizontal pager does not stretch its pages to its own height on every platform
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  const holder = useStateHolder(OnboardingCubit);
  useEffect(() => holder.startFirstRun(), [holder]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x / Math.max(width, 1);
    dotsPosition.value = offset;
    const next = Math.round(offset);
    if (next !== index) setIndex(next);
    const inView = Math.min(marketPageIndex, Math.ceil(offset - 0.01));
    if (inView > reached) setReached(inView);
  };

  const jumpToMarket = () => {
    pager.current?.scrollTo({ x: marketPageIndex * width, animated: true });
    setIndex(marketPageIndex);
    setReached(marketPageIndex);
    setLaterPages(true);
  };

  const pages = [
    { title: l10n.onboardingOffersTitle, subtitle: l10n.onboardingOffersTitleSuffix, body: l10n.onboardingOffersText },
    { title: l10n.onboardingTripsTitle, subtitle: l10n.onboardingTripsTitleSuffix, body: l10n.onboardingTripsText },
    { title: l10n.onboardingTravelTitle, subtitle: l10n.onboardingTravelTitleSuffix, body: l10n.onboardingTravelText },
  ];
  const onWelcome = index < welcomeCount;

  return (
    <ImageBackground
      source={OnboardingPictures.backgroundCircles}
      resizeMode="cover"
      style={styles.page}
      // without it the browser build lays the picture out at its own width, wider than a narrow screen
      imageStyle={styles.backgroundImage}
    >
      <SafeAreaView style={styles.fill} testID="onboarding">
        <View style={{ height: height / 10 }}>{onWelcome ? <CloseButtonBar onTap={jumpToMarket} /> : null}</View>
        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          // until the pager is measured its pages take its whole height, so the measurement moves nothing
          contentContainerStyle={pagerHeight === undefined ? styles.wholeHeight : undefined}
          onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        >
          {pages.map((page, i) => (
            <View key={i} style={[styles.padded, { width, height: pagerHeight ?? '100%' }]}>
              {i === 0 || laterPages ? (
                <WelcomePage
                  {...page}
                  index={i}
                  showPicture={i <= reached}
                  // a transition, so the frame that shows the first picture is painted before the later pages are built
                  onPictureSettled={i === 0 ? () => startTransition(() => setLaterPages(true)) : undefined}
                />
              ) : null}
            </View>
          ))}
          <ScrollView style={{ width, height: pagerHeight ?? '100%' }} contentContainerStyle={styles.content}>
            {laterPages ? <MarketAndLanguageScreen showPicture={reached >= marketPageIndex} /> : null}
          </ScrollView>
        </ScrollView>
        {onWelcome ? (
          <View style={styles.dots} testID="onboarding-dots">
            <WelcomeDots position={dotsPosition} />
          </View>
        ) : null}
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fill2: { flexGrow: 1 },
  wholeHeight: { height: '100%' },
  pictureArea: { flexGrow: 4, flexBasis: 0, minHeight: 80, paddingHorizontal: 10 },
  picture: { flex: 1, width: '100%' },
  bottom: { flexGrow: 2, flexShrink: 0, justifyContent: 'flex-end' },
  backgroundImage: { width: '100%', height: '100%' },
  dots: { height: 10, marginBottom: 25, alignItems: 'center' },
  pageText: font({ family: FontFamilies.geomanist, size: 16, weight: 500, lineHeight: 1.6, colour: AppTheme.colours.main }),
  page: { flex: 1, backgroundColor: argb(Colours.white) },
  padded: { paddingHorizontal: horizontalScreenMargin },
  content: { flexGrow: 1, paddingHorizontal: horizontalScreenMargin },
});

import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { CubitProvider } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { PressableArea } from '../../ui_kit';
import { CloseIconButton } from '../../ui_kit/frame/close_icon_button';
import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { Shimmer } from '../../ui_kit/loaders/shimmer';
import { AppText, useTextScale } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import { boardingPassCardHeight } from '../card/boarding_pass_card_height';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { BoardingPassShareSheet } from '../share/boarding_pass_share_sheet';
import { BoardingPassCubit } from '../state/boarding_pass_cubit';
import type { BoardingPassState } from '../state/boarding_pass_state';
import { usePageState } from '../state/use_page_state';
import { BoardingPassSwiper } from './boarding_pass_swiper';
import type { ScreenSettingsHelper } from './screen_settings_helper';

export interface BoardingPassScreenProps {
  readonly surname: string;
  readonly bookingReference: string;
  /** The pass to show first. */
  readonly selectedPassId?: string;
  /** Passes already at hand (My Trips, the check-in tab): shown without a request. */
  readonly passes?: readonly BoardingPassModel[];
}

const APP_BAR_HEIGHT = 64;
const CLOSE_RESTORE_DELAY_MS = 300;

function Skeleton(): ReactNode {
  const { width } = useWindowDimensions();
  const textScale = useTextScale();
  const language = useModel(ProviderLocaleModel).locale?.languageCode ?? 'en';
  const height = boardingPassCardHeight(textScale, width, [], language);
  return (
    <View style={styles.skeleton} testID="boarding-pass-skeleton">
      <Shimmer period={1500} style={[styles.skeletonCard, { width: width * 0.9, height }]}>
        <View style={styles.placeholderCard} />
        <View style={styles.placeholderNotchLeft} />
        <View style={styles.placeholderNotchRight} />
      </Shimmer>
    </View>
  );
}

function Message({ text, onRetry, testID }: { readonly text: string; readonly onRetry?: () => void; readonly testID: string }): ReactNode {
  return (
    <View style={styles.message} testID={testID}>
      <AppText style={[styles.titleFont, styles.centredText]}>{text}</AppText>
      {onRetry && (
        <PressableArea onPress={onRetry} accessibilityRole="button" accessibilityLabel="retry" hitSlop={12} testID="boarding-pass-retry">
          <SvgIcon asset="assets/icons/kit/refresh.svg" width={28} colour={AppTheme.colours.main} />
        </PressableArea>
      )}
    </View>
  );
}

function Body({
  state,
  retry,
  screenSettings,
}: {
  readonly state: BoardingPassState;
  readonly retry: () => void;
  readonly screenSettings: ScreenSettingsHelper;
}): ReactNode {
  const l10n = useL10n();
  switch (state.type) {
    case 'loading':
      return <Skeleton />;
    case 'success':
      return (
        <BoardingPassSwiper
          passes={state.bpList}
          initialSwiperIndex={state.initialSwiperIndex}
          isOffline={state.isOffline}
          screenSettings={screenSettings}
        />
      );
    case 'failure':
      if (state.confirmationFailure) return <Message text={l10n.boardingPassUnavailableGoToCounter} testID="boarding-pass-go-to-counter" />;
      return <Message text={l10n.boardingPassUnavailable} onRetry={retry} testID="boarding-pass-unavailable" />;
    default:
      return <Message text={l10n.boardingPassUnavailable} onRetry={retry} testID="boarding-pass-unavailable" />;
  }
}

/** The boarding passes of one booking, one card per pass, ready to be scanned at the gate. */
export function BoardingPassScreen({ surname, bookingReference, selectedPassId, passes }: BoardingPassScreenProps): ReactNode {
  const l10n = useL10n();
  const insets = useContext(SafeAreaInsetsContext);
  const cubit = useStateHolder(BoardingPassCubit);
  const navigation = useService(NavigationService);
  const { screenSettings } = cubit;
  // the page's own read serves the restore of the close control
  const [pendingRead] = useState(() => screenSettings.readBrightness());
  const state = usePageState(cubit);
  const retry = () => void cubit.fetchBoardingPasses({ passes, bookingReference, surname, selectedPassId });

  useEffect(() => {
    void cubit.fetchBoardingPasses({ passes, bookingReference, surname, selectedPassId });
    // once, when the page is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const close = () => {
    navigation.pop();
    setTimeout(() => void screenSettings.restore(pendingRead), CLOSE_RESTORE_DELAY_MS);
  };

  const shown = state.type === 'success' ? state.bpList : [];
  const offline = state.type === 'success' ? state.isOffline : true;
  return (
    <CubitProvider type={BoardingPassCubit} cubit={cubit}>
      <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]} testID="boarding-pass-screen">
        <View style={styles.appBar}>
          {/* the kit's close keeps to the top of a column; here it is centred in the bar's row */}
          <View>
            <CloseIconButton onTap={close} testID="boarding-pass-close" />
          </View>
          <AppText accessibilityRole="header" style={styles.title}>
            {l10n.boardingPassesTitle}
          </AppText>
          <BoardingPassShareSheet passes={shown} isOffline={offline} />
        </View>
        <Body state={state} retry={retry} screenSettings={screenSettings} />
      </View>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  titleFont: font({ family: FontFamilies.geomanistBook, size: 18, colour: AppTheme.colours.mainText }),
  placeholderCard: { flex: 1, backgroundColor: AppTheme.colours.placeholderFill, borderRadius: 12 },
  placeholderNotchRight: {
    position: 'absolute',
    top: 135,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppTheme.colours.background,
  },
  placeholderNotchLeft: {
    position: 'absolute',
    top: 135,
    left: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppTheme.colours.background,
  },
  title: {
    ...font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.title, colour: AppTheme.colours.mainText }),
    flex: 1,
  },

  skeleton: { alignItems: 'center', paddingTop: 8 },
  skeletonCard: { borderRadius: 12 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  centredText: { textAlign: 'center' },
  screen: { flex: 1, backgroundColor: AppTheme.colours.background },
  appBar: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { I18nManager, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import {
  AppScaffold,
  AppText,
  AppTheme,
  font,
  FontFamilies,
  LoadingSpinner,
  PressableArea,
  showAppSnackBar,
  SnackBarType,
  SvgIcon,
  usePopCurrentRoute,
} from '../../ui_kit';
import { BaggageStatusLabel, journeyRoute, passengerName, statusLabelForCode, weightText } from './baggage_labels';
import type { BaggageJourney, TrackedBag } from './baggage_model';
import { BaggageTrackingCubit } from './baggage_tracking_cubit';

interface ChipLook {
  readonly text: string;
  readonly background: string;
  readonly label: (l10n: AppLocalizations) => string;
}

const grey = { text: AppTheme.colours.greyText, background: AppTheme.colours.line };
const green = { text: AppTheme.colours.success, background: AppTheme.colours.successBackground };
const navy = { text: AppTheme.colours.main, background: AppTheme.colours.lightBlue };
const red = { text: AppTheme.colours.error, background: AppTheme.colours.errorBackground };

/** Each colour pair serves two labels; the produced ones stay on the pairs that read well at chip size. */
const CHIPS: Readonly<Record<string, ChipLook>> = {
  [BaggageStatusLabel.checked.name]: { ...grey, label: (l) => l.baggageStatusCheckedIn },
  [BaggageStatusLabel.sorting.name]: { ...grey, label: (l) => l.baggageStatusInSortingRoom },
  [BaggageStatusLabel.loaded.name]: { ...navy, label: (l) => l.baggageStatusLoadedOnto },
  [BaggageStatusLabel.arrived.name]: { ...navy, label: (l) => l.baggageStatusOnBelt },
  [BaggageStatusLabel.offloaded.name]: { ...red, label: (l) => l.baggageStatusOffloaded },
  [BaggageStatusLabel.notCheckedIn.name]: { ...red, label: (l) => l.baggageStatusNotCheckedIn },
  [BaggageStatusLabel.notArrivedAtAirport.name]: { ...green, label: (l) => l.baggageStatusNotArrivedAtAirport },
  [BaggageStatusLabel.otherAirline.name]: { ...green, label: (l) => l.baggageStatusOtherAirline },
};

function BagRow({ bag }: { readonly bag: TrackedBag }): ReactNode {
  const l10n = useL10n();
  const label = statusLabelForCode(bag.status.code);
  const chip = label ? CHIPS[label.name] : undefined;
  const weight = weightText(bag);
  const copy = (): void => {
    void Clipboard.setStringAsync(bag.tagNumber);
    showAppSnackBar({ message: l10n.baggageTrackingNumberCopied, kind: SnackBarType.success, showClose: true });
  };
  return (
    <View style={styles.bag} testID={`baggage-bag-${bag.tagNumber}`}>
      <View style={styles.bagRow}>
        <AppText style={styles.tag}>{`${l10n.baggageTrackingTagNumberPrefix}${bag.tagNumber}`}</AppText>
        <PressableArea
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel={l10n.baggageTrackingNumberCopied}
          style={styles.copy}
          testID="baggage-copy-tag"
        >
          <SvgIcon asset="assets/icons/copy.svg" width={20} height={20} colour={AppTheme.colours.main} />
        </PressableArea>
        <View style={styles.fill} />
        {weight !== undefined ? (
          <View style={[styles.chip, styles.chipColour]} testID="baggage-weight">
            <AppText style={[styles.chipText, styles.chipTextColour]}>{weight}</AppText>
          </View>
        ) : null}
        {chip ? (
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID={`baggage-status-${label!.name}`}>
            <AppText style={[styles.chipText, { color: chip.text }]}>{chip.label(l10n)}</AppText>
            {label === BaggageStatusLabel.loaded ? (
              <SvgIcon asset="assets/icons/mmb/plane.svg" width={14} height={14} colour={chip.text} />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.bagRow}>
        <AppText style={styles.grey}>{passengerName(bag)}</AppText>
        <View style={styles.fill} />
        <AppText style={styles.grey}>{bag.status.station}</AppText>
      </View>
    </View>
  );
}

function JourneyCard({ journey }: { readonly journey: BaggageJourney }): ReactNode {
  return (
    <View style={styles.journey} testID="baggage-journey">
      <AppText accessibilityRole="header" style={styles.route} testID="baggage-journey-route">
        {journeyRoute(journey).join(' - ')}
      </AppText>
      <View style={styles.card}>
        {journey.bags.map((bag, i) => (
          <View key={`${bag.tagNumber}-${i}`}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <BagRow bag={bag} />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface BaggageTrackingScreenProps {
  readonly surname: string;
  readonly bookingReference: string;
}

/** The checked bags of one booking, journey by journey, refreshed by pulling the page down. */
export function BaggageTrackingScreen({ surname, bookingReference }: BaggageTrackingScreenProps): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const back = usePopCurrentRoute();
  const cubit = useStateHolder(BaggageTrackingCubit);
  const state = useCubitState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  const lookUp = useCallback(
    (showLoading: boolean) => cubit.getBaggages(surname, bookingReference, { showLoading }),
    [cubit, surname, bookingReference],
  );

  useEffect(() => {
    void lookUp(true);
  }, [lookUp]);
  useCubitListener(cubit, (next) => {
    if (next.type !== 'error') return;
    const view = cubit.pageView(next, bookingReference, surname);
    if (view) void adobe.trackState(view.name, view.data);
    showAppSnackBar({
      message: l10n.commonSomethingWentWrong,
      secondaryText: l10n.commonTryAgainLater,
      kind: SnackBarType.error,
      showAction: true,
      onAction: () => void lookUp(true),
    });
  });
  // every drawing of a result reports its page, as the analytics expect
  useEffect(() => {
    const view = cubit.pageView(state, bookingReference, surname);
    if (view) void adobe.trackState(view.name, view.data);
  });

  const refresh = (): void => {
    setRefreshing(true);
    void lookUp(false).finally(() => setRefreshing(false));
  };
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;

  let body: ReactNode;
  if (state.type === 'initial' || state.type === 'loading') {
    body = (
      <View style={styles.centre} testID="baggage-loading">
        <LoadingSpinner />
      </View>
    );
  } else if (state.type === 'error') {
    body = <View style={styles.fill} />;
  } else if (state.type === 'notFound') {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.notFound} testID="baggage-not-found">
        <SvgIcon asset="assets/icons/baggage/checked_baggage_icon.svg" width={96} height={96} colour={AppTheme.colours.main} />
        <View style={styles.space16} />
        <AppText accessibilityRole="header" style={styles.notFoundTitle}>
          {l10n.baggageTrackingNotFoundTitle}
        </AppText>
        <View style={styles.space8} />
        <AppText style={styles.notFoundText}>{l10n.baggageTrackingNoCheckedBags}</AppText>
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.list} testID="baggage-results">
        {state.value.map((journey, i) => (
          <JourneyCard key={`${journey.journeyId}-${i}`} journey={journey} />
        ))}
        <AppText style={styles.note}>{l10n.baggageTrackingAvailabilityInfo}</AppText>
      </ScrollView>
    );
  }

  return (
    <AppScaffold
      testID="baggage-tracking-screen"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      header={
        <View style={styles.bar}>
          <PressableArea
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={l10n.commonBack}
            style={styles.back}
            testID="baggage-back"
          >
            <View style={{ transform: [{ scaleX: I18nManager.isRTL ? 1 : -1 }] }}>
              <SvgIcon asset="assets/icons/arrow_forward.svg" width={24} height={24} colour={AppTheme.colours.main} />
            </View>
          </PressableArea>
          <AppText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {l10n.baggageTrackingBaggageStatus}
          </AppText>
        </View>
      }
      body={body}
    />
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page of the route: the booking's surname and reference come as its arguments. */
export function BaggageTrackingRoutePage({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <BaggageTrackingScreen surname={text(params.surname).trim()} bookingReference={text(params.bookingReference)} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: { ...font({ family: FontFamilies.geomanist, size: 20, weight: 500, colour: AppTheme.colours.main }), flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 24, backgroundColor: AppTheme.colours.listBackground, flexGrow: 1 },
  journey: { marginTop: 16 },
  route: { ...font({ family: FontFamilies.geomanist, size: 16, weight: 500, colour: AppTheme.colours.mainText }), marginBottom: 8 },
  card: { backgroundColor: AppTheme.colours.background, borderRadius: 8, paddingHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.colours.baggageDivider },
  bag: { paddingVertical: 10, gap: 6 },
  bagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tag: font({ family: FontFamilies.geomanist, size: 15, weight: 500, colour: AppTheme.colours.mainText }),
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginVertical: -12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: font({ family: FontFamilies.geomanist, size: 12, weight: 500 }),
  grey: font({ family: FontFamilies.geomanist, size: 13, colour: AppTheme.colours.greyText }),
  note: { ...font({ family: FontFamilies.geomanist, size: 13, lineHeight: 1.4, colour: AppTheme.colours.greyText }), marginTop: 16 },
  notFound: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundTitle: {
    ...font({ family: FontFamilies.geomanist, size: 20, weight: 500, colour: AppTheme.colours.mainText }),
    textAlign: 'center',
  },
  notFoundText: {
    ...font({ family: FontFamilies.geomanist, size: 14, lineHeight: 1.4, colour: AppTheme.colours.mainText }),
    textAlign: 'center',
  },
  fill: { flex: 1 },
  chipColour: { backgroundColor: AppTheme.colours.chip },
  chipTextColour: { color: AppTheme.colours.mainText },
  space16: { height: 16 },
  space8: { height: 8 },
});

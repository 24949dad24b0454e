import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import {
  AppText,
  ErrorTextWidget,
  LargeFilledButtonWidget,
  PressableArea,
  ScreenTitleWidget,
  showAppBottomSheet,
  SvgIcon,
} from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { BookerPassengers, PassengerClass, ProviderBookerModel } from '../provider_booker_model';
import type { BookerScreenCubit } from '../search/booker_screen_cubit';
import { countOf, passengerCountsText, PassengerType, validatePassengers, withCount } from './passengers_rules';

const brand = AppTheme.colours.main;
const track = (analytics: PageAnalytics, name: string, data?: Record<string, string>): void => {
  analytics.trackAction(name, data).catch((e: unknown) => Logger.get('PassengersSheet').info('trackAction', e));
};

const icons: Record<PassengerType['name'], string> = {
  ADULT: 'assets/icons/passenger/passenger-adult.svg',
  TEEN: 'assets/icons/passenger/passenger-teen.svg',
  CHILD: 'assets/icons/passenger/passenger-child.svg',
  INFANT: 'assets/icons/passenger/passenger-infant.svg',
};

/** A two-word cabin name is shown on two lines; further words are not shown. */
export function tileName(name: string): string {
  const words = name.split(' ').filter((w) => w !== '');
  return words.length >= 2 ? `${words[0]}\n${words[1]}` : name;
}

type CabinsHolder = Pick<BookerScreenCubit, 'cabinOnSale'>;

export interface PassengersSheetProps {
  readonly onClose: () => void;
  readonly holder: CabinsHolder;
  readonly booker?: ProviderBookerModel;
}

/** Cabin class and the four passenger counters; every accepted change goes into the booker at once. */
export function PassengersSheet({ onClose, holder, booker: given }: PassengersSheetProps): ReactNode {
  const l10n = useL10n();
  const booker = useNotifier(useService(ProviderBookerModel, given));
  const adobe = useService(AdobeHelper);
  const [cabin, setCabin] = useState<PassengerClass>(booker.passengers.cabinClass);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    track(adobe, 'passengersOpen');
  }, [adobe]);

  const counts = booker.passengers;

  const change = (type: PassengerType, delta: number): void => {
    const candidate = withCount(counts, type, delta);
    candidate.cabinClass = booker.passengers.cabinClass;
    booker.setPassengersError('');
    try {
      validatePassengers(l10n, candidate);
    } catch (e) {
      booker.setPassengersError(e instanceof Error ? e.message : String(e));
      return;
    }
    booker.setPassengers(candidate);
  };

  const chooseCabin = (choice: PassengerClass): void => {
    if (choice !== PassengerClass.ECONOMY && !holder.cabinOnSale(choice)) return;
    setCabin(choice);
    let record = booker.passengers;
    record.cabinClass = choice;
    try {
      validatePassengers(l10n, record);
    } catch {
      record = new BookerPassengers();
      record.cabinClass = choice;
    }
    booker.setPassengersError('');
    booker.setPassengers(record);
  };

  const close = (): void => {
    track(adobe, 'passengersSelected', {
      passengers: passengerCountsText(booker.passengers),
      class: booker.passengers.cabinClass.toString(),
    });
    onClose();
  };

  const tiles: [PassengerClass, string, boolean][] = [
    [PassengerClass.ECONOMY, l10n.bookerCabinEconomy, true],
    [PassengerClass.PREMIUM, l10n.bookerCabinPremiumEconomy, holder.cabinOnSale(PassengerClass.PREMIUM)],
    [PassengerClass.BUSINESS, l10n.bookerCabinBusiness, holder.cabinOnSale(PassengerClass.BUSINESS)],
  ];
  const rows: [PassengerType, string, string][] = [
    [PassengerType.ADULT, l10n.bookerPassengerAdultsLabel, l10n.bookerPassengerAgeYears('16+')],
    [PassengerType.TEEN, l10n.bookerPassengerTeenagersLabel, l10n.bookerPassengerAgeYears('12-15')],
    [PassengerType.CHILD, l10n.bookerPassengerChildrenLabel, l10n.bookerPassengerAgeYears('2-11')],
    [PassengerType.INFANT, l10n.bookerPassengerInfantsLabel, l10n.bookerPassengerInfantAge],
  ];

  return (
    <View style={styles.sheet} testID="passengers-sheet">
      <ScreenTitleWidget title={l10n.bookerCabinClassAndPassengersTitle} onIconTap={close} />
      <ScrollView>
        <AppText style={styles.heading}>{l10n.bookerCabinClass}</AppText>
        <View style={styles.tiles}>
          {tiles.map(([value, name, enabled]) => (
            <PressableArea
              key={value.name}
              onPress={() => chooseCabin(value)}
              style={[styles.tile, cabin === value && styles.tileSelected, !enabled && styles.tileDisabled]}
              accessibilityRole="radio"
              accessibilityState={{ checked: cabin === value, disabled: !enabled }}
              aria-checked={cabin === value}
              aria-disabled={!enabled}
              testID={`cabin-${value.name}`}
            >
              <AppText style={styles.tileHeading}>{l10n.bookerCabinClass}</AppText>
              <View style={styles.tileDivider} />
              <AppText style={[styles.tileName, !enabled && styles.tileNameDisabled]}>{tileName(name)}</AppText>
            </PressableArea>
          ))}
        </View>
        <View style={styles.counters}>
          {rows.map(([type, title, age], i) => (
            <View key={type.name}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.counterRow}>
                <SvgIcon asset={icons[type.name]} width={28} colour={brand} />
                <View style={styles.counterText}>
                  <AppText style={styles.counterTitle}>{title}</AppText>
                  <AppText style={styles.counterAge}>{age}</AppText>
                </View>
                <PressableArea
                  onPress={() => change(type, -1)}
                  style={styles.stepTarget}
                  accessibilityRole="button"
                  accessibilityLabel={`${title} -`}
                  testID={`minus-${type.name}`}
                >
                  <View style={styles.step}>
                    <Text style={styles.stepText}>-</Text>
                  </View>
                </PressableArea>
                <AppText style={styles.count} testID={`count-${type.name}`}>
                  {countOf(counts, type)}
                </AppText>
                <PressableArea
                  onPress={() => change(type, 1)}
                  style={styles.stepTarget}
                  accessibilityRole="button"
                  accessibilityLabel={`${title} +`}
                  testID={`plus-${type.name}`}
                >
                  <View style={styles.step}>
                    <Text style={styles.stepText}>+</Text>
                  </View>
                </PressableArea>
              </View>
            </View>
          ))}
          {booker.passengersError !== '' ? <ErrorTextWidget text={booker.passengersError} padding={{ marginTop: 30 }} /> : null}
        </View>
        <View style={styles.confirm}>
          <LargeFilledButtonWidget label={l10n.commonConfirm} onPressed={close} testID="passengers-confirm" />
        </View>
      </ScrollView>
    </View>
  );
}

export function openPassengersSheet(holder: CabinsHolder): Promise<void> {
  return showAppBottomSheet<void>((close) => <PassengersSheet onClose={() => close()} holder={holder} />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colours.background, paddingHorizontal: 20, paddingBottom: 10 },
  heading: { color: AppTheme.colours.label, fontSize: 12, marginTop: 20 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 8, marginBottom: 25 },
  tile: { flex: 1, borderWidth: 1, borderColor: AppTheme.colours.fieldBorder, borderRadius: 4, padding: 8, minHeight: 80 },
  tileSelected: { borderColor: brand, shadowColor: AppTheme.colours.black, shadowOpacity: 0.15, shadowRadius: 4, elevation: 2 },
  // greyed by colour, not by opacity, so the names keep a readable contrast
  tileDisabled: { backgroundColor: AppTheme.colours.shimmerGrey, borderColor: AppTheme.colours.line },
  tileNameDisabled: { color: AppTheme.colours.label },
  tileHeading: { color: AppTheme.colours.label, fontSize: 10 },
  tileDivider: { height: 1, backgroundColor: AppTheme.colours.softLine, marginVertical: 6 },
  tileName: { color: brand, fontSize: 13, fontWeight: '500' },
  counters: { marginLeft: 5, marginRight: 10 },
  divider: { height: 1, backgroundColor: AppTheme.colours.softLine, marginVertical: 10 },
  counterRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  counterText: { flex: 1, marginLeft: 12 },
  counterTitle: { color: brand, fontSize: 15 },
  counterAge: { color: AppTheme.colours.label, fontSize: 12 },
  // a 48 px touch target around each 36 px round stepper
  stepTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  step: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: brand, alignItems: 'center', justifyContent: 'center' },
  // the stepper's glyph is drawn in its fixed round button, like an icon: it does not grow with the text
  stepText: { color: brand, fontSize: 20, lineHeight: 22 },
  count: { minWidth: 32, textAlign: 'center', fontWeight: '700', color: brand, fontSize: 16 },
  confirm: { marginTop: 30, marginBottom: 25 },
});

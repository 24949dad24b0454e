import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Airport } from '../../foundation/airports/airport';
import { useService } from '../../foundation/di/use_service';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { AppText, EmptyValueCell, PressableArea, RoundPressButton, SvgIcon } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { PriceRequestToken } from '../calendar_prices/price_request_token';
import { ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import type { BookerScreenCubit } from './booker_screen_cubit';

/** What the row asks of the screen's holder. */
type DirectionsHolder = Pick<BookerScreenCubit, 'lowPricesVisible' | 'loadDeparturePrices'>;

const log = Logger.get('BookerDirectionsWidget');
const darkBlue = AppTheme.colours.main;
const labelColour = AppTheme.colours.caption;

/** Origin and destination swap places; one airport alone moves to the other side. */
export function swapDirections(booker: ProviderBookerModel, prices: ProviderCalendarPricesModel): boolean {
  const route = booker.route;
  if (!route.origin && !route.destination) return false;
  prices.reset();
  [route.origin, route.destination] = [route.destination, route.origin];
  booker.notifyListeners();
  return true;
}

/**
 * Keeps the departure prices of the shown route loaded: a new load for every new route, market or trip type;
 * the load of a route no longer shown is cancelled (also when the row goes).
 */
function useDeparturePrices(
  holder: DirectionsHolder,
  booker: ProviderBookerModel,
  prices: ProviderCalendarPricesModel,
  lowPricesVisible: boolean,
): void {
  const route = booker.route;
  const market = useService(ProviderMarketModel);
  const government = booker.isOneWayGovernmentMode;
  // a government one-way trip shows no prices
  if (lowPricesVisible && government) prices.reset();
  const originCode = route.origin?.iata;
  const destinationCode = route.destination?.iata;
  const marketCode = market.currentMarket?.code;
  const tripLetter = route.tripType === TripType.ROUNDTRIP ? 'R' : 'O';
  useEffect(() => {
    if (!lowPricesVisible || government || !originCode || !destinationCode) return undefined;
    prices.reset();
    const token = new PriceRequestToken();
    holder.loadDeparturePrices(token).catch((e: unknown) => {
      if (!token.isCancelled) log.info('_fetchCalendarPrice', e);
    });
    return () => token.cancel();
  }, [lowPricesVisible, government, originCode, destinationCode, marketCode, tripLetter, prices, holder]);
}

/** The hint under an empty airport cell, in lower case; German keeps the capitals of its nouns. */
export function lowerCaseHint(text: string, languageCode: string): string {
  return languageCode === 'de' ? text : text.toLocaleLowerCase(languageCode);
}

function AirportCell({
  airport,
  label,
  placeholder,
  hint,
  end,
  showLocation,
  onPress,
  testID,
}: {
  readonly airport: Airport | undefined;
  readonly label: string;
  readonly placeholder: string;
  readonly hint: string;
  readonly end: boolean;
  readonly showLocation: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  const align = end ? 'flex-end' : 'flex-start';
  return (
    <PressableArea style={[styles.cell, { alignItems: align }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {airport ? (
        <View style={[styles.padded, { alignItems: align }]}>
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.codeRow}>
            {showLocation ? <SvgIcon asset="assets/icons/location.svg" width={12} height={22} /> : null}
            <AppText style={styles.code}>{airport.iata}</AppText>
          </View>
          <AppText style={[styles.city, { textAlign: end ? 'right' : 'left' }]}>
            {airport.city}, <AppText style={styles.country}>{airport.country}</AppText>
          </AppText>
        </View>
      ) : (
        <EmptyValueCell label={label} placeholder={placeholder} hint={hint} alignment={end ? 'end' : 'start'} />
      )}
    </PressableArea>
  );
}

export interface BookerDirectionsWidgetProps {
  readonly holder: DirectionsHolder;
  readonly onPickOrigin: () => void;
  readonly onPickDestination: () => void;
}

/** From, the swap button and To; keeps the lowest fares of the route loaded for the calendar. */
export function BookerDirectionsWidget({ holder, onPickOrigin, onPickDestination }: BookerDirectionsWidgetProps): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const booker = useModel(ProviderBookerModel);
  const prices = useModel(ProviderCalendarPricesModel);
  const geo = useService(ProviderGeoModel);
  const lowPricesVisible = holder.lowPricesVisible();
  useDeparturePrices(holder, booker, prices, lowPricesVisible);
  const route = booker.route;
  const swap = (): void => {
    const turned = swapDirections(booker, prices);
    adobe.trackAction('turnOriginDestination', { turned: String(turned) }).catch((e: unknown) => log.info('trackAction', e));
  };
  const nearest = geo.nearestAirport;
  return (
    <View style={styles.row} testID="booker-directions">
      <AirportCell
        airport={route.origin}
        label={l10n.bookerFrom}
        placeholder={l10n.bookerFromPrompt}
        hint={lowerCaseHint(l10n.bookerPlaceOfDeparture, l10n.localeName)}
        end={false}
        showLocation={route.origin !== undefined && nearest !== undefined && route.origin.iata === nearest.iata}
        onPress={onPickOrigin}
        testID="booker-origin"
      />
      <View style={styles.middle}>
        <View style={styles.divider} />
        <RoundPressButton
          onTap={swap}
          accessibilityLabel={l10n.bookerSwapDirections}
          testID="booker-swap"
          icon={
            <SvgIcon
              asset={route.tripType === TripType.ROUNDTRIP ? 'assets/icons/arrow_swap.svg' : 'assets/icons/arrow_forward.svg'}
              width={24}
              height={24}
            />
          }
        />
      </View>
      <AirportCell
        airport={route.destination}
        label={l10n.bookerTo}
        placeholder={l10n.bookerToPrompt}
        hint={lowerCaseHint(l10n.bookerDestinationPlace, l10n.localeName)}
        end
        showLocation={false}
        onPress={onPickDestination}
        testID="booker-destination"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 90 },
  cell: { flex: 5, marginHorizontal: 12, minHeight: 90 },
  middle: { height: 90, width: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', top: 0, bottom: 0, width: 0.8, backgroundColor: AppTheme.colours.separator },
  label: { fontSize: 12, color: labelColour },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  code: { fontSize: 20, fontWeight: '500', color: darkBlue },
  city: { fontSize: 12, color: darkBlue, marginTop: 3 },
  country: { color: AppTheme.colours.label },
  padded: { paddingTop: 16 },
});

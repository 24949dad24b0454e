import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { StringUtils } from '../../foundation/text/string_utils';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { LabeledValueFieldWidget, PressableArea, SvgIcon } from '../../ui_kit';
import { AppScreenDimensions } from '../../ui_kit/constants/app_screen_dimensions';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { openOneWayCalendar, openRoundTripCalendar } from '../calendar/booker_calendar';
import { PickedDateType } from '../calendar/picker_selection';
import { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import { ProviderBookerModel } from '../provider_booker_model';
import { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';

const log = Logger.get('BookerDatesRow');
const strings = new StringUtils();

/** A date as the form shows it: "Mon 14.03.2025" in the app's language, capitalised. */
export function bookerDateText(date: Date | undefined, locale: string): string {
  return date ? strings.capitalizeFirst(strings.formatBookerDate(date, locale)) : '';
}

/** The departure and (on a round trip) return fields; each opens the price calendar. */
export function BookerDatesRow(): ReactNode {
  const l10n = useL10n();
  const booker = useModel(ProviderBookerModel);
  const localeModel = useModel(ProviderLocaleModel);
  const lastSearches = useService(ProviderLastSearchModel);
  const prices = useService(ProviderCalendarPricesModel);
  const adobe = useService(AdobeHelper);
  const { width } = useWindowDimensions();
  const small = width < AppScreenDimensions.smallScreenWidth;
  const route = booker.route;
  const appLocale = localeModel.locale;
  const localeText = appLocale ? [appLocale.languageCode, appLocale.countryCode].filter(Boolean).join('_') : 'en';

  // the highlight of a tapped recent search lasts until the form is drawn again
  useEffect(() => {
    const timer = setTimeout(() => {
      const selection = lastSearches.lastSearchSelection;
      for (let i = 0; i < selection.length; i++) selection[i] = false;
    }, 0);
    return () => clearTimeout(timer);
  });

  const open = (picked: PickedDateType) => (): void => {
    if (!route.origin || !route.destination) {
      booker.setAirportsMissing(true);
      return;
    }
    const context = { booker, prices, locale: appLocale, l10n, analytics: adobe };
    const opening = route.tripType === TripType.ROUNDTRIP ? openRoundTripCalendar(context, picked) : openOneWayCalendar(context);
    opening.catch((e: unknown) => log.warning('openCalendar', e));
  };
  // the field shows its placeholder instead of label and value, so only while there is no date
  const departureText = bookerDateText(route.departureDate, localeText);
  const returnText = bookerDateText(route.returnDate, localeText);
  const icon = <SvgIcon asset="assets/icons/ssci/calendar_icon.svg" width={18} height={18} colour={AppTheme.colours.main} />;
  return (
    <View style={styles.row}>
      <PressableArea style={styles.field} onPress={open(PickedDateType.DEPARTURE)} accessibilityRole="button" testID="booker-departure">
        <LabeledValueFieldWidget
          label={l10n.bookerDeparture}
          value={departureText}
          placeholder={departureText ? undefined : l10n.bookerSelectDepartureDate}
          icon={icon}
          smallScreen={small}
          valueFontSize={14}
        />
      </PressableArea>
      {route.tripType === TripType.ROUNDTRIP ? (
        <>
          <View style={styles.divider} />
          <PressableArea style={styles.field} onPress={open(PickedDateType.RETURN)} accessibilityRole="button" testID="booker-return">
            <LabeledValueFieldWidget
              label={l10n.bookerReturn}
              value={returnText}
              placeholder={returnText ? undefined : l10n.bookerSelectReturnDate}
              icon={icon}
              smallScreen={small}
              valueFontSize={14}
            />
          </PressableArea>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: { flex: 5 },
  divider: { width: 0.8, height: 61, marginHorizontal: 8, backgroundColor: AppTheme.colours.separator },
});

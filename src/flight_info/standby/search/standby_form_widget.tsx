import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDateRangeCalendar } from '../../../booker';
import type { Airport } from '../../../foundation/airports/airport';
import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { useModel } from '../../../foundation/state/change_notifier';
import { useCubitState } from '../../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { AdobeHelper } from '../../../shared/analytics/adobe_helper';
import { ProviderGeoModel } from '../../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import {
  ErrorTextWidget,
  FormFieldGroup,
  LargeFilledButtonWidget,
  showAppBottomSheet,
  showInfoDialog,
  TextFieldWithIconWidget,
  useShownTextController,
} from '../../../ui_kit';
import { ProviderStandbyModel, type StandbyDateRange } from '../../provider_standby_model';
import { StandbyAirportsPicker } from '../picker/standby_airports_picker';
import { StandbyFormCubit } from './standby_form_cubit';

const log = Logger.get('StandbyFormWidget');
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number): string => String(n).padStart(2, '0');
const fullDate = (d: Date): string => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

export function standbyCodesText(airports: readonly Airport[]): string {
  return airports.map((a) => a.iata).join(', ');
}

export function standbyDatesText(range: StandbyDateRange | undefined): string {
  return range ? `${fullDate(range.start)} - ${fullDate(range.end)}` : '';
}

function openPicker(
  texts: { title: string; hint: string },
  options: { initial: readonly Airport[]; excluded: readonly Airport[]; nearest?: Airport; allowEmpty: boolean },
): Promise<Airport[] | undefined> {
  return showAppBottomSheet<Airport[]>((close) => (
    <StandbyAirportsPicker
      title={texts.title}
      searchHint={texts.hint}
      initialSelection={[...options.initial]}
      excludedAirports={options.excluded}
      nearestAirport={options.nearest}
      allowEmpty={options.allowEmpty}
      onClose={(selection) => close(selection)}
    />
  ));
}

/** The standby search form: departure and arrival airports, the departure days and the search button. */
export function StandbyFormWidget(): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const model = useModel(ProviderStandbyModel);
  const fields = {
    from: useShownTextController(standbyCodesText(model.origins)),
    to: useShownTextController(standbyCodesText(model.destinations)),
    dates: useShownTextController(standbyDatesText(model.dateRange)),
  };
  const geo = useService(ProviderGeoModel);
  const locale = useService(ProviderLocaleModel);
  const holder = useStateHolder(StandbyFormCubit);
  const showError = useCubitState(holder);
  const texts = useRef<AppLocalizations>(l10n);
  texts.current = l10n;

  useEffect(() => {
    adobe.trackState('standbyView').catch((e: unknown) => log.info('trackState', e));
    const nearest = geo.nearestAirport;
    if (nearest) model.setOrigins([nearest]);
    // the form leaves the model as it found it
    return () => model.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickOrigins = async (): Promise<void> => {
    holder.hideMissingFields();
    const chosen = await openPicker(
      { title: l10n.standbySelectDepartureAirports, hint: l10n.bookerPlaceOfDeparture },
      { initial: model.origins, excluded: model.destinations, nearest: geo.nearestAirport, allowEmpty: false },
    );
    if (!chosen) return;
    model.setOrigins(chosen);
    model.clearRecentSelection();
  };

  const pickDestinations = async (): Promise<void> => {
    const chosen = await openPicker(
      { title: l10n.standbySelectDestinationAirports, hint: l10n.bookerDestinationPlace },
      { initial: model.destinations, excluded: model.origins, allowEmpty: true },
    );
    if (!chosen) return;
    model.setDestinations(chosen);
    model.clearRecentSelection();
  };

  const pickDates = async (): Promise<void> => {
    holder.hideMissingFields();
    const days = holder.calendarRangeDays();
    const now = new Date();
    const range = await showDateRangeCalendar({
      initialRange: model.dateRange,
      firstDate: now,
      lastDate: new Date(now.getTime() + days * DAY_MS),
      isOneWay: false,
      showPrices: false,
      locale: locale.locale,
      cancelLabel: l10n.standbyDepartureDateFrom,
      cancelLabelBack: l10n.standbyDepartureDateTo,
      confirmText: l10n.standbyDepartureDateRange,
      helpText: '',
    });
    if (!range) return;
    model.setDateRange(range);
    model.clearRecentSelection();
  };

  const search = (): Promise<void> =>
    holder.search((message) =>
      showInfoDialog<void>(message === 'noFlights' ? texts.current.standbyNoFlightsFound : texts.current.commonErrorTryAgainLater),
    );

  const run = (name: string, action: () => Promise<void>) => () => {
    action().catch((e: unknown) => log.info(name, e));
  };

  return (
    <View testID="standby-form">
      <FormFieldGroup>
        {[
          <TextFieldWithIconWidget
            key="from"
            label={l10n.standbyDepartureAirports}
            controller={fields.from}
            onTap={run('pickOrigins', pickOrigins)}
            testID="standby-field-from"
          />,
          <TextFieldWithIconWidget
            key="to"
            label={l10n.standbyDestinationAirports}
            controller={fields.to}
            onTap={run('pickDestinations', pickDestinations)}
            testID="standby-field-to"
          />,
          <TextFieldWithIconWidget
            key="dates"
            label={l10n.standbyDepartureDateRange}
            controller={fields.dates}
            onTap={run('pickDates', pickDates)}
            testID="standby-field-dates"
          />,
        ]}
      </FormFieldGroup>
      {showError ? (
        <View testID="standby-form-error">
          <ErrorTextWidget text={l10n.standbyRequiredFieldsMissing} />
        </View>
      ) : null}
      <View style={styles.space8} />
      {/* no progress shown: the button stays enabled while a search runs, and a tap meanwhile is ignored */}
      <LargeFilledButtonWidget label={l10n.commonSearch} onPressed={() => void search()} testID="standby-search-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  space8: { height: 8 },
});

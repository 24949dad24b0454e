import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import {
  AppScaffold,
  AppScreenDimensions,
  DismissKeyboardArea,
  ScreenHeader,
  TwoOptionSegmentedSwitch,
  usePopCurrentRoute,
} from '../../ui_kit';
import { FlightStatusByAirportTab } from './flight_status_by_airport_tab';
import { FlightStatusByNumberTab } from './flight_status_by_number_tab';
import { ProviderFlightStatusModel } from './provider_flight_status_model';

/** The two search tabs over one model; both stay built while hidden, so each keeps its fields and refresh. */
export function FlightStatusScreen({ model }: { readonly model: ProviderFlightStatusModel }): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<0 | 1>(0);
  return (
    <AppScaffold
      testID="flight-status-screen"
      header={<ScreenHeader title={l10n.flightStatusTitle} onClose={close} />}
      body={
        <DismissKeyboardArea style={styles.fill}>
          {width > AppScreenDimensions.smallScreenWidth ? <View style={styles.space25} /> : null}
          <TwoOptionSegmentedSwitch
            selectedIndex={tab}
            onChanged={setTab}
            labels={[l10n.flightStatusByAirportTab, l10n.flightStatusByFlightNumberTab]}
          />
          <View style={styles.fill}>
            <View style={[styles.fill, { display: tab === 0 ? 'flex' : 'none' }]}>
              <FlightStatusByAirportTab model={model} />
            </View>
            <View style={[styles.fill, { display: tab === 1 ? 'flex' : 'none' }]}>
              <FlightStatusByNumberTab model={model} />
            </View>
          </View>
        </DismissKeyboardArea>
      }
    />
  );
}

/** The page of "/more/flight_status": a fresh model for each opening, disposed with the page. */
export function FlightStatusRoutePage(): ReactNode {
  const model = useService(ProviderFlightStatusModel);
  useEffect(() => () => model.dispose(), [model]);
  return <FlightStatusScreen model={model} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  space25: { height: 25 },
});

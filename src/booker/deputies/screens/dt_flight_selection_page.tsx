import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { DeputiesPages, Routes } from '../../../shared/navigation/route_names';
import type { PassengerProfileData } from '../../../shared/passenger_profile/passenger_profile_source';
import {
  AppText,
  FlatTextButton,
  FontFamilies,
  hideCurrentSnackBar,
  ShimmerPlaceholderList,
  showInfoDialog,
  SnackBarService,
  SnackBarType,
  SvgIcon,
} from '../../../ui_kit';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import type { DTFlight, DTFlightSearchParams } from '../deputies_records';
import { DTFlightSelectionCubit } from '../dt_flight_selection_cubit';
import type { DTFlightSelectionState } from '../dt_flight_selection_state';
import { DTFlightCard } from './dt_flight_card';
import { darkBlue, DTBottomButton, DTPassengerCard, DTScreenHeader } from './dt_widgets';

type Props = NativeStackScreenProps<ParamListBase>;

const log = Logger.get('_DTFlightSelectionWidget');

/** The route's arguments: { params: DTFlightSearchParams } (handed over in memory by the booker's search). */
function searchParamsOf(routeParams: unknown): DTFlightSearchParams | undefined {
  const params = (routeParams as { params?: Partial<DTFlightSearchParams> } | undefined)?.params;
  if (!params || !(params.departureDate instanceof Date)) return undefined;
  const { destinationCode, destinationCity, originCode, originCity } = params;
  if (typeof destinationCode !== 'string' || typeof originCode !== 'string') return undefined;
  return {
    destinationCode,
    destinationCity: destinationCity ?? '',
    originCode,
    originCity: originCity ?? '',
    departureDate: params.departureDate,
  };
}

/** The page of the flow: its own state holder for the selection screen below it. */
export function DTFlightSelectionPage({ route, navigation }: Props): ReactNode {
  const l10n = useL10n();
  const cubit = useStateHolder(DTFlightSelectionCubit);
  const params = searchParamsOf(route.params);
  // opened without a search (a stale history entry): nothing to look for, only the way out
  if (!params) return <DTScreenHeader title={l10n.deputiesFlightsTitle} onClose={() => navigation.goBack()} />;
  return (
    <CubitProvider type={DTFlightSelectionCubit} cubit={cubit}>
      <DTFlightSelectionWidget params={params} navigation={navigation} />
    </CubitProvider>
  );
}

// the variants that redraw the body; for the others the last body stays
const bodyStates: ReadonlySet<string> = new Set(['loading', 'success', 'failure', 'noFlightsAvailable', 'profileFailure']);

function DTFlightSelectionWidget({ params, navigation }: { params: DTFlightSearchParams; navigation: Props['navigation'] }): ReactNode {
  const l10n = useL10n();
  const cubit = useCubit(DTFlightSelectionCubit);
  const state = useCubitState(cubit);
  const snackBars = useService(SnackBarService);
  const appNavigation = useService(NavigationService);
  const body = useRef<DTFlightSelectionState | undefined>(undefined);
  if (bodyStates.has(state.type)) body.current = state;

  const search = (): void => {
    cubit.searchFlights(params).catch((e: unknown) => log.info('searchFlights', e));
  };
  const send = (flights: readonly DTFlight[], passenger: PassengerProfileData): void => {
    cubit.sendRequest(flights, passenger).catch((e: unknown) => log.info('sendRequest', e));
  };
  const leave = (): void => {
    hideCurrentSnackBar();
    navigation.goBack();
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.searchFlights(params).catch((e: unknown) => log.info('searchFlights', e));
  }, [cubit, params]);

  // leaving by any road (back gesture included) takes the error bar away
  useEffect(() => navigation.addListener('beforeRemove', () => hideCurrentSnackBar()), [navigation]);

  useEffect(() => {
    if (state.type === 'success' && !state.flights.some((f) => f.isSelected)) cubit.trackFlightsShown(params);
  }, [state, cubit, params]);

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'failure':
        showError(snackBars, l10n, l10n.commonSomethingWentWrongTryAgain, search);
        break;
      case 'noFlightsAvailable':
        void showInfoDialog(l10n.deputiesNoFlightsTitle, {
          text: l10n.deputiesNoFlightsText,
          barrierDismissible: false,
          showCloseButton: false,
          blockBack: true,
          actions: (close) => [
            <FlatTextButton
              key="another-date"
              label={l10n.deputiesSelectAnotherDate}
              testID="dt-select-another-date"
              onPressed={() => {
                close();
                leave();
              }}
            />,
          ],
        });
        break;
      case 'profileFailure':
        void showInfoDialog(l10n.deputiesMissingProfileData, {
          text: l10n.deputiesCompleteProfileInfo,
          barrierDismissible: false,
          showCloseButton: false,
          blockBack: true,
          actions: (close) => [
            <FlatTextButton
              key="profile"
              label={l10n.deputiesGoToProfile}
              testID="dt-go-to-profile"
              onPressed={() => {
                // the dialog would cover the profile page: the flow's page stays underneath instead
                close();
                appNavigation.pushNamed(Routes.profile);
              }}
            />,
          ],
        });
        break;
      case 'requestSentSuccessfully':
        cubit.trackRequestSent(next.selectedFlight);
        appNavigation.pushNamed(DeputiesPages.confirmation, { email: next.passengerEmail });
        break;
      case 'requestSentWithFailure':
        cubit.trackRequestFailed(next.message);
        showError(snackBars, l10n, l10n.deputiesSendFailed, () => send(next.flights, next.passenger));
        break;
      default:
        break;
    }
  });

  return (
    <View style={styles.page} testID="dt-flight-selection">
      <DTScreenHeader title={l10n.deputiesFlightsTitle} onBack={leave} onClose={leave} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        {body.current ? <Body state={body.current} params={params} l10n={l10n} /> : null}
      </ScrollView>
      <BottomBar state={state} l10n={l10n} onSend={send} />
    </View>
  );
}

function showError(snackBars: SnackBarService, l10n: AppLocalizations, message: string, retry: () => void): void {
  snackBars.showAppSnackBar({
    message: l10n.commonSomethingWentWrong,
    secondaryText: message,
    kind: SnackBarType.error,
    showAction: true,
    actionLabel: l10n.deputiesTryAgain,
    showClose: true,
    onAction: retry,
  });
}

function RouteRow({ params }: { params: DTFlightSearchParams }): ReactNode {
  return (
    <View style={styles.route} accessible accessibilityLabel={`${params.originCity} – ${params.destinationCity}`}>
      <AppText style={styles.city}>{params.originCity}</AppText>
      <SvgIcon asset="assets/icons/right_arrow.svg" colour={darkBlue} width={24} height={24} />
      <AppText style={styles.city}>{params.destinationCity}</AppText>
    </View>
  );
}

function Body({ state, params, l10n }: { state: DTFlightSelectionState; params: DTFlightSearchParams; l10n: AppLocalizations }): ReactNode {
  const cubit = useCubit(DTFlightSelectionCubit);
  if (state.type === 'profileFailure') return null;
  const label = <AppText style={styles.label}>{l10n.deputiesSelectFlight}</AppText>;
  return (
    <View testID={`dt-body-${state.type}`}>
      <RouteRow params={params} />
      {state.type === 'loading' || state.type === 'failure' ? <ShimmerLabelled moving={state.type === 'loading'} label={label} /> : null}
      {state.type === 'success' || state.type === 'noFlightsAvailable' ? <DTPassengerCard passenger={state.passenger} /> : null}
      {state.type === 'success' ? (
        <>
          {label}
          {state.flights.map((flight, index) => (
            <DTFlightCard
              key={index}
              flight={flight}
              onTap={() => {
                cubit.selectFlight(flight, state.flights, state.passenger);
                cubit.trackFlightSelected();
              }}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

function ShimmerLabelled({ moving, label }: { moving: boolean; label: ReactNode }): ReactNode {
  return (
    <View testID={moving ? 'dt-placeholders-loading' : 'dt-placeholders-still'}>
      <ShimmerPlaceholderList count={1} shimmer={moving} itemHeight={68} />
      {label}
      <ShimmerPlaceholderList count={4} shimmer={moving} itemHeight={130} />
    </View>
  );
}

function BottomBar(props: {
  state: DTFlightSelectionState;
  l10n: AppLocalizations;
  onSend: (flights: readonly DTFlight[], passenger: PassengerProfileData) => void;
}): ReactNode {
  const { state, l10n, onSend } = props;
  const label = l10n.deputiesSendReservationOrder;
  if (state.type === 'requestSentLoading') return <DTBottomButton label={label} onPressed={() => undefined} enabledLook busy />;
  if (state.type !== 'success') return <DTBottomButton label={label} onPressed={() => undefined} enabledLook={false} disabled />;
  const selected = state.flights.some((f) => f.isSelected);
  return (
    <DTBottomButton
      label={label}
      enabledLook={selected}
      onPressed={() => {
        if (selected) onSend(state.flights, state.passenger);
        else void showInfoDialog(l10n.deputiesNoFlightSelected, { text: l10n.deputiesSelectFlightInfo });
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 20, flexWrap: 'wrap' },
  city: { fontFamily: FontFamilies.geomanist, fontSize: 24, color: darkBlue },
  label: { fontFamily: FontFamilies.geomanist, fontSize: 16, color: darkBlue, marginTop: 24, marginBottom: 16 },
});

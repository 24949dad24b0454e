import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
import { useL10n } from '../../../l10n';
import { ProviderTripsModel } from '../../../trips';
import { UpperCaseLabel } from '../../../ui_kit/messages/notices';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { CheckinAcceptanceResult } from '../../common/acceptance/ssci_acceptance_records';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCIInfoNotice } from '../../common/views/ssci_step_views';
import type { SSCIConfirmationState } from '../states/ssci_step_states';
import { SSCIConfirmationPassengerList, SSCIConfirmationResultHeader } from './ssci_confirmation_views';

type Success = Extract<SSCIConfirmationState, { type: 'success' }>;

const noticeRed = AppTheme.colours.error;

/** Whether the booking is among the user's trips, where the boarding passes will wait. */
export function isBookingInTrips(dataFlow: SSCIDataFlowModel | undefined, trips: ProviderTripsModel): boolean {
  const reference = dataFlow?.bookingReference;
  if (reference === undefined || reference === '') return false;
  return (trips.trips ?? []).some((trip) => trip.id === reference);
}

/** Which hints the outcome brings: the trips note and the airport check-in notice. */
export function confirmationHints(result: CheckinAcceptanceResult, inTrips: boolean): { tripsNote: boolean; airportNotice: boolean } {
  return {
    tripsNote: inTrips && result !== CheckinAcceptanceResult.failure,
    airportNotice: result !== CheckinAcceptanceResult.success,
  };
}

function AirportCheckinNotice({
  onLayout,
  onOpen,
}: {
  readonly onLayout: (e: LayoutChangeEvent) => void;
  readonly onOpen: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <View testID="confirmation-airport-notice" onLayout={onLayout} style={styles.notice}>
      <AppText style={[styles.noticeText, styles.noticeTitle]}>{l10n.ssciAirportCheckinTitle}</AppText>
      <AppText style={[styles.noticeText, styles.noticeBody]}>
        {l10n.ssciCheckinFailedAtAirport}
        <AppText
          testID="confirmation-airport-link"
          accessibilityRole="link"
          onPress={onOpen}
          style={[styles.noticeText, styles.noticeLink]}
        >
          {l10n.checkinAirportCheckinEnds}
        </AppText>
      </AppText>
    </View>
  );
}

export interface SSCIConfirmationContentProps {
  readonly state: Success;
  readonly dataFlow: SSCIDataFlowModel | undefined;
  readonly remoteInfo: SSCIRemoteInfoCubit;
  /** Opens the airline's page on checking in at the airport. */
  readonly onAirportInfo: () => void;
  /** Scrolls the page to a position within this content. */
  readonly scrollTo: (y: number) => void;
}

/** The confirmation's body in its success state: outcome, hints and every traveller's status. */
export function SSCIConfirmationContent({ state, dataFlow, remoteInfo, onAirportInfo, scrollTo }: SSCIConfirmationContentProps): ReactNode {
  const l10n = useL10n();
  const trips = useService(ProviderTripsModel);
  const [inTrips] = useState(() => isBookingInTrips(dataFlow, trips));
  const [noticeY, setNoticeY] = useState<number | undefined>(undefined);
  const hints = confirmationHints(state.checkinResult, inTrips);
  return (
    <View style={styles.stretched}>
      <SSCIConfirmationResultHeader result={state.checkinResult} />
      <SSCIRemoteInfoBuilder cubit={remoteInfo} />
      {hints.tripsNote ? (
        <View style={styles.gapAbove16}>
          <SSCIInfoNotice testID="confirmation-trips-note" text={l10n.ssciConfirmationPassesInMyTrips} />
        </View>
      ) : null}
      {hints.airportNotice ? <AirportCheckinNotice onLayout={(e) => setNoticeY(e.nativeEvent.layout.y)} onOpen={onAirportInfo} /> : null}
      <View style={styles.spacer32} />
      <UpperCaseLabel text={l10n.commonPassengers} />
      <SSCIConfirmationPassengerList
        passengers={state.passengers}
        surname={dataFlow?.surname ?? ''}
        bookingReference={dataFlow?.bookingReference ?? ''}
        scrollToNotice={hints.airportNotice && noticeY !== undefined ? () => scrollTo(noticeY) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 16,
    backgroundColor: AppTheme.colours.errorBackground,
    borderRadius: 4,
    borderLeftWidth: 4,
    borderLeftColor: noticeRed,
    padding: 16,
  },
  noticeText: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.body,
    weight: 400,
    lineHeight: 1.4,
    colour: AppTheme.colours.main,
  }),
  noticeTitle: { fontWeight: '500', color: noticeRed },
  noticeBody: { marginTop: 8 },
  noticeLink: { textDecorationLine: 'underline' },

  stretched: { alignItems: 'stretch' },
  gapAbove16: { marginTop: 16 },
  spacer32: { height: 32 },
});

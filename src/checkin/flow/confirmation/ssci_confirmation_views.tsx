import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { useL10n } from '../../../l10n';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { CheckinAcceptanceResult } from '../../common/acceptance/ssci_acceptance_records';
import { SSCIBoardingPassLink, SSCICheckinStatusBadge, SSCIPassengerRow } from '../../common/views/ssci_passenger_views';
import { SSCIInfantLinkConnector, SSCISelectableCard, SSCISkeletonBox, SSCIStepHeader } from '../../common/views/ssci_step_views';
import type { SSCIConfirmationFlightStatus, SSCIConfirmationPassenger } from './ssci_confirmation_records';

const successGreen = AppTheme.colours.success;
const statusGrey = AppTheme.colours.statusGrey;
const dividerGrey = AppTheme.colours.confirmationDivider;

const isCheckedIn = (status: CheckInStatus): boolean => status === CheckInStatus.accepted || status === CheckInStatus.standBy;

const statusFont = font({
  family: FontFamilies.geomanist,
  size: AppTheme.textSizes.bodySmall,
  weight: 400,
  lineHeight: 1.2,
  colour: statusGrey,
});

/** The outcome's heading ("title! text") and message. */
export function SSCIConfirmationResultHeader({ result }: { readonly result: CheckinAcceptanceResult }): ReactNode {
  const l10n = useL10n();
  let title: string;
  let titleColour: string;
  let text: string;
  let message: string;
  if (result === CheckinAcceptanceResult.success) {
    [title, titleColour, text, message] = [
      l10n.ssciCheckinComplete,
      successGreen,
      l10n.ssciConfirmationBoardingPassesAvailable,
      l10n.ssciConfirmationSuccessInfo,
    ];
  } else if (result === CheckinAcceptanceResult.partial_success) {
    [title, titleColour, text] = [l10n.ssciCheckinNotCompleted, AppTheme.colours.main, l10n.ssciConfirmationPartialBoardingPasses];
    message = `${l10n.ssciConfirmationPartialInfo}\n${l10n.ssciConfirmationPartialPassesNote}`;
  } else {
    [title, titleColour, text, message] = [
      l10n.ssciCheckinNotCompleted,
      AppTheme.colours.error,
      l10n.ssciCheckinFailed,
      l10n.ssciConfirmationFailedInfo,
    ];
  }
  return (
    <View testID={`confirmation-result-${result.name}`}>
      <SSCIStepHeader
        titleView={
          <AppText accessibilityRole="header" style={styles.heading}>
            <AppText style={[styles.heading, { color: titleColour }]}>{`${title}!`}</AppText>
            {` ${text}`}
          </AppText>
        }
        descriptionView={<AppText style={styles.message}>{message}</AppText>}
      />
    </View>
  );
}

/** Badge and status text of a traveller checked in, or not, on all the flights. */
export function SSCIPassengerStatusLine({ status }: { readonly status: CheckInStatus }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={[styles.statusLine, styles.passengerStatusLine]}>
      <SSCICheckinStatusBadge status={status} />
      <View style={styles.badgeGap} />
      <AppText style={statusFont}>{isCheckedIn(status) ? l10n.ssciPassengerCheckedIn : l10n.ssciCheckinFailed}</AppText>
    </View>
  );
}

export function SSCIFlightStatusLine({ departureCode, arrivalCode, checkInStatus }: SSCIConfirmationFlightStatus): ReactNode {
  const l10n = useL10n();
  const text = isCheckedIn(checkInStatus) ? l10n.ssciPassengerCheckedIn : l10n.ssciPassengerNotCheckedIn;
  return (
    <View style={styles.statusLine}>
      <SSCICheckinStatusBadge status={checkInStatus} />
      <View style={styles.badgeGap} />
      <AppText style={[statusFont, styles.flightStatusText]}>{`${departureCode}-${arrivalCode}: ${text}`}</AppText>
    </View>
  );
}

export function SSCIFlightStatusList({ statuses }: { readonly statuses: readonly SSCIConfirmationFlightStatus[] }): ReactNode {
  return (
    <View style={styles.flightStatuses}>
      {statuses.map((s, i) => (
        <SSCIFlightStatusLine key={i} {...s} />
      ))}
    </View>
  );
}

function statusView(status: CheckInStatus | undefined, flights: readonly SSCIConfirmationFlightStatus[] | undefined): ReactNode {
  if (status !== undefined) return <SSCIPassengerStatusLine status={status} />;
  return flights && flights.length > 0 ? <SSCIFlightStatusList statuses={flights} /> : null;
}

export interface SSCIConfirmationPassengerRowProps {
  readonly passenger: SSCIConfirmationPassenger;
  readonly surname: string;
  readonly bookingReference: string;
  /** Brings the airport check-in notice into view; absent when the page shows none. */
  readonly scrollToNotice?: () => void;
  readonly testID?: string;
}

/** One traveller's card: name and status, the lap infant under a link, and the boarding pass when there is one. */
export function SSCIConfirmationPassengerRow({
  passenger,
  surname,
  bookingReference,
  scrollToNotice,
  testID,
}: SSCIConfirmationPassengerRowProps): ReactNode {
  const refused = passenger.checkInStatus === CheckInStatus.notAccepted;
  const infant = passenger.infant;
  return (
    <SSCISelectableCard testID={testID} errorBorder={refused} onTap={refused ? scrollToNotice : undefined}>
      <SSCIPassengerRow
        initials={passenger.initials}
        name={passenger.displayName}
        infant={passenger.passengerType === PassengerTypeCodeDto.INS}
        content={statusView(passenger.checkInStatus, passenger.flightStatuses)}
      />
      {infant ? (
        <>
          <SSCIInfantLinkConnector />
          <SSCIPassengerRow
            initials={infant.initials}
            name={infant.displayName}
            infant
            content={statusView(infant.checkInStatus, infant.flightStatuses)}
          />
        </>
      ) : null}
      {passenger.boardingPassElementId !== undefined ? (
        <>
          <View style={styles.dividerBox}>
            <View style={styles.divider} />
          </View>
          <SSCIBoardingPassLink
            testID={testID && `${testID}-boarding-pass`}
            surname={surname}
            bookingReference={bookingReference}
            selectedPassId={passenger.boardingPassElementId}
          />
        </>
      ) : null}
    </SSCISelectableCard>
  );
}

export interface SSCIConfirmationPassengerListProps {
  readonly passengers: readonly SSCIConfirmationPassenger[];
  readonly surname: string;
  readonly bookingReference: string;
  readonly scrollToNotice?: () => void;
}

export function SSCIConfirmationPassengerList({ passengers, ...rest }: SSCIConfirmationPassengerListProps): ReactNode {
  return (
    <View style={styles.passengers} testID="confirmation-passengers">
      {passengers.map((passenger, i) => (
        <SSCIConfirmationPassengerRow key={i} testID={`confirmation-passenger-${i}`} passenger={passenger} {...rest} />
      ))}
    </View>
  );
}

const skeletonBoxes: readonly (readonly [number, number | undefined])[] = [
  [24, 140],
  [80, undefined],
  [48, undefined],
  [12, 80],
  [120, undefined],
  [120, undefined],
  [120, undefined],
];

function Placeholder({ shimmer }: { readonly shimmer: boolean }): ReactNode {
  return (
    <View style={styles.placeholder} testID={shimmer ? 'confirmation-shimmer' : 'confirmation-skeleton'}>
      {skeletonBoxes.map(([height, width], i) => (
        <View key={i} style={width === undefined ? styles.stretchedItem : styles.startItem}>
          <SSCISkeletonBox height={height} width={width} shimmer={shimmer} />
        </View>
      ))}
    </View>
  );
}

/** The still placeholder of the confirmation. */
export function SSCIConfirmationSkeleton(): ReactNode {
  return <Placeholder shimmer={false} />;
}

/** The placeholder under a running shimmer, while the result loads. */
export function SSCIConfirmationShimmer(): ReactNode {
  return <Placeholder shimmer />;
}

const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  passengerStatusLine: { marginTop: 4 },
  badgeGap: { width: 8 },
  flightStatusText: { flexShrink: 1 },
  flightStatuses: { marginTop: 4, rowGap: 4 },
  dividerBox: { height: 32, justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: dividerGrey },
  passengers: { paddingTop: 16, rowGap: 16 },
  placeholder: { alignItems: 'flex-start', rowGap: 16 },
  heading: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.title,
    weight: 500,
    lineHeight: 1.4,
    colour: AppTheme.colours.main,
  }),
  message: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.body,
    weight: 400,
    lineHeight: 1.4,
    colour: AppTheme.colours.main,
  }),
  stretchedItem: { alignSelf: 'stretch' },
  startItem: { alignSelf: 'flex-start' },
});

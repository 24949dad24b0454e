import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { LinkButtonType } from '../../../ui_kit/buttons/button_enums';
import { LinkButtonWidget } from '../../../ui_kit/buttons/link_button_widget';
import { AppCheckbox } from '../../../ui_kit/lists/app_checkbox';
import { ThinDivider } from '../../../ui_kit/lists/dividers';
import { WarningLinkBox } from '../../../ui_kit/messages/notices';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { spaceKeyPress } from '../../../ui_kit/utils/space_key';
import type { SSCIAdditionalDataPassengerItem, SSCIPassengerMembership } from '../../common/records/ssci_passenger_records';
import { SSCICheckinStatusBadge, SSCIPassengerRow } from '../../common/views/ssci_passenger_views';

const grey = AppTheme.colours.greyText;

export function SSCICheckinStatusLine({ status }: { readonly status: CheckInStatus }): ReactNode {
  const l10n = useL10n();
  const done = status === CheckInStatus.accepted || status === CheckInStatus.standBy;
  const text =
    status === CheckInStatus.notAccepted
      ? l10n.ssciPassengerNotCheckedIn
      : done
        ? l10n.ssciPassengerCheckedIn
        : status === CheckInStatus.rejected
          ? l10n.ssciCheckinFailed
          : '';
  const style = font({
    family: FontFamilies.geomanist,
    size: 14,
    weight: 400,
    lineHeight: status === CheckInStatus.notAccepted ? 1.4 : 1.2,
    colour: grey,
  });
  if (status === CheckInStatus.notAccepted) return <AppText style={style}>{text}</AppText>;
  return (
    <View style={styles.statusLine}>
      <SSCICheckinStatusBadge status={status} />
      <AppText style={style}>{text}</AppText>
    </View>
  );
}

/** Initials in a circle, the name with the infant mark, and the status under the name. */
function NameRow(props: {
  readonly initials: string;
  readonly name: string;
  readonly infant: boolean;
  readonly status: CheckInStatus;
  readonly trailing?: ReactNode;
}): ReactNode {
  return (
    <SSCIPassengerRow
      initials={props.initials}
      name={props.name}
      infant={props.infant}
      content={<SSCICheckinStatusLine status={props.status} />}
      trailing={props.trailing}
    />
  );
}

export function SSCIMembershipCardLine(props: { readonly membership?: SSCIPassengerMembership; readonly onTap: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.membershipLine}>
      {props.membership && (
        <AppText style={styles.membershipText}>
          {`${l10n.profileLoyaltyCardNumber}: ${props.membership.programCode}${props.membership.cardNumber}  `}
        </AppText>
      )}
      <LinkButtonWidget
        label={props.membership ? l10n.commonChange : l10n.ssciFrequentFlyerAddProgram}
        type={LinkButtonType.lightBlue}
        fontSize={12}
        compact
        onPressed={props.onTap}
        testID="membership-card-link"
      />
    </View>
  );
}

export interface SSCIPassengerSelectionRowProps {
  readonly row: SSCIAdditionalDataPassengerItem;
  readonly selectionBlocked: boolean;
  readonly onTap: (row: SSCIAdditionalDataPassengerItem) => void;
  readonly onMembership: (row: SSCIAdditionalDataPassengerItem) => void;
  readonly testID?: string;
}

export function SSCIPassengerSelectionRow({
  row,
  selectionBlocked,
  onTap,
  onMembership,
  testID,
}: SSCIPassengerSelectionRowProps): ReactNode {
  const status = row.checkInStatus;
  const notAccepted = status === CheckInStatus.notAccepted;
  const type = row.passengerType;
  // The card holds two controls side by side, never one inside the other: the traveller part (a check box
  // while the traveller can still be checked in) and, under it, the loyalty card link.
  return (
    <View style={[cardShadow, styles.card, (status === CheckInStatus.accepted || status === CheckInStatus.standBy) && styles.cardWithFoot]}>
      <PressableArea
        testID={testID}
        role={notAccepted ? 'checkbox' : undefined}
        aria-checked={notAccepted ? row.selected : undefined}
        aria-disabled={notAccepted ? selectionBlocked : undefined}
        onPress={() => onTap(row)}
        {...spaceKeyPress(notAccepted ? () => onTap(row) : undefined)}
        style={styles.traveller}
      >
        <NameRow
          initials={row.initials}
          name={row.displayName}
          infant={type === PassengerTypeCodeDto.INF || type === PassengerTypeCodeDto.INS}
          status={status}
          trailing={notAccepted ? <AppCheckbox value={row.selected} enabled={!selectionBlocked} /> : undefined}
        />
        {row.infant && (
          <View style={styles.infant}>
            <View style={styles.infantConnector} testID="infant-connector" />
            <NameRow initials={row.infant.initials} name={row.infant.displayName} infant status={row.infant.checkInStatus} />
          </View>
        )}
        {(notAccepted || status === CheckInStatus.standBy) && (
          <View style={styles.membershipDivider}>
            <ThinDivider height={2} />
          </View>
        )}
      </PressableArea>
      {notAccepted && (
        <View style={styles.membership}>
          <SSCIMembershipCardLine membership={row.membership} onTap={() => onMembership(row)} />
        </View>
      )}
    </View>
  );
}

export function SSCIPassengerSelectionBody(props: {
  readonly rows: readonly SSCIAdditionalDataPassengerItem[];
  readonly selectionBlocked: boolean;
  readonly onTap: (row: SSCIAdditionalDataPassengerItem) => void;
  readonly onMembership: (row: SSCIAdditionalDataPassengerItem) => void;
  readonly onAirportInfo: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <View>
      <View style={styles.rows}>
        {props.rows.map((row, i) => (
          <SSCIPassengerSelectionRow
            key={row.travelerId}
            testID={`passenger-row-${i}`}
            row={row}
            selectionBlocked={props.selectionBlocked}
            onTap={props.onTap}
            onMembership={props.onMembership}
          />
        ))}
      </View>
      {props.rows.some((r) => r.checkInStatus === CheckInStatus.rejected) && (
        <View style={styles.airportNotice}>
          <WarningLinkBox
            text={l10n.ssciCheckinFailedAtAirport}
            linkText={l10n.checkinAirportCheckinEnds}
            onLinkTap={props.onAirportInfo}
            iconColour={AppTheme.colours.error}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, columnGap: 8 },
  membershipLine: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  membershipText: font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: AppTheme.colours.mainText }),
  infant: { marginTop: 8 },
  membershipDivider: { marginTop: 15 },
  membership: { paddingHorizontal: 16 },
  rows: { paddingTop: 16, rowGap: 16 },
  airportNotice: { marginVertical: 16 },
  card: { backgroundColor: AppTheme.colours.background, borderRadius: 4, paddingBottom: 0 },
  /** A checked-in or standby traveller's card ends 16 under its last line. */
  cardWithFoot: { paddingBottom: 16 },
  traveller: { paddingHorizontal: 16, paddingTop: 16 },
  infantConnector: { marginLeft: 19, width: 2, height: 12, backgroundColor: AppTheme.colours.line },
});

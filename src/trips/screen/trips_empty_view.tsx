import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n';
import { StandardButtonType } from '../../ui_kit/buttons/button_enums';
import { StandardButton } from '../../ui_kit/buttons/standard_button';
import { RefreshableScrollView } from '../../ui_kit/lists/refreshable_scroll_view';
import { InfoMessageBox, InfoMessageType } from '../../ui_kit/messages/info_message_box';
import { AppText } from '../../ui_kit/text_scale';
import { argb, Colours, font, FontFamilies } from '../../ui_kit/theme';
import { TripsHeader } from './trips_views';

// What only a signed-in customer's page shows: a guest's start does without this code.

const bodyStyle = font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.bodyText), lineHeight: 1.4 });

/**
 * Shown over the list while it is the stored copy: the backend could not be reached, or it answered with a
 * failure while the device was online (then the connection is not blamed).
 */
export function TripsOfflineNotice({ serviceFailure = false }: { readonly serviceFailure?: boolean }): ReactNode {
  const l10n = useL10n();
  const text = serviceFailure
    ? `${l10n.commonServerError}. ${l10n.commonDataDownloadFailed}`
    : `${l10n.commonNoInternetConnection}. ${l10n.commonCheckConnectionTryAgain}`;
  return (
    <View testID="trips_offline_notice" style={styles.notice}>
      <InfoMessageBox type={InfoMessageType.warning} text={text} />
    </View>
  );
}

/** No bookings yet: how to add one, check in or buy a ticket; pulling refreshes. */
export function TripsEmptyView({
  onAdd,
  onRefresh,
  refreshing,
  onCheckin,
  onSearch,
  offline = false,
  serviceFailure = false,
}: {
  readonly offline?: boolean;
  readonly serviceFailure?: boolean;
  readonly onAdd: () => void;
  readonly onRefresh: () => void;
  readonly refreshing: boolean;
  readonly onCheckin?: () => void;
  readonly onSearch?: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <RefreshableScrollView contentContainerStyle={styles.page} refreshing={refreshing} onRefresh={onRefresh} testID="trips_empty">
      <TripsHeader onAdd={onAdd} />
      {offline && <TripsOfflineNotice serviceFailure={serviceFailure} />}
      <AppText style={[bodyStyle, styles.gap]}>{l10n.tripsNoBookingsYet}</AppText>
      <AppText style={[bodyStyle, styles.gap]}>{l10n.tripsEmptyAddBookingHint}</AppText>
      <View style={styles.gap}>
        <StandardButton label={l10n.checkinGoToCheckin} onPressed={onCheckin} testID="trips_empty_checkin" />
      </View>
      <View style={styles.gap}>
        <StandardButton
          label={l10n.tripsBuyNewTicket}
          type={StandardButtonType.secondaryOutline}
          onPressed={onSearch}
          testID="trips_empty_search"
        />
      </View>
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 16 },
  gap: { marginTop: 16 },
  notice: { marginBottom: 8 },
});

import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n';
import { PressableArea } from '../../ui_kit';
import { StandardButtonType } from '../../ui_kit/buttons/button_enums';
import { LinkButtonWidget } from '../../ui_kit/buttons/link_button_widget';
import { StandardButton } from '../../ui_kit/buttons/standard_button';
import { Shimmer } from '../../ui_kit/loaders/shimmer';
import { ShimmerBox } from '../../ui_kit/loaders/shimmer_box';
import { densityPicture } from '../../ui_kit/pictures/picture_density';
import { AppText } from '../../ui_kit/text_scale';
import { argb, Colours, font, FontFamilies } from '../../ui_kit/theme';

const titleStyle = font({ family: FontFamilies.geomanist, size: 28, weight: 500, colour: argb(Colours.darkBlue) });
const bodyStyle = font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.bodyText), lineHeight: 1.4 });

/** The page title and, for a signed-in user, the add button. */
export function TripsHeader({ onAdd }: { readonly onAdd?: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={[titleStyle, styles.grow]}>
        {l10n.tripsMyTrips}
      </AppText>
      {onAdd && (
        <PressableArea
          testID="trips_add_button"
          accessibilityRole="button"
          accessibilityLabel={l10n.tripsAddBooking}
          onPress={onAdd}
          style={styles.addTarget}
        >
          <View style={styles.addButton}>
            <AppText style={styles.addSign}>+</AppText>
          </View>
        </PressableArea>
      )}
    </View>
  );
}

/** Grey blocks under a shimmer while the trips load. */
export function TripsSkeleton(): ReactNode {
  return (
    <View style={styles.page} testID="trips_skeleton">
      <TripsHeader />
      <Shimmer period={1500}>
        <ShimmerBox height={24} width={160} />
        <View style={styles.grid}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.square}>
              <ShimmerBox height={100} />
            </View>
          ))}
        </View>
      </Shimmer>
    </View>
  );
}

const guestPicture = require('../../../assets/images/welcome_1.webp') as number;

/**
 * A guest: an invitation to check in, register or sign in. Kept when the page re-renders for a change of the
 * models it does not show (the trips read at opening): give it callbacks of stable identity.
 */
export const TripsGuestView = memo(function TripsGuestView({
  onCheckin,
  onRegister,
  onSignIn,
}: {
  readonly onCheckin: () => void;
  readonly onRegister: () => void;
  readonly onSignIn: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    // scrolls when large text leaves the buttons no room on a short screen
    <ScrollView contentContainerStyle={styles.page} testID="trips_guest">
      <TripsHeader />
      <AppText style={[bodyStyle, styles.gap]}>{l10n.tripsGuestSignInPrompt}</AppText>
      {/* the picture gives way to the texts and buttons on a short screen */}
      <View style={[styles.grow, styles.picture]}>
        <Image source={densityPicture(guestPicture)} resizeMode="contain" style={styles.fill} testID="trips_guest_picture" />
      </View>
      <View style={styles.gap}>
        <StandardButton label={l10n.tripsGuestGoToCheckin} onPressed={onCheckin} testID="trips_guest_checkin" />
      </View>
      <View style={styles.gap}>
        <StandardButton
          label={l10n.tripsGuestCreateAccount}
          type={StandardButtonType.secondaryOutline}
          onPressed={onRegister}
          testID="trips_guest_register"
        />
      </View>
      <View style={[styles.gap, styles.centre]}>
        <LinkButtonWidget label={l10n.accountLogin} onPressed={onSignIn} testID="trips_guest_sign_in" />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  addSign: font({ family: FontFamilies.geomanist, size: 22, weight: 500, colour: argb(Colours.darkBlue) }),
  page: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  // the drawn circle is 32 wide in a touch target of 48, and grows with a larger text
  addTarget: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginRight: -8 },
  addButton: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: argb(Colours.darkBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', gap: 16, marginTop: 16 },
  square: { flex: 1, aspectRatio: 1 },
  gap: { marginTop: 16 },
  centre: { alignItems: 'center' },
  picture: { minHeight: 120, marginTop: 16 },
  fill: { flex: 1, width: '100%' },
});

// Travellers as the check-in steps draw them: initials, name with the infant mark, status badge, pass link.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { BookingPageRoutes } from '../../../shared/navigation/route_names';
import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { ssciDarkBlue, ssciTextColour } from './ssci_step_views';

const avatarBackground = AppTheme.colours.lightBlue;
const successGreen = AppTheme.colours.success;

/** Initials in a circle of radius 16. */
export function SSCIPassengerInitialsAvatar({ text }: { readonly text: string }): ReactNode {
  return (
    <View testID="passenger-initials" style={styles.avatar}>
      <AppText numberOfLines={2} ellipsizeMode="clip" style={styles.initials}>
        {text}
      </AppText>
    </View>
  );
}

/** The name followed by a space; an infant's name carries "(infant)" in smaller type. */
export function SSCIPassengerNameText({
  name,
  infant,
  testID,
}: {
  readonly name: string;
  readonly infant: boolean;
  readonly testID?: string;
}): ReactNode {
  const l10n = useL10n();
  const nameStyle = font({ family: FontFamilies.geomanistBook, size: 14, lineHeight: 1.4, colour: ssciDarkBlue });
  return (
    <AppText testID={testID ?? 'passenger-name'} style={nameStyle}>
      {`${name} `}
      {infant && <AppText style={styles.infantText}>{`(${l10n.bookerPassengerInfants(1)})`}</AppText>}
    </AppText>
  );
}

export interface SSCIPassengerRowProps {
  readonly initials: string;
  readonly name: string;
  readonly infant: boolean;
  /** Under the name (a status line, a card number, ...). */
  readonly content?: ReactNode;
  /** At the end of the row (a checkbox). */
  readonly trailing?: ReactNode;
  readonly alignment?: 'flex-start' | 'center' | 'flex-end';
  readonly testID?: string;
}

/** Avatar, then the name above the content, then the optional trailing view. */
export function SSCIPassengerRow({
  initials,
  name,
  infant,
  content,
  trailing,
  alignment = 'center',
  testID,
}: SSCIPassengerRowProps): ReactNode {
  return (
    <View testID={testID} style={[styles.row, { alignItems: alignment }]}>
      <SSCIPassengerInitialsAvatar text={initials} />
      <View style={styles.gap} />
      <View style={styles.rowTexts}>
        <SSCIPassengerNameText name={name} infant={infant} />
        {content}
      </View>
      {trailing !== undefined && (
        <>
          <View style={styles.gap} />
          {trailing}
        </>
      )}
    </View>
  );
}

/** Whether a status counts as checked in for the badge (standby too). */
export function isCheckedInStatus(status: CheckInStatus): boolean {
  return status === CheckInStatus.accepted || status === CheckInStatus.standBy;
}

/** A small circle: green with a check for accepted and standby, the error colour with a cross otherwise. */
export function SSCICheckinStatusBadge({ status }: { readonly status: CheckInStatus }): ReactNode {
  const done = isCheckedInStatus(status);
  return (
    <View
      testID={done ? 'checkin-status-badge-done' : 'checkin-status-badge-failed'}
      style={[styles.badge, done ? styles.badgeDone : styles.badgeFailed]}
    >
      <SvgIcon asset={done ? 'assets/icons/check.svg' : 'assets/icons/close.svg'} colour={AppTheme.colours.onMain} width={10} height={10} />
    </View>
  );
}

export interface SSCIBoardingPassLinkProps {
  readonly surname: string;
  readonly bookingReference: string;
  /** The pass to show first (the traveller's journey element id). */
  readonly selectedPassId?: string;
  readonly testID?: string;
}

/** A compact text button that opens the booking's boarding passes at this traveller's pass. */
export function SSCIBoardingPassLink({ surname, bookingReference, selectedPassId, testID }: SSCIBoardingPassLinkProps): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const open = (): void => {
    navigation.pushNamed(BookingPageRoutes.boardingPass, {
      surname: surname.trim(),
      bookingReference,
      ...(selectedPassId === undefined ? {} : { selectedPassId }),
    });
  };
  return (
    <PressableArea testID={testID ?? 'boarding-pass-link'} accessibilityRole="button" onPress={open} style={styles.passLink}>
      <AppText style={styles.passLinkText}>{l10n.boardingPassDisplay}</AppText>
      <View style={styles.gap} />
      <SvgIcon asset="assets/icons/mmb/boarding_pass.svg" colour={ssciTextColour} width={20} height={20} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  gap: { width: 8 },
  rowTexts: { flex: 1 },
  infantText: font({ family: FontFamilies.geomanist, size: 12, weight: 400, lineHeight: 1.4, colour: ssciDarkBlue }),
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: avatarBackground, alignItems: 'center', justifyContent: 'center' },
  initials: {
    ...font({
      family: FontFamilies.geomanist,
      size: AppTheme.textSizes.bodySmall,
      weight: 500,
      lineHeight: 1.4,
      colour: ssciTextColour,
    }),
    letterSpacing: -0.3,
    textAlign: 'center',
  },
  passLink: { padding: 8, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  passLinkText: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.body,
    weight: 400,
    lineHeight: 1.4,
    colour: ssciTextColour,
  }),
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeDone: { backgroundColor: successGreen },
  badgeFailed: { backgroundColor: AppTheme.colours.error },

  row: { flexDirection: 'row' },
});

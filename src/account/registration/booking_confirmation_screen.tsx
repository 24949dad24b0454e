import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { AppScaffold, AppText, argb, Colours, font, FontFamilies, ScreenHeader } from '../../ui_kit';
import { ActionFooter } from './action_footer';

const bodyText = font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) });

/** Where the activation link lands in the app: the account is ready, sign in. */
export function BookingConfirmationScreen(): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const toSignIn = () => navigation.pushReplacementNamed(Routes.login);
  return (
    <AppScaffold
      testID="account-confirmed"
      header={<ScreenHeader title={l10n.registrationCongratulations} onClose={toSignIn} />}
      body={
        <View style={styles.fill}>
          <AppText style={bodyText}>{l10n.registrationAccountActivated}</AppText>
          <View style={styles.spacer20} />
          <AppText style={bodyText}>{l10n.profileCompleteDetailsHint}</AppText>
          <View style={styles.fill} />
          <ActionFooter testID="account-confirmed-button" label={l10n.registrationGoToAccount} onPressed={toSignIn} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer20: { height: 20 },
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { openMailApp } from '../../platform/mail_app/mail_app';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { AppScaffold, AppText, argb, Colours, font, FontFamilies, ScreenHeader } from '../../ui_kit';
import { useAccountPageArgs } from '../navigation/account_pages';
import { ActionFooter } from './action_footer';
import { RegisterConfirmCubit } from './register_confirm_cubit';

export interface RegisterConfirmArgs {
  readonly email: string;
  /** Whether the new account can sign in yet (its activation link was followed). */
  readonly isConfirmed: () => Promise<boolean>;
}

const log = Logger.get('RegisterConfirmScreen');
const bodyText = font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) });

/**
 * After the sign-up: check your e-mail, or, once the activation link was followed, the account is ready. The
 * check runs when the page opens and each time the app comes back to the front (from the mail application).
 */
export function RegisterConfirmScreen(props: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const holder = useStateHolder(RegisterConfirmCubit);
  const confirmed = useCubitState(holder);
  const args = useAccountPageArgs<RegisterConfirmArgs>(props.route?.params);

  useEffect(() => {
    if (!args) return undefined;
    let shown = true;
    const check = () =>
      void args.isConfirmed().then((value) => {
        if (shown) holder.confirmed(value);
      });
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [args, holder]);

  const goToSignIn = () => holder.goToSignIn();
  const openMailbox = async () => {
    try {
      await openMailApp();
    } catch (e) {
      log.warning('_onPressButton', e);
    }
    navigation.pushReplacementNamed(Routes.login);
  };

  return (
    <AppScaffold
      testID={confirmed ? 'register-confirmed' : 'register-confirm'}
      header={
        <ScreenHeader
          title={confirmed ? l10n.registrationCongratulations : l10n.registrationConfirmEmailTitle}
          onClose={() => void goToSignIn()}
        />
      }
      body={
        <View style={styles.fill}>
          {confirmed ? <View style={styles.spacer20} /> : null}
          <AppText style={bodyText}>{confirmed ? l10n.registrationAccountActivated : l10n.registrationSuccessCheckMailbox}</AppText>
          <View style={styles.spacer20} />
          <AppText style={bodyText}>{l10n.registrationWishTravels}</AppText>
          <View style={styles.fill} />
          {confirmed ? (
            <ActionFooter testID="register-confirm-login" label={l10n.loginLogIn} onPressed={goToSignIn} />
          ) : (
            <ActionFooter testID="register-confirm-mailbox" label={l10n.registrationOpenMailApp} onPressed={openMailbox} />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer20: { height: 20 },
});

import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import {
  AppScaffold,
  AppText,
  AppTheme,
  font,
  FontFamilies,
  OutlinedButtonWidget,
  ScreenHeader,
  usePopCurrentRoute,
} from '../../../ui_kit';
import { standbyPageAfterVerification } from './standby_access_gate';
import { StandbyLoginCubit } from './standby_login_cubit';

/**
 * The employee verification: sign in with the organisation's account; the result counts for 30 days. A standby
 * page opened by a link comes here first (its route in the arguments), and the success goes on to it.
 */
export function StandbyLoginScreen({ route }: { readonly route?: { readonly params?: unknown } }): ReactNode {
  const l10n = useL10n();
  const holder = useStateHolder(StandbyLoginCubit);
  const { result, busy } = useCubitState(holder);
  const navigation = useService(NavigationService);
  const close = usePopCurrentRoute();
  const [next] = useState(() => standbyPageAfterVerification(route?.params));
  const logIn = (): void => holder.logIn();

  const title =
    result === 'none' ? l10n.standbyAuthorizationTitle : result === 'success' ? `${l10n.commonSuccess}!` : l10n.standbyVerificationFailed;
  const text =
    result === 'none' ? l10n.standbyEmployeesOnlyInfo : result === 'success' ? l10n.standbyVerificationSucceeded : l10n.standbyLoginFailed;
  const button =
    result === 'none' ? (
      <OutlinedButtonWidget label={l10n.accountLogin} busy={busy} actionSource={() => logIn} testID="standby-login-button" />
    ) : result === 'success' ? (
      <OutlinedButtonWidget
        label={l10n.standbyGoToAvailability}
        actionSource={() => () => navigation.pushReplacementNamed(next)}
        testID="standby-go-to-search"
      />
    ) : (
      <OutlinedButtonWidget label={l10n.commonLeave} actionSource={() => close} testID="standby-login-leave" />
    );
  const size = AppTheme.textSizes.body;
  return (
    <AppScaffold
      testID="standby-login-screen"
      header={<ScreenHeader title={title} onClose={close} />}
      body={
        <View style={styles.body}>
          <ScrollView style={styles.fill}>
            <AppText
              testID={`standby-login-${result}`}
              style={[font({ family: FontFamilies.geomanistBook, size, colour: AppTheme.colours.mainText }), { lineHeight: size * 1.4 }]}
            >
              {text}
            </AppText>
          </ScrollView>
          {button}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: 15 },
  fill: { flex: 1 },
});

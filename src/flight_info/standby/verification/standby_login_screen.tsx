import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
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
import { AzureADService } from './azure_ad_service';
import { standbyPageAfterVerification } from './standby_access_gate';

type VerificationResult = 'none' | 'success' | 'failure';

/**
 * The employee verification: sign in with the organisation's account; the result counts for 30 days. A standby
 * page opened by a link comes here first (its route in the arguments), and the success goes on to it.
 */
export function StandbyLoginScreen({ route }: { readonly route?: { readonly params?: unknown } }): ReactNode {
  const l10n = useL10n();
  const service = useService(AzureADService);
  const navigation = useService(NavigationService);
  const close = usePopCurrentRoute();
  const [result, setResult] = useState<VerificationResult>('none');
  const [busy, setBusy] = useState(false);
  const [next] = useState(() => standbyPageAfterVerification(route?.params));

  const logIn = (): void => {
    if (busy) return;
    setBusy(true);
    service
      .verifyEmployee()
      .then((ok) => setResult(ok ? 'success' : 'failure'))
      .catch(() => setResult('failure'))
      .finally(() => setBusy(false));
  };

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

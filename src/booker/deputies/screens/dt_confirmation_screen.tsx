import { type ParamListBase, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { useL10n } from '../../../l10n';
import { AdobeHelper } from '../../../shared/analytics/adobe_helper';
import { AppText, FontFamilies, SvgIcon } from '../../../ui_kit';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { darkBlue, DTBottomButton, DTScreenHeader, grey } from './dt_widgets';

const log = Logger.get('DTConfirmationScreen');

/** The request has gone: when and where the confirmation will come. Left only by its close actions. */
export function DTConfirmationScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const email = (route.params as { email?: unknown } | undefined)?.email;
  const leaving = useRef(false);

  // the system back is refused: the request is sent, there is nothing to go back to
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  // this screen and the selection under it, back to the booker
  const leaveFlow = (): void => {
    leaving.current = true;
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <View style={styles.page} testID="dt-confirmation">
      <DTScreenHeader title={l10n.deputiesConfirmationTitle} onClose={leaveFlow} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SvgIcon asset="assets/icons/paper_plane_icon.svg" width={120} height={120} />
        <AppText accessibilityRole="header" style={styles.title}>
          {l10n.deputiesRequestSentTitle}
        </AppText>
        <AppText style={styles.text}>
          <AppText style={styles.strong}>{l10n.deputiesRequestSentWithin}</AppText>
          {l10n.deputiesRequestSentConfirmation}
          <AppText style={styles.strong}>{typeof email === 'string' ? email : ''}</AppText>
        </AppText>
      </ScrollView>
      <DTBottomButton
        label={l10n.deputiesCloseProcess}
        enabledLook
        onPressed={() => {
          adobe.trackAction('deputyProcessClosed').catch((e: unknown) => log.info('trackAction', e));
          leaveFlow();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  title: { fontFamily: FontFamilies.geomanist, fontSize: 22, color: darkBlue, textAlign: 'center' },
  text: { fontFamily: FontFamilies.geomanistBook, fontSize: 15, lineHeight: 22, color: grey, textAlign: 'center' },
  strong: { fontFamily: FontFamilies.geomanist, color: darkBlue },
});

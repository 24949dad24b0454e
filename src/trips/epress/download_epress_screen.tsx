import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import { BookingReferenceField } from '../../shared/forms/booking_lookup_fields';
import { validateBookingReference } from '../../shared/forms/form_validators';
import {
  AppScaffold,
  BottomActionArea,
  DismissKeyboardArea,
  InfoMessageBox,
  InfoMessageType,
  LargeFilledButtonWidget,
  ScreenHeader,
  showInfoDialog,
  TextEditingController,
  usePopCurrentRoute,
} from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { DownloadEpressController, type EpressPage } from './download_epress_controller';

/** The More tab's e-press page: a booking reference gives the personal download link. */
export function DownloadEpressScreen(): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const [reference] = useState(() => new TextEditingController());
  const [referenceText, setReferenceText] = useState('');
  const controller = useStateHolder(DownloadEpressController);
  // the dialogs speak the language of the moment they open
  const page: EpressPage = {
    showError: async (hours) => {
      await showInfoDialog<void>(l10n.commonSomethingWentWrong, {
        text: `${l10n.epressAvailableHoursBefore(hours)} ${l10n.commonErrorTryAgainLater}`,
      });
    },
    showNotFound: async () => {
      await showInfoDialog<void>(l10n.commonSomethingWentWrong, { text: l10n.epressBookingNotFound });
    },
    closePage: close,
  };
  const valid = validateBookingReference(referenceText) === undefined;

  return (
    <AppScaffold
      testID="download-epress"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      header={<ScreenHeader title={l10n.epressDownloadDigitalPress} onClose={close} />}
      body={
        <DismissKeyboardArea>
          <View style={styles.content}>
            <Text style={styles.text}>{l10n.epressAccessInfo}</Text>
            <View style={styles.gapAboveInfo} />
            <InfoMessageBox type={InfoMessageType.information} text={l10n.epressDownloadInfo} />
            <View style={styles.gapAboveField} />
            <BookingReferenceField
              bordered
              controller={reference}
              onChanged={(text) => setReferenceText(text.trim())}
              testID="epress_reference"
            />
          </View>
          <View style={styles.fill} />
          <BottomActionArea>
            <LargeFilledButtonWidget
              label={l10n.epressDownloadDigitalPress}
              onPressed={
                valid
                  ? async () => {
                      Keyboard.dismiss();
                      await controller.download(referenceText, page);
                    }
                  : undefined
              }
              testID="epress_download"
            />
          </BottomActionArea>
        </DismissKeyboardArea>
      }
    />
  );
}

const styles = StyleSheet.create({
  gapAboveInfo: { height: 12 },
  gapAboveField: { height: 24 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  text: { fontFamily: 'Geomanist', fontSize: 14, lineHeight: 19.6, color: AppTheme.colours.mainText },
});

import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useCubit, useCubitListener } from '../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { PressableArea } from '../../ui_kit';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { showOptionsBottomSheet } from '../../ui_kit/overlays/options_bottom_sheet';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { buildEmailDeliveryRequest, buildSmsDeliveryRequest } from '../api/boarding_pass_delivery_request';
import { boardingPassAnalyticsData } from '../card/boarding_pass_analytics';
import { useAnalyticsProfile } from '../card/use_analytics_profile';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { BoardingPassCubit } from '../state/boarding_pass_cubit';
import type { BoardingPassState } from '../state/boarding_pass_state';
import { EmailDeliveryForm } from './email_delivery_form';
import { NativeSmsContentWidget } from './native_sms_content_widget';
import { ShareFormState } from './share_form_state';

export interface BoardingPassShareSheetProps {
  readonly passes: readonly BoardingPassModel[];
  readonly isOffline: boolean;
}

/** The journeys of the passes on screen, each once, in order of first appearance. */
export function journeysOf(passes: readonly BoardingPassModel[]): string[] {
  return [...new Set(passes.map((p) => p.journeyId))];
}

type Method = 'email' | 'sms';

/** The share action of the page: the passes of every journey shown, by e-mail or by SMS. */
export function BoardingPassShareSheet({ passes, isOffline }: BoardingPassShareSheetProps): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const cubit = useCubit(BoardingPassCubit);
  const profile = useAnalyticsProfile();
  const [form] = useState(() => new ShareFormState());
  const localeModel = useService(ProviderLocaleModel);
  const data = () => (passes[0] ? boardingPassAnalyticsData(passes[0], isOffline, profile) : undefined);
  const track = (name: string) => void adobe.trackAction(name, data()).catch(() => undefined);

  useCubitListener(cubit, (state: BoardingPassState) => onOutcome(state, form, l10n, track));

  const send = async (method: Method) => {
    form.dialogClosed.value = false;
    if (!form.validate() || form.inputInvalid) return;
    const language = localeModel.locale?.languageCode;
    const value = form.controller.text;
    const requests = journeysOf(passes).map((journeyId) =>
      method === 'email'
        ? buildEmailDeliveryRequest(journeyId, value, language)
        : buildSmsDeliveryRequest(journeyId, value, form.callPrefix, language),
    );
    // kept until the send succeeds
    form.unsent =
      method === 'email'
        ? { email: value }
        : { sms: { number: value, callPrefix: form.callPrefix, callPrefixCountry: form.callPrefixCountry } };
    await cubit.onSendEmailOrSMSPressed(requests);
  };

  const openDialog = (method: Method) => {
    const email = method === 'email';
    void showInfoDialog(email ? l10n.boardingPassEmailHint : l10n.boardingPassPhoneHint, {
      content: email ? l10n.boardingPassEmailWillBeSent : l10n.boardingPassSmsWillBeSent,
      children: [email ? <EmailDeliveryForm key="form" form={form} /> : <NativeSmsContentWidget key="form" form={form} />],
      closedFlag: form.dialogClosed,
      actions: (close) => {
        form.closeDialog = () => close();
        return [
          <FlatTextButton key="cancel" label={l10n.commonCancel} onPressed={() => close()} testID="share-cancel" />,
          <FlatTextButton key="send" label={l10n.commonSend} onPressed={() => send(method)} showBusy testID="share-send" />,
        ];
      },
    });
    track(email ? 'sendPassViaEmail' : 'sendPassViaSMS');
  };

  const onTap = () => {
    if (isOffline) return;
    void showOptionsBottomSheet({
      title: l10n.boardingPassShare,
      optionTitles: [l10n.boardingPassSendByEmail, l10n.boardingPassSendBySms],
      icons: [
        <SvgIcon key="mail" asset="assets/icons/kit/mail.svg" width={22} />,
        <SvgIcon key="sms" asset="assets/icons/kit/sms.svg" width={22} />,
      ],
      onPressedList: [
        (close) => {
          close();
          openDialog('email');
        },
        (close) => {
          close();
          openDialog('sms');
        },
      ],
    });
    track('sharePass');
  };

  return (
    <PressableArea
      onPress={onTap}
      disabled={isOffline}
      accessibilityRole="button"
      accessibilityLabel={l10n.boardingPassShare}
      accessibilityState={{ disabled: isOffline }}
      testID="boarding-pass-share"
      style={styles.button}
    >
      <SvgIcon asset="assets/icons/kit/share.svg" width={22} colour={isOffline ? AppTheme.colours.disabledLabel : AppTheme.colours.main} />
    </PressableArea>
  );
}

function onOutcome(state: BoardingPassState, form: ShareFormState, l10n: AppLocalizations, track: (name: string) => void): void {
  switch (state.type) {
    case 'shareSmsSuccess':
    case 'shareEmailSuccess': {
      const email = state.type === 'shareEmailSuccess';
      form.unsent = {};
      if (!form.dialogClosed.value) form.closeDialog();
      void showInfoDialog(email ? l10n.boardingPassEmailSentTitle : l10n.boardingPassSmsSentTitle, {
        content: email ? l10n.boardingPassEmailSentMessage : l10n.boardingPassSmsSentMessage,
      });
      track(email ? 'passSentViaEmail' : 'passSentViaSMS');
      return;
    }
    case 'shareFailure':
      if (state.popNavigator && !form.dialogClosed.value) form.closeDialog();
      void showInfoDialog(l10n.commonSomethingWentWrong);
      return;
    default:
      return;
  }
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

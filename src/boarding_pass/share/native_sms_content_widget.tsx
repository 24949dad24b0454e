import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { CallPrefixPickerSheet } from '../../shared/call_prefix/call_prefix_picker_sheet';
import type { CallPrefix } from '../../shared/call_prefix/callprefix_service';
import { FormValidators } from '../../shared/forms/form_validators';
import { isValidPhoneNumber } from '../../shared/forms/phone_numbers';
import { PressableArea } from '../../ui_kit';
import { ErrorTextWidget } from '../../ui_kit/fields/error_text_widget';
import { useErrorLineId } from '../../ui_kit/fields/field_error_tie';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '../../ui_kit/fields/input_formatters';
import { OutlinedTextFieldWidget } from '../../ui_kit/fields/outlined_text_field_widget';
import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { showAppBottomSheet } from '../../ui_kit/overlays/app_bottom_sheet';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import type { ShareFormState } from './share_form_state';
import { SmsDeliveryFormCubit } from './sms_delivery_form_cubit';

const phoneFormatters = [FilteringTextInputFormatter.allow(/[0-9]/), new LengthLimitingTextInputFormatter(15)];

/** The phone number the passes go to, with its calling prefix. */
export function NativeSmsContentWidget({ form }: { readonly form: ShareFormState }): ReactNode {
  const l10n = useL10n();
  const validators = useService(FormValidators);
  const holder = useStateHolder(SmsDeliveryFormCubit);
  const { prefixes, prefix = form.callPrefix } = useCubitState(holder);
  const [error, setError] = useState<string | undefined>(undefined);
  const errorLineId = useErrorLineId();

  useEffect(() => void holder.prefill(form), [holder, form]);

  form.validate = () => {
    const value = form.controller.text;
    const valid =
      validators.isPhoneNumber(value) &&
      isValidPhoneNumber({ callPrefix: form.callPrefix, number: value, country: form.callPrefixCountry, use: 'sms' });
    if (valid) {
      setError(undefined);
      form.inputInvalid = false;
      return true;
    }
    form.inputInvalid = true;
    setError(value === '' ? l10n.boardingPassPhoneRequired : l10n.boardingPassPhoneInvalid);
    return false;
  };

  const pickPrefix = async () => {
    const chosen = await showAppBottomSheet<CallPrefix>((close) => (
      <CallPrefixPickerSheet prefixes={prefixes} currentPrefix={prefix} close={close} />
    ));
    if (chosen) holder.choosePrefix(form, chosen);
  };

  return (
    <View testID="sms-delivery-form">
      <View style={styles.composer}>
        <PressableArea
          onPress={() => void pickPrefix()}
          accessibilityRole="button"
          accessibilityLabel={prefix}
          testID="sms-call-prefix"
          style={styles.smsCallPrefix}
        >
          <AppText style={styles.smsCallPrefixText}>{prefix}</AppText>
          <SvgIcon asset="assets/icons/down.svg" width={16} />
        </PressableArea>
        <View style={styles.fill}>
          <OutlinedTextFieldWidget
            controller={form.controller}
            label={l10n.commonPhoneNumber}
            keyboardType="phone"
            autofillHints={['telephoneNumber']}
            inputFormatters={phoneFormatters}
            onChanged={() => setError(undefined)}
            hasErrorText={error !== undefined}
            invalid={error !== undefined}
            errorLineId={errorLineId}
            testID="sms-delivery-field"
          />
        </View>
      </View>
      {error !== undefined && <ErrorTextWidget text={error} fontSize={13} nativeID={errorLineId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  smsCallPrefixText: font({ family: FontFamilies.geomanist, size: 16, colour: AppTheme.colours.mainText }),
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  smsCallPrefix: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  fill: { flex: 1 },
});

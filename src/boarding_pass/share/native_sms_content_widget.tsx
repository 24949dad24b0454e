import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProviderProfileModel } from '../../account';
import { useService } from '../../foundation/di/use_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { useL10n } from '../../l10n';
import { CallPrefixPickerSheet } from '../../shared/call_prefix/call_prefix_picker_sheet';
import { type CallPrefix, CallprefixService } from '../../shared/call_prefix/callprefix_service';
import { FormValidators } from '../../shared/forms/form_validators';
import { isValidPhoneNumber } from '../../shared/forms/phone_numbers';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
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

const log = Logger.get('NativeSmsContentWidget');
const phoneFormatters = [FilteringTextInputFormatter.allow(/[0-9]/), new LengthLimitingTextInputFormatter(15)];

/** The models the prefill reads when it runs. */
export interface SmsPrefillModels {
  readonly profileModel: ProviderProfileModel;
  readonly marketModel: ProviderMarketModel;
  readonly localeModel: ProviderLocaleModel;
}

/**
 * Prefills the form: the number and prefix a failed send left, else the profile's (or the market's, else US)
 * calling prefix and the profile's number.
 */
export async function prefillSmsForm(
  form: ShareFormState,
  models: SmsPrefillModels,
  service: CallprefixService = new CallprefixService(),
): Promise<CallPrefix[]> {
  form.controller.text = '';
  const { profileModel, localeModel } = models;
  const marketCode = models.marketModel.currentMarket?.code;
  const profile = profileModel.profile;
  // kept in memory only: the form's default for a profile that has no phone country yet
  if (profile && !profile.phoneNumberCountryCode && marketCode) profile.phoneNumberCountryCode = marketCode;
  const language = canonicalLanguageCode(localeModel.locale?.languageCode ?? 'en');
  const prefixes = await service.getPrefixes(language);
  const selected =
    service.findByCountryCode(profile?.phoneNumberCountryCode, prefixes) ??
    service.findByCountryCode(marketCode, prefixes) ??
    service.findByCountryCode('us', prefixes);
  const unsent = form.unsent.sms;
  form.callPrefix = unsent?.callPrefix ?? selected?.prefix ?? '+00';
  form.callPrefixCountry = unsent ? unsent.callPrefixCountry : selected?.code;
  form.controller.text = unsent?.number ?? profile?.phoneNumber ?? '';
  return prefixes;
}

/** The phone number the passes go to, with its calling prefix. */
export function NativeSmsContentWidget({ form }: { readonly form: ShareFormState }): ReactNode {
  const l10n = useL10n();
  const validators = useService(FormValidators);
  const profileModel = useService(ProviderProfileModel);
  const marketModel = useService(ProviderMarketModel);
  const localeModel = useService(ProviderLocaleModel);
  const [prefixes, setPrefixes] = useState<readonly CallPrefix[]>([]);
  const [prefix, setPrefix] = useState(form.callPrefix);
  const [error, setError] = useState<string | undefined>(undefined);
  const errorLineId = useErrorLineId();

  useEffect(() => {
    prefillSmsForm(form, { profileModel, marketModel, localeModel })
      .then((list) => {
        setPrefixes(list);
        setPrefix(form.callPrefix);
      })
      .catch((e: unknown) => log.warning('useMemoized', e));
  }, [form, profileModel, marketModel, localeModel]);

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
    if (!chosen) return;
    form.callPrefix = chosen.prefix;
    form.callPrefixCountry = chosen.code;
    setPrefix(chosen.prefix);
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

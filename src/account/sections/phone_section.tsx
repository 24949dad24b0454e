import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useCubitState } from '../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../l10n';
import { isValidPhoneNumberOfCountry } from '../../shared/forms/phone_numbers';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import {
  AppTextFieldWidget,
  AppTheme,
  CheckmarkOptionList,
  FilteringTextInputFormatter,
  ScreenTitleWidget,
  showAppBottomSheet,
  TextEditingController,
  TextFieldWithIconWidget,
  useShownTextController,
} from '../../ui_kit';
import { CallPrefixController } from './call_prefix_controller';
import type { ProfileSectionProps } from './personal_data_section';
import { onSectionPress, ProfileSectionTapAction } from './profile_section_tap_action';
import { sectionStyles } from './section_styles';

const log = Logger.get('CallprefixWidget');
const phoneFormatters = [FilteringTextInputFormatter.deny(/[^0-9 -]/g)];

/** No phone number is fine; a typed one must be a number of the profile's phone country. */
export function profilePhoneError(country: string | undefined, number: string, l10n: AppLocalizations): string | undefined {
  if (number.trim() === '') return undefined;
  return isValidPhoneNumberOfCountry(country, number) ? undefined : l10n.profilePhoneInvalid;
}

/** A label of 14 characters or more is cut to its first 10 and "...". */
export function shortenedPrefixLabel(label: string): string {
  return label.length >= 14 ? `${label.slice(0, 10)}...` : label;
}

function CallprefixWidget({ profile, enabled, onChanged }: ProfileSectionProps): ReactNode {
  const l10n = useL10n();
  const market = useModel(ProviderMarketModel);
  const locale = useModel(ProviderLocaleModel);
  const controller = useStateHolder(CallPrefixController);
  const { prefixes, prefix } = useCubitState(controller);
  const field = useShownTextController(prefix);
  const marketCode = market.currentMarket?.code;
  const language = locale.locale?.languageCode ?? 'en';

  // a new profile (a new load) or another language loads again
  useEffect(() => {
    void controller.load(profile, marketCode, language);
  }, [controller, profile, marketCode, language]);

  const pick = async (): Promise<void> => {
    // the value is the prefix, so countries that share one are one choice and all carry the mark
    const options = prefixes.map((entry) => ({ value: entry.prefix, label: `${entry.name} (${entry.prefix})`, key: entry.code, entry }));
    const chosen = await showAppBottomSheet<(typeof options)[number]>((close) => (
      <View style={sectionStyles.sheet}>
        <ScreenTitleWidget title={l10n.profileSelectPrefix} onIconTap={() => close()} />
        <CheckmarkOptionList testID="call-prefix-picker" options={options} current={{ value: prefix }} searchable />
      </View>
    ));
    if (!chosen) return;
    controller.choose(profile, chosen.entry);
    onChanged();
  };

  return (
    <View style={styles.prefix}>
      <TextFieldWithIconWidget
        testID="profile-call-prefix"
        label={shortenedPrefixLabel(l10n.profilePhonePrefix)}
        controller={field}
        enabled={enabled}
        onTap={enabled ? onSectionPress(new ProfileSectionTapAction(pick), log, 'pick prefix') : undefined}
      />
    </View>
  );
}

/** The account's e-mail address (read-only), the call prefix and the phone number, edited in place. */
export function PhoneSection({ profile, enabled, onChanged, onSubmitted }: ProfileSectionProps): ReactNode {
  const l10n = useL10n();
  const [fields] = useState(() => ({ email: new TextEditingController(), phone: new TextEditingController() }));

  useEffect(() => {
    fields.email.text = profile.email;
    fields.phone.text = profile.phoneNumber ?? '';
  }, [profile, fields]);

  return (
    <View style={sectionStyles.section} testID="profile-phone">
      <AppTextFieldWidget testID="profile-email" controller={fields.email} label={l10n.profileEmail} enabled={false} />
      <View style={styles.prefixAndNumber}>
        <CallprefixWidget profile={profile} enabled={enabled} onChanged={onChanged} />
        <View style={styles.number}>
          <AppTextFieldWidget
            testID="profile-phone-number"
            controller={fields.phone}
            label={l10n.profileTelephoneNumber}
            keyboardType="phone"
            autofillHints={['telephoneNumber']}
            maxLength={12}
            inputFormatters={phoneFormatters}
            validator={(text) => profilePhoneError(profile.phoneNumberCountryCode, text, l10n)}
            autovalidateMode="always"
            enabled={enabled}
            onSubmitted={onSubmitted === undefined ? undefined : () => onSubmitted()}
            onChanged={(text) => {
              profile.phoneNumber = text;
              onChanged();
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prefixAndNumber: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  // the prefix and the number share the row 3 : 7, a thin line between them
  prefix: { flex: 3, borderRightWidth: 1, borderRightColor: AppTheme.colours.outline, paddingRight: 8 },
  number: { flex: 7 },
});

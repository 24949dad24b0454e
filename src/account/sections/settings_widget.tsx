import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import type { CallFailureWording } from '../../foundation/esb/call_failure';
import { useModel } from '../../foundation/state/change_notifier';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { type AppLocalizations, useL10n } from '../../l10n';
import { showNoConnectionDialog } from '../../shared/connectivity/check_connection_or_warn';
import { FormValidators } from '../../shared/forms/form_validators';
import {
  AppScreenDimensions,
  DismissKeyboardArea,
  PrimaryFilledButton,
  ScreenTitleWidget,
  SectionTitleWidget,
  showAppSnackBar,
  SnackBarType,
} from '../../ui_kit';
import { MarketingConsentWidget } from '../consents/marketing_consent_widget';
import { DeleteAccountWidget } from '../deletion/delete_account_widget';
import { LoyaltyCardsWidget } from '../loyalty/loyalty_cards_widget';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { ProviderProfileModel } from '../provider_profile_model';
import { MealsWidget } from './meals_widget';
import { PersonalDataSection } from './personal_data_section';
import { PhoneSection, profilePhoneError } from './phone_section';
import { SettingsController } from './settings_controller';

/** Whether the edited names pass the name check and a typed phone number is one of its country. */
export function profileFormValid(profile: UserProfileDto, validators: FormValidators, l10n: AppLocalizations): boolean {
  return (
    [profile.firstName, profile.lastName].every(
      (name) => validators.validateName(name ?? '', l10n.profileNameInvalidCharacters) === undefined,
    ) && profilePhoneError(profile.phoneNumberCountryCode, profile.phoneNumber ?? '', l10n) === undefined
  );
}

/** "Hello Anna!", or "Hello!" when the profile has no first name. */
export function greeting(hello: string, firstName: string | undefined): string {
  const name = firstName?.trim();
  return name ? `${hello} ${name}!` : `${hello}!`;
}

/** A service that answered with a failure is not a lost connection; a time-out keeps the connection words. */
function saveFailedText(l10n: AppLocalizations, wording: CallFailureWording): string {
  return wording === 'service' ? `${l10n.commonServerError}. ${l10n.commonUnsavedData}` : l10n.commonDataUnsavedCheckConnection;
}

/** The signed-in customer's settings: greeting, loyalty cards, personal data, contact, meal, consent, save. */
export function SettingsWidget({ profile }: { readonly profile: UserProfileDto }): ReactNode {
  const l10n = useL10n();
  const model = useModel(ProviderProfileModel);
  const validators = useService(FormValidators);
  const controller = useStateHolder(SettingsController);
  const busy = useCubitState(controller);
  // the messages speak the language of the moment they show
  const showNoConnection = useLatestCallback(() => showNoConnectionDialog(l10n));
  const showSaveFailed = useLatestCallback(
    (wording: CallFailureWording) => void showAppSnackBar({ message: saveFailedText(l10n, wording), kind: SnackBarType.error }),
  );
  const valid = profileFormValid(profile, validators, l10n);
  const validRef = useRef(valid);
  validRef.current = valid;

  // leaving the settings, or a new profile replacing this one, saves a valid pending change
  useEffect(
    () => () => {
      void controller.saveOnLeave(validRef.current);
    },
    [profile, controller],
  );
  useEffect(() => {
    controller.takeSavedCopy();
    controller.onProfileChanged();
  }, [profile, controller]);

  const enabled = !busy;
  const onChanged = controller.onProfileChanged;
  const changed = model.isProfileChanged || model.isConsentsChanged;
  // Enter in a field saves as the button does, and only while the button would
  const save =
    changed && valid && !busy ? (): void => void (Keyboard.dismiss(), controller.saveAll({ showNoConnection, showSaveFailed })) : undefined;
  return (
    <DismissKeyboardArea>
      <ScrollView keyboardShouldPersistTaps="handled" testID="profile-settings">
        <ScreenTitleWidget title={greeting(l10n.profileHello, profile.firstName)} withTopInset />
        <View style={styles.content}>
          <SectionTitleWidget title={l10n.profileLoyaltyPrograms} />
          <LoyaltyCardsWidget profile={profile} />
          <SectionTitleWidget title={l10n.profileMyData} />
          <PersonalDataSection profile={profile} enabled={enabled} onChanged={onChanged} onSubmitted={save} />
          <SectionTitleWidget title={l10n.profileContactInformation} />
          <PhoneSection profile={profile} enabled={enabled} onChanged={onChanged} onSubmitted={save} />
          <SectionTitleWidget title={l10n.profileMyPreferences} />
          <MealsWidget profile={profile} enabled={enabled} onChanged={onChanged} />
          {model.consents ? (
            <>
              <SectionTitleWidget title={l10n.profileMarketingConsents} />
              <MarketingConsentWidget enabled={enabled} />
            </>
          ) : null}
          {changed ? (
            <View style={styles.section}>
              <PrimaryFilledButton testID="profile-save" label={l10n.commonSave} isLoading={busy} onPressed={save} />
            </View>
          ) : (
            <View style={styles.section} testID="profile-no-changes">
              <DeleteAccountWidget />
            </View>
          )}
        </View>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin },
  section: { marginBottom: 30 },
});

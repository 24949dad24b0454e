import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
import { EnvironmentConfig } from '../../../foundation/environment/environment_config';
import { Logger } from '../../../foundation/logging/logger';
import { useModel } from '../../../foundation/state/change_notifier';
import { useL10n } from '../../../l10n';
import { PushInstanceIdSource } from '../../../platform/push_instance_id/push_instance_id';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { ContactLanguageFlagItem } from '../../../shared/widgets/contact_language_flag_item';
import { AppScaffold, AppText, AppTheme, font, FontFamilies, PrimaryFilledButton, ScreenHeader, usePopCurrentRoute } from '../../../ui_kit';
import { showTabs } from '../../routes/show_tabs';
import { openChannel, openContactForm } from './contact_actions';
import { messengerUrl, whatsappUrl } from './contact_settings';
import { ContactTapCounter, countTitleTap } from './contact_tap_counter';
import { copyInstanceIdToClipboard } from './copy_instance_id';

const log = Logger.get('ContactScreen');

// A tap's failure has no one to report to: hand it to the handler of uncaught errors.
function rethrowLater(e: unknown): void {
  setTimeout(() => {
    throw e;
  });
}

/** The contact page: the team's languages and three channels. */
export function ContactScreen(): ReactNode {
  const l10n = useL10n();
  const locale = useModel(ProviderLocaleModel).locale;
  const navigation = useService(NavigationService);
  const instanceIds = useService(PushInstanceIdSource);
  const environment = useService(EnvironmentConfig);
  const launcher = useService(UrlLauncher);
  const toTabs = useCallback(() => showTabs(navigation), [navigation]);
  const close = usePopCurrentRoute(toTabs);
  const [counter] = useState(() => new ContactTapCounter());
  const analytics = useService(AdobeHelper);
  useEffect(() => {
    analytics.trackState('contact').catch((e: unknown) => log.info('trackState', e));
  }, [analytics]);
  const onTitleTapped = (): void => {
    if (countTitleTap(counter)) void copyInstanceIdToClipboard(() => instanceIds.getInstanceId()).catch(rethrowLater);
  };
  return (
    <AppScaffold
      testID="contact-screen"
      safeTop
      header={<ScreenHeader title={l10n.contactTitle} onClose={close} onTitleTap={onTitleTapped} />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={[styles.bodyText, styles.channelsInfo]}>{`${l10n.contactChannelsInfo}\n${l10n.contactFormLink}`}</AppText>
          <AppText style={[styles.bodyText, styles.languagesInfo]}>{l10n.contactLanguagesInfo}</AppText>
          <View style={styles.flags}>
            {[
              { code: 'pl', name: l10n.languageNamePolish },
              { code: 'gb', name: l10n.languageNameEnglish },
            ].map((entry) => (
              <ContactLanguageFlagItem key={entry.code} pathPrefix="assets/icons/countries/" entry={entry} />
            ))}
          </View>
          <View style={styles.channels}>
            <PrimaryFilledButton
              testID="contact-messenger"
              label={l10n.contactMessenger}
              iconAsset="assets/icons/vendors/messenger.svg"
              backgroundColour={AppTheme.colours.chatBlue}
              onPressed={() => void openChannel(launcher, messengerUrl(), 'messengerRedirect', analytics).catch(rethrowLater)}
            />
            <PrimaryFilledButton
              testID="contact-whatsapp"
              label={l10n.contactWhatsApp}
              iconAsset="assets/icons/vendors/whatsapp.svg"
              backgroundColour={AppTheme.colours.chatGreen}
              onPressed={() => void openChannel(launcher, whatsappUrl(), 'whatsappRedirect', analytics).catch(rethrowLater)}
            />
            <PrimaryFilledButton
              testID="contact-form"
              label={l10n.contactFormLink}
              onPressed={() =>
                void openContactForm(launcher, locale?.languageCode ?? 'en', environment.webSite(), analytics).catch(rethrowLater)
              }
            />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  bodyText: font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.message, colour: AppTheme.colours.mainText }),
  content: { paddingVertical: 16 },
  channelsInfo: { marginBottom: 16 },
  languagesInfo: { marginBottom: 8 },
  flags: { flexDirection: 'row', gap: 24, marginBottom: 14 },
  channels: { gap: 12 },
});

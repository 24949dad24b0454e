import { type ReactNode, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { ContactLanguageFlagItem } from '../../../shared/widgets/contact_language_flag_item';
import { AppScaffold, AppText, AppTheme, font, FontFamilies, PrimaryFilledButton, ScreenHeader, usePopCurrentRoute } from '../../../ui_kit';
import { showTabs } from '../../routes/show_tabs';
import { ContactScreenCubit } from './contact_screen_cubit';

/** The contact page: the team's languages and three channels. */
export function ContactScreen(): ReactNode {
  const l10n = useL10n();
  const navigation = useService(NavigationService);
  const toTabs = useCallback(() => showTabs(navigation), [navigation]);
  const close = usePopCurrentRoute(toTabs);
  const holder = useStateHolder(ContactScreenCubit);
  useEffect(() => holder.opened(), [holder]);
  return (
    <AppScaffold
      testID="contact-screen"
      safeTop
      header={<ScreenHeader title={l10n.contactTitle} onClose={close} onTitleTap={() => holder.titleTapped()} />}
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
              onPressed={() => holder.openMessenger()}
            />
            <PrimaryFilledButton
              testID="contact-whatsapp"
              label={l10n.contactWhatsApp}
              iconAsset="assets/icons/vendors/whatsapp.svg"
              backgroundColour={AppTheme.colours.chatGreen}
              onPressed={() => holder.openWhatsApp()}
            />
            <PrimaryFilledButton testID="contact-form" label={l10n.contactFormLink} onPressed={() => holder.openContactForm()} />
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

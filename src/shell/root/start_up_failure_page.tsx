import { type ReactNode, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type AppLocalizations, hasStartTexts, loadStartTexts, lookupAppLocalizations } from '../../l10n';
import { hideBootSplash } from '../../platform/boot_splash/boot_splash';
import { deviceLocales } from '../../platform/device_locale/device_locales';
import { PrimaryFilledButton } from '../../ui_kit/frame/primary_filled_button';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import { resolveAppLocale } from './locale_resolution';

const logo = require('../../../assets/images/logo.png') as number;

export interface StartUpFailureTexts {
  readonly title: string;
  readonly text: string;
  readonly action: string;
}

export function startUpFailureTexts(l10n: AppLocalizations): StartUpFailureTexts {
  return { title: l10n.startUpFailureTitle, text: l10n.startUpFailureText, action: l10n.commonTryAgainAction };
}

// Before start-up has restored the user's language only the device's is known; a language the browser build has
// not fetched yet is brought in, English shows meanwhile (and when it cannot be had).
function deviceLanguageTexts(): StartUpFailureTexts {
  const locale = resolveAppLocale(deviceLocales());
  return startUpFailureTexts(lookupAppLocalizations(hasStartTexts(locale) ? locale : { languageCode: 'en' }));
}

function useDeviceLanguageTexts(): StartUpFailureTexts {
  const [texts, setTexts] = useState(deviceLanguageTexts);
  useEffect(() => {
    let live = true;
    loadStartTexts(resolveAppLocale(deviceLocales()))
      .then(() => live && setTexts(deviceLanguageTexts()))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return texts;
}

export interface StartUpFailurePageProps {
  /** Runs start-up again; the button shows progress until it settles. */
  readonly onRetry: () => Promise<void>;
  /** The texts of the app's language; the device's language when absent (the failure came before it was known). */
  readonly texts?: StartUpFailureTexts;
}

/** Shown when the app could not start: what happened, in the user's language, and a way to try again. */
export function StartUpFailurePage({ onRetry, texts }: StartUpFailurePageProps): ReactNode {
  const deviceTexts = useDeviceLanguageTexts();
  const shown = texts ?? deviceTexts;
  const [busy, setBusy] = useState(false);
  // the launch picture stays until the root's first frame; this page may be that frame
  useEffect(() => hideBootSplash(), []);
  const retry = (): void => {
    setBusy(true);
    // each caller reports its own failures
    void onRetry()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return (
    <View testID="start-up-failure" style={styles.page}>
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tavrin" />
      <AppText accessibilityRole="header" style={[styles.titleText, styles.title]}>
        {shown.title}
      </AppText>
      <AppText style={[styles.messageText, styles.message]}>{shown.text}</AppText>
      <PrimaryFilledButton testID="start-up-retry" label={shown.action} isLoading={busy} onPressed={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 150, height: 44, marginBottom: 32 },
  title: { textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 32 },
  titleText: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.title,
    weight: 500,
    lineHeight: 1.3,
    colour: AppTheme.colours.main,
  }),
  messageText: font({
    family: FontFamilies.geomanistBook,
    size: AppTheme.textSizes.body,
    lineHeight: 1.4,
    colour: AppTheme.colours.mainText,
  }),
});

import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n';
import {
  AppText,
  AppTheme,
  font,
  FontFamilies,
  OutlinedButtonWidget,
  PressableArea,
  PrimaryFilledButton,
  showAppBottomSheet,
  spaceKeyPress,
  TextActionButton,
} from '../../ui_kit';
import { marketingCookiesCategory, type PersistedConsentSdk } from './persisted_consent_sdk';

/** What the banner writes for the analytics and marketing category. */
const given = 1;
const refused = 0;

interface ConsentBannerProps {
  /** Opened on its choices (the preference centre) rather than on the summary. */
  readonly settings: boolean;
  /** The status held now, -1 when none: the switch of the choices starts from it. */
  readonly current: number;
  readonly answer: (status: number) => void;
}

const titleStyle = font({ family: FontFamilies.geomanist, weight: 500, size: AppTheme.textSizes.title, colour: AppTheme.colours.main });
const textStyle = font({
  family: FontFamilies.geomanistBook,
  size: AppTheme.textSizes.body,
  lineHeight: 1.5,
  colour: AppTheme.colours.mainText,
});
const rowTitleStyle = font({
  family: FontFamilies.geomanist,
  weight: 500,
  size: AppTheme.textSizes.message,
  colour: AppTheme.colours.main,
});

function CategoryRow({ title, text, trailing }: { title: string; text: string; trailing: ReactNode }): ReactNode {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <AppText style={rowTitleStyle}>{title}</AppText>
        <AppText style={[textStyle, styles.text]}>{text}</AppText>
      </View>
      {trailing}
    </View>
  );
}

/** The drawn state of a switch whose control is its whole row. */
function SwitchMark({ on }: { on: boolean }): ReactNode {
  return (
    <View
      style={[
        styles.switchTrack,
        { backgroundColor: on ? AppTheme.colours.accent : AppTheme.colours.disabled, alignItems: on ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={styles.frame} />
    </View>
  );
}

/** The consent banner: accept all, reject all, or the choices with one switch per optional category. */
export function ConsentBanner({ settings, current, answer }: ConsentBannerProps): ReactNode {
  const l10n = useL10n();
  const [showChoices, setShowChoices] = useState(settings);
  const [analytics, setAnalytics] = useState(current === given);
  return (
    <View testID="consent-banner" style={styles.banner}>
      <ScrollView>
        <AppText style={titleStyle} accessibilityRole="header">
          {showChoices ? l10n.consentSettingsTitle : l10n.consentBannerTitle}
        </AppText>
        {showChoices ? (
          <View testID="consent-choices" style={styles.consentChoices}>
            <CategoryRow
              title={l10n.consentNecessaryTitle}
              text={l10n.consentNecessaryText}
              trailing={<AppText style={textStyle}>{l10n.consentAlwaysOn}</AppText>}
            />
            <PressableArea
              testID="consent-analytics-switch"
              accessibilityRole="switch"
              accessibilityLabel={l10n.consentAnalyticsTitle}
              accessibilityState={{ checked: analytics }}
              aria-checked={analytics}
              onPress={() => setAnalytics(!analytics)}
              {...spaceKeyPress(() => setAnalytics(!analytics))}
              style={styles.consentAnalyticsSwitch}
            >
              <CategoryRow
                title={l10n.consentAnalyticsTitle}
                text={l10n.consentAnalyticsText}
                // the whole row is the control: the switch only shows its state
                trailing={<SwitchMark on={analytics} />}
              />
            </PressableArea>
          </View>
        ) : (
          <AppText style={[textStyle, styles.consentChoices]}>{l10n.consentBannerText}</AppText>
        )}
      </ScrollView>
      <View style={styles.inset}>
        {showChoices ? (
          <PrimaryFilledButton
            testID="consent-save"
            label={l10n.consentSaveChoices}
            onPressed={() => answer(analytics ? given : refused)}
          />
        ) : (
          <>
            <PrimaryFilledButton testID="consent-accept" label={l10n.consentAcceptAll} onPressed={() => answer(given)} />
            <OutlinedButtonWidget testID="consent-reject" label={l10n.consentRejectAll} actionSource={() => () => answer(refused)} />
            <TextActionButton testID="consent-settings" label={l10n.consentSettings} compact onTap={() => setShowChoices(true)} />
          </>
        )}
      </View>
    </View>
  );
}

let open = false;

/**
 * Opens the banner page of the consent layer over the current page. It stays until the user answers (the
 * barrier and back do not close it); the answer is stored and told to the category's listeners.
 */
export function showConsentBanner(sdk: PersistedConsentSdk, options: { settings: boolean }): void {
  if (open) return;
  open = true;
  void sdk
    .consentStatus(marketingCookiesCategory)
    .then((current) =>
      showAppBottomSheet<number>(
        (close) => <ConsentBanner settings={options.settings} current={current} answer={(status) => close(status)} />,
        { dismissible: false },
      ),
    )
    .then((status) => {
      if (status !== undefined) sdk.setConsent(marketingCookiesCategory, status);
    })
    .finally(() => {
      open = false;
    });
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppTheme.colours.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    maxHeight: 640,
  },
  switchTrack: {
    width: 40,
    height: 22,
    borderRadius: 11,
    padding: 2,
  },
  row: { paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  text: { marginTop: 4 },
  frame: { width: 18, height: 18, borderRadius: 9, backgroundColor: AppTheme.colours.onMain },
  consentChoices: { marginTop: 8 },
  consentAnalyticsSwitch: { minHeight: 48 },
  inset: { marginTop: 16, gap: 8 },
});

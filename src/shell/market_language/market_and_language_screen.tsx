import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { AppText, argb, Colours, font, FontFamilies, PrimaryFilledButton, ReadOnlySelectorField } from '../../ui_kit';
import { OnboardingPictures } from '../onboarding/onboarding_pictures';
import { WelcomeHeader } from '../onboarding/welcome_header';
import { MarketAndLanguageCubit } from './market_and_language_cubit';
import { marketLabel } from './market_language_service';

/**
 * The last onboarding page: market and language, then on to the start choice. Nothing is saved before continue.
 * `showPicture` is off while the page is out of view, so its picture is fetched when it is needed.
 */
export function MarketAndLanguageScreen({ showPicture = true }: { readonly showPicture?: boolean }): ReactNode {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const cubit = useStateHolder(MarketAndLanguageCubit);
  const { selection } = useCubitState(cubit);
  useEffect(() => void cubit.init(), [cubit]);

  return (
    <View style={styles.fill} testID="market-and-language">
      <View style={styles.title}>
        <WelcomeHeader title={l10n.onboardingBookTitle} subtitle={l10n.onboardingBookTitleSuffix} />
      </View>
      <View style={[styles.padded, { height: height / 4 }]}>
        {showPicture ? (
          <Image source={OnboardingPictures.markets} resizeMode="contain" style={styles.picture} testID="markets-picture" />
        ) : null}
      </View>
      <View style={styles.fill} />
      <AppText style={styles.message}>{l10n.onboardingCountryCurrencyHint}</AppText>
      <View style={styles.space25} />
      <ReadOnlySelectorField
        testID="onboarding-market-field"
        label={l10n.onboardingCountryAndCurrency}
        value={marketLabel(selection.market)}
        onTap={selection.market.name !== '' ? () => void cubit.pickMarket() : undefined}
      />
      <View style={styles.space15} />
      <ReadOnlySelectorField
        testID="onboarding-language-field"
        label={l10n.moreLanguage}
        value={selection.language.name}
        onTap={selection.language.name !== '' ? () => void cubit.pickLanguage() : undefined}
      />
      <View style={styles.space25} />
      <PrimaryFilledButton testID="onboarding-continue" label={l10n.commonContinue} onPressed={() => cubit.continue()} />
      <View style={styles.space25} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 15 },
  picture: { flex: 1, width: '100%' },
  space25: { height: 25 },
  space15: { height: 15 },
  message: font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) }),
  padded: { paddingHorizontal: 10 },
});

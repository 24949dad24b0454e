import { type ReactNode, useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { useCreateCubit, useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { AppText, argb, Colours, font, FontFamilies, PrimaryFilledButton, ReadOnlySelectorField } from '../../ui_kit';
import { OnboardingPictures } from '../onboarding/onboarding_pictures';
import { WelcomeHeader } from '../onboarding/welcome_header';
import { MarketAndLanguageCubit } from './market_and_language_cubit';
import { marketLabel } from './market_language_service';

/** The last onboarding page: market and language, then on to the start choice. Nothing is saved before continue. */
export function MarketAndLanguageScreen(): ReactNode {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const cubit = useCreateCubit(() => new MarketAndLanguageCubit());
  const { selection } = useCubitState(cubit);
  useEffect(() => void cubit.init(), [cubit]);

  return (
    <View style={{ flex: 1 }} testID="market-and-language">
      <View style={{ marginBottom: 15 }}>
        <WelcomeHeader title={l10n.onboardingBookTitle} subtitle={l10n.onboardingBookTitleSuffix} />
      </View>
      <View style={{ height: height / 4, paddingHorizontal: 10 }}>
        <Image source={OnboardingPictures.markets} resizeMode="contain" style={{ flex: 1, width: '100%' }} testID="markets-picture" />
      </View>
      <View style={{ flex: 1 }} />
      <AppText style={font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) })}>
        {l10n.onboardingCountryCurrencyHint}
      </AppText>
      <View style={{ height: 25 }} />
      <ReadOnlySelectorField
        testID="onboarding-market-field"
        label={l10n.onboardingCountryAndCurrency}
        value={marketLabel(selection.market)}
        onTap={selection.market.name !== '' ? () => void cubit.pickMarket() : undefined}
      />
      <View style={{ height: 15 }} />
      <ReadOnlySelectorField
        testID="onboarding-language-field"
        label={l10n.moreLanguage}
        value={selection.language.name}
        onTap={selection.language.name !== '' ? () => void cubit.pickLanguage() : undefined}
      />
      <View style={{ height: 25 }} />
      <PrimaryFilledButton testID="onboarding-continue" label={l10n.commonContinue} onPressed={() => cubit.continue()} />
      <View style={{ height: 25 }} />
    </View>
  );
}

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AppText, argb, Colours, FontFamilies, font, PrimaryFilledButton, ReadOnlySelectorField } from '../../ui_kit';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { Routes } from '../../shared/navigation/route_names';
import { WelcomeHeader } from '../onboarding/welcome_header';
import { openLanguageList } from './language_list_screen';
import { emptyLanguage, emptyMarket, marketLabel, MarketLanguageService, type MarketLanguageSelection } from './market_language_service';
import { openMarketList } from './market_list_screen';

const log = Logger.get('MarketAndLanguageScreen');

const initialSelection: MarketLanguageSelection = { market: emptyMarket, markets: [], languages: [], language: emptyLanguage };

/** The last onboarding page: market and language, then on to the start choice. Nothing is saved before continue. */
export function MarketAndLanguageScreen(): ReactNode {
  const l10n = useL10n();
  useModel(ProviderMarketModel);
  const service = useRef(getIt.get(MarketLanguageService)).current;
  const [selection, setSelection] = useState(initialSelection);

  useEffect(() => {
    let active = true;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    service
      .initialSelection()
      .then((initial) => {
        if (!active) return;
        setSelection(initial);
        frame = requestAnimationFrame(() => service.setAppLocale(initial.language.code, initial.market.code));
      })
      .catch((e: unknown) => log.severe('initMarketAndLanguage', e));
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [service]);

  const pickMarket = async () => {
    try {
      const picked = await openMarketList(selection.markets);
      const next = service.marketChosen(selection, picked);
      if (next) setSelection(next);
    } catch (e) {
      log.severe('pickMarket', e);
    }
  };

  const pickLanguage = async () => {
    try {
      const picked = await openLanguageList(selection.languages);
      const next = service.languageChosen(selection, picked);
      if (next) setSelection(next);
    } catch (e) {
      log.severe('pickLanguage', e);
    }
  };

  const onContinue = () => {
    if (service.confirm(selection)) getIt.get(NavigationService).pushNamed(Routes.signup);
  };

  return (
    <View style={{ flex: 1 }} testID="market-and-language">
      <View style={{ marginBottom: 15 }}>
        <WelcomeHeader title={l10n.onboardingBookTitle} subtitle={l10n.onboardingBookTitleSuffix} />
      </View>
      <View style={{ flex: 1 }} />
      <AppText style={font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.5, colour: argb(Colours.darkBlue) })}>{l10n.onboardingCountryCurrencyHint}</AppText>
      <View style={{ height: 25 }} />
      <ReadOnlySelectorField
        testID="onboarding-market-field"
        label={l10n.onboardingCountryAndCurrency}
        value={marketLabel(selection.market)}
        onTap={selection.market.name !== '' ? () => void pickMarket() : undefined}
      />
      <View style={{ height: 15 }} />
      <ReadOnlySelectorField
        testID="onboarding-language-field"
        label={l10n.moreLanguage}
        value={selection.language.name}
        onTap={selection.language.name !== '' ? () => void pickLanguage() : undefined}
      />
      <View style={{ height: 25 }} />
      <PrimaryFilledButton testID="onboarding-continue" label={l10n.commonContinue} onPressed={onContinue} />
      <View style={{ height: 25 }} />
    </View>
  );
}

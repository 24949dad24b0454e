import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Meals } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { sortByName } from '../../foundation/text/name_order';
import type { AppLocalizations } from '../../l10n';
import { useL10n } from '../../l10n';
import { CheckmarkOptionList, ScreenTitleWidget, showAppBottomSheet, TextFieldWithIconWidget, useShownTextController } from '../../ui_kit';
import type { ProfileSectionProps } from './personal_data_section';
import { onSectionPress, ProfileSectionTapAction } from './profile_section_tap_action';
import { sectionStyles } from './section_styles';

const log = Logger.get('MealsWidget');

/** One meal of the choice: its code and its label in the UI language. */
export interface MealItem {
  readonly code: Meals;
  readonly label: string;
}

/** The meals in the order the choice builds them, with the message of each. */
const MEAL_MESSAGES = [
  ['VOML', 'mealVegetarianOriental'],
  ['NPML', 'mealNoPeanuts'],
  ['GFML', 'mealGlutenFree'],
  ['NLML', 'mealNonLactose'],
  ['DBML', 'mealDiabetic'],
  ['CHML', 'mealChild'],
  ['BBML', 'mealBaby'],
  ['VJML', 'mealJainVegetarian'],
  ['FPML', 'mealFruit'],
  ['MOML', 'mealHalal'],
  ['HNML', 'mealHindu'],
  ['OBML', 'mealJapaneseBento'],
  ['KSML', 'mealKosher'],
  ['BLML', 'mealLight'],
  ['NFML', 'mealNoFish'],
  ['LCML', 'mealLowCalorie'],
  ['PRML', 'mealLowPurine'],
  ['LFML', 'mealLowFat'],
  ['LSML', 'mealLowSalt'],
  ['ORML', 'mealOriental'],
  ['JPML', 'mealJapanese'],
  ['VGML', 'mealVegan'],
  ['VLML', 'mealVegetarian'],
  ['SFML', 'mealSeafood'],
  ['RVML', 'mealVegetarianRaw'],
  ['AVML', 'mealHinduVegetarian'],
  ['SPML', 'mealStandard'],
] as const satisfies readonly (readonly [Meals['name'], keyof AppLocalizations])[];

export function mealItems(l10n: AppLocalizations): MealItem[] {
  return MEAL_MESSAGES.map(([code, message]) => ({ code: Meals.byName(code), label: l10n[message] }));
}

/** The picker's order: by label, in the UI language's alphabet. */
export function mealsByLabel(items: readonly MealItem[], languageCode: string): MealItem[] {
  return sortByName(items, (item) => item.label, languageCode);
}

/** The preferred meal of the profile, chosen in a sheet and written into the profile in place. */
export function MealsWidget({ profile, enabled, onChanged }: ProfileSectionProps): ReactNode {
  const l10n = useL10n();
  const items = mealItems(l10n);
  const [label, setLabel] = useState('');
  const field = useShownTextController(label);
  const selectedLabel = items.find((item) => item.code.name === profile.preferredMealsCode)?.label ?? '';

  useEffect(() => {
    setLabel(selectedLabel);
  }, [profile, selectedLabel]);

  const pick = async (): Promise<void> => {
    const options = mealsByLabel(items, l10n.localeName).map((item) => ({
      value: item.code.name,
      label: item.label,
      key: item.code.name,
      item,
    }));
    const chosen = await showAppBottomSheet<(typeof options)[number]>((close) => (
      <View style={sectionStyles.sheet}>
        <ScreenTitleWidget title={l10n.profileSpecialMealLabel} onIconTap={() => close()} />
        <CheckmarkOptionList testID="meal-picker" options={options} current={{ value: profile.preferredMealsCode }} />
      </View>
    ));
    if (!chosen) return;
    profile.preferredMealsCode = chosen.item.code.name;
    setLabel(chosen.item.label);
    onChanged();
  };

  return (
    <View style={sectionStyles.section}>
      <TextFieldWithIconWidget
        testID="profile-meal"
        label={l10n.profileSelectPreferredMeal}
        controller={field}
        enabled={enabled}
        onTap={enabled ? onSectionPress(new ProfileSectionTapAction(pick), log, 'pick meal') : undefined}
      />
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';

/** A language of the contact team: the flag's country code ("pl", "gb") and the language's localized name. */
export interface ContactLanguageEntry {
  readonly code: string;
  readonly name: string;
}

/** A flag and a language name, as the contact page lists the languages its team speaks. */
export function ContactLanguageFlagItem({
  pathPrefix,
  entry,
}: {
  readonly pathPrefix: string;
  readonly entry: ContactLanguageEntry;
}): ReactNode {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <SvgIcon asset={`${pathPrefix}${entry.code}.svg`} width={21} height={28} />
      </View>
      <View style={styles.gap9} />
      <AppText style={styles.label}>{entry.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.body, colour: AppTheme.colours.mainText }),
    marginTop: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  frame: { borderWidth: 0.5, borderColor: AppTheme.colours.outline },
  gap9: { width: 9 },
});

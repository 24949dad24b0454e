import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';

/** What a searched list shows when nothing matches (a list's `ListEmptyComponent`); a screen reader hears it. */
export function NoResultsLine({ text, testID = 'no-results' }: { readonly text?: string; readonly testID?: string }): ReactNode {
  const texts = useKitTexts();
  return (
    <View style={styles.box}>
      <AppText testID={testID} accessibilityLiveRegion="polite" style={styles.text}>
        {text ?? texts.noResults}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24 },
  text: font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.4, colour: AppTheme.colours.mainText }),
});

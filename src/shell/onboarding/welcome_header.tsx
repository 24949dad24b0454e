import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppText, argb, Colours, font, FontFamilies } from '../../ui_kit';

export const horizontalScreenMargin = 12.0;
export const smallScreenWidth = 360;

/** Title and subtitle as one text; compact on a narrow screen drops the line break between them. */
export function WelcomeHeader({ title, subtitle, compact = false }: { title: string; subtitle: string; compact?: boolean }): ReactNode {
  const { width } = useWindowDimensions();
  const separator = compact && width < smallScreenWidth ? ' ' : '\n';
  return (
    <AppText accessibilityRole="header" testID="welcome-header" style={styles.title}>
      {title}
      {subtitle !== '' ? separator : null}
      {subtitle !== '' ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: font({ family: FontFamilies.geomanist, size: 26, weight: 500, lineHeight: 1.5, colour: argb(Colours.darkBlue) }),
  subtitle: font({ family: FontFamilies.geomanistBook, size: 26, lineHeight: 1.5, colour: argb(Colours.darkBlue) }),
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';

/** One block of the gallery; the browser test photographs each by its test id. */
export function GallerySection({
  name,
  title,
  children,
}: {
  readonly name: string;
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <View testID={`gallery-section-${name}`} style={styles.section}>
      <AppText accessibilityRole="header" style={[styles.titleFont, styles.title]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** A caption over one example. */
export function Example({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <View style={styles.title}>
      <AppText style={[styles.labelFont, styles.label]}>{label}</AppText>
      {children}
    </View>
  );
}

export function Row({ children }: { readonly children: ReactNode }): ReactNode {
  return <View style={styles.row}>{children}</View>;
}

/** Resolves after ms, to show busy states. */
export function wait(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

const styles = StyleSheet.create({
  titleFont: font({ family: FontFamilies.geomanist, size: 18, weight: 500, colour: AppTheme.colours.main }),
  labelFont: font({ family: FontFamilies.roboto, size: 11, weight: 400, colour: AppTheme.colours.disabledText }),
  section: {
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: AppTheme.colours.background,
    borderBottomWidth: 8,
    borderBottomColor: AppTheme.colours.gallerySeparator,
  },
  title: { marginBottom: 12 },
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreenDimensions, AppText, AppTheme, argb, Colours, font, FontFamilies, PressableArea, SvgIcon } from '../../ui_kit';

/** One row of the More tab. */
export interface MoreMenuItem {
  readonly label: string;
  readonly onTap: () => void;
  /** Shown right-aligned; the chevron icon when absent. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

export interface MoreMenuListProps {
  readonly items: readonly MoreMenuItem[];
  /** Also draws the separator line above the first row. */
  readonly separatorAboveFirst?: boolean;
}

export interface MoreMenuRowProps {
  readonly label: string;
  /** A second line under the label (the settings' current market or language). */
  readonly value?: string;
  readonly onTap: () => void;
  readonly trailing?: ReactNode;
  readonly separatorAbove: boolean;
  readonly testID?: string;
}

/** The one row of the More tab, for services, partners and settings alike; the whole row is the tap target. */
export function MoreMenuRow({ label, value, onTap, trailing, separatorAbove, testID }: MoreMenuRowProps): ReactNode {
  return (
    <View>
      {separatorAbove && <View style={styles.separator} />}
      <PressableArea
        onPress={onTap}
        accessibilityRole="button"
        // a row with a value is named by its two texts as they are shown
        accessibilityLabel={value === undefined ? label : undefined}
        testID={testID ?? 'more-row'}
      >
        <View style={[styles.row, value === undefined ? styles.rowOfLabel : styles.rowWithValue]}>
          {value === undefined ? (
            <AppText style={[styles.label, styles.fill]}>{label}</AppText>
          ) : (
            <View style={styles.fill}>
              <AppText style={styles.caption}>{label}</AppText>
              <AppText testID={testID ? `${testID}-value` : undefined} style={styles.label}>
                {value}
              </AppText>
            </View>
          )}
          <View style={styles.trailing}>
            {trailing ?? <SvgIcon asset="assets/icons/more.svg" colour={AppTheme.colours.main} width={24} height={24} />}
          </View>
        </View>
      </PressableArea>
    </View>
  );
}

/** Rows separated by thin lines. */
export function MoreMenuList({ items, separatorAboveFirst = false }: MoreMenuListProps): ReactNode {
  return (
    <View>
      {items.map((item, index) => (
        <MoreMenuRow
          key={`${index}:${item.label}`}
          label={item.label}
          onTap={item.onTap}
          trailing={item.trailing}
          separatorAbove={index > 0 || separatorAboveFirst}
          testID={item.testID}
        />
      ))}
    </View>
  );
}

/** A section heading of the More tab. */
export function MoreSectionHeading({ title }: { readonly title: string }): ReactNode {
  return (
    <AppText accessibilityRole="header" style={[styles.headingText, styles.heading]}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowOfLabel: { paddingVertical: 20 },
  rowWithValue: { paddingVertical: 12 },
  label: font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.message, colour: AppTheme.colours.main }),
  fill: { flex: 1 },
  trailing: { paddingRight: 8, paddingLeft: AppScreenDimensions.horizontalScreenMargin },
  heading: { marginTop: 15, marginBottom: 5 },
  separator: { height: 0.2, backgroundColor: argb(Colours.dividerGrey) },
  caption: font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.body, weight: 400, colour: argb(Colours.labelGrey) }),
  headingText: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.barSubtitleTitle,
    weight: 500,
    colour: AppTheme.colours.mainText,
  }),
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { AppScreenDimensions } from '../constants/app_screen_dimensions';
import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { SvgIcon } from './svg_icon';

/** The one look of page titles: Geomanist medium in the main colour, at the size the title needs. */
export function pageTitleFont(size: number, lineHeight = 1.3): TextStyle {
  return font({ family: FontFamilies.geomanist, size, weight: 500, lineHeight, colour: AppTheme.colours.main });
}

/**
 * The tap target of a title's icon button: 48 square (Material's minimum), pulled out by its extra 12 so
 * the 24 px icon keeps its place at the margin.
 */
export const closeTarget: Readonly<ViewStyle> = Object.freeze({
  width: 48,
  height: 48,
  margin: -12,
  alignItems: 'center',
  justifyContent: 'center',
});

export interface ScreenTitleWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly withTopInset?: boolean;
  readonly onIconTap?: () => void;
  readonly iconAsset?: string;
  /** Accessibility label of the icon; the close label when absent. */
  readonly iconLabel?: string;
}

/** A screen's large title with an optional subtitle and icon button. */
export function ScreenTitleWidget({
  title,
  subtitle,
  withTopInset = false,
  onIconTap,
  iconAsset = 'assets/icons/close.svg',
  iconLabel,
}: ScreenTitleWidgetProps): ReactNode {
  const { width } = useWindowDimensions();
  const texts = useKitTexts();
  // a tab page's title stands at the page's side margin, like the content below it
  const padding = withTopInset
    ? { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin, paddingTop: 22, paddingBottom: 15 }
    : { paddingTop: 16, paddingBottom: 15 };
  return (
    <View style={[styles.row, padding]}>
      <View style={{ maxWidth: width * 0.75 }}>
        <AppText accessibilityRole="header" style={pageTitleFont(AppTheme.textSizes.largeTitle)}>
          {title}
        </AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      {onIconTap ? (
        <>
          <View style={styles.push} />
          <Pressable
            onPress={onIconTap}
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? texts.close}
            style={[closeTarget, styles.alignStart]}
          >
            <SvgIcon asset={iconAsset} colour={AppTheme.colours.main} width={24} height={24} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export interface SectionTitleWidgetProps {
  readonly title: string;
}

/** A section heading. */
export function SectionTitleWidget({ title }: SectionTitleWidgetProps): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.spaced, { maxWidth: width * 0.75 }]}>
      <AppText accessibilityRole="header" style={pageTitleFont(24, 1.4)}>
        {title}
      </AppText>
    </View>
  );
}

/** A left-aligned content heading with 16 px below it. */
export function ContentTitleWidget({ text }: { readonly text: string }): ReactNode {
  return (
    <AppText accessibilityRole="header" style={[pageTitleFont(AppTheme.textSizes.title), styles.text]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...font({
      family: FontFamilies.geomanist,
      size: AppTheme.textSizes.body,
      weight: 400,
      lineHeight: 1.4,
      colour: AppTheme.colours.mainText,
    }),
    marginTop: 12,
  },
  row: { flexDirection: 'row' },
  push: { flex: 1 },
  alignStart: { alignSelf: 'flex-start' },
  spaced: { marginVertical: 16 },
  text: { marginBottom: 16, textAlign: 'left' },
});

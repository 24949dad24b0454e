import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';
import { SvgIcon } from './svg_icon';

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
  const padding = withTopInset ? { paddingLeft: 4, paddingTop: 22, paddingBottom: 15 } : { paddingTop: 16, paddingBottom: 15 };
  return (
    <View style={[{ flexDirection: 'row' }, padding]}>
      <View style={{ maxWidth: width * 0.75 }}>
        <AppText
          accessibilityRole="header"
          style={font({
            family: FontFamilies.geomanist,
            size: AppTheme.textSizes.largeTitle,
            weight: 500,
            lineHeight: 1.3,
            colour: AppTheme.colours.main,
          })}
        >
          {title}
        </AppText>
        {subtitle ? (
          <AppText
            style={[
              font({
                family: FontFamilies.geomanist,
                size: AppTheme.textSizes.body,
                weight: 400,
                lineHeight: 1.4,
                colour: AppTheme.colours.mainText,
              }),
              { marginTop: 12 },
            ]}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {onIconTap ? (
        <>
          <View style={{ flex: 1 }} />
          <Pressable
            onPress={onIconTap}
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? texts.close}
            hitSlop={12}
            style={{ width: 24, alignSelf: 'flex-start' }}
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
  /** Accepted for the callers' sake; changes nothing. */
  readonly flag?: boolean;
}

/** A section heading. */
export function SectionTitleWidget({ title }: SectionTitleWidgetProps): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <View style={{ maxWidth: width * 0.75, marginVertical: 16 }}>
      <AppText
        accessibilityRole="header"
        style={font({ family: FontFamilies.geomanist, size: 24, weight: 500, lineHeight: 1.4, colour: argb(Colours.darkBlue) })}
      >
        {title}
      </AppText>
    </View>
  );
}

/** A left-aligned content heading with 16 px below it. */
export function ContentTitleWidget({ text }: { readonly text: string }): ReactNode {
  return (
    <AppText
      accessibilityRole="header"
      style={[
        font({
          family: FontFamilies.geomanist,
          size: AppTheme.textSizes.title,
          weight: 500,
          lineHeight: 1.3,
          colour: AppTheme.colours.main,
        }),
        { marginBottom: 16, textAlign: 'left' },
      ]}
    >
      {text}
    </AppText>
  );
}

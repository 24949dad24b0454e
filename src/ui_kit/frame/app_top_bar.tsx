import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AutoSizeText } from '../text/auto_size_text';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';

export interface AppTopBarProps {
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly elevation?: number;
  /** Drawn under the bar (the search line). */
  readonly bottom?: ReactNode;
}

/** The top bar of list pages, 64 px high unless a larger text needs more. */
export function AppTopBar({ title, leading, trailing, elevation = 0, bottom }: AppTopBarProps): ReactNode {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="app-top-bar"
      style={[
        styles.bar,
        {
          paddingTop: insets?.top ?? 0,
          elevation,
          shadowOpacity: elevation > 0 ? 1 : 0,
          shadowOffset: { width: 0, height: elevation },
          shadowRadius: elevation * 2,
        },
      ]}
    >
      {/* 64 high, and taller when large text needs the room */}
      <View style={styles.row}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, { paddingLeft: leading ? 8 : 16 }]}>{title}</View>
        {trailing ?? null}
      </View>
      {bottom}
    </View>
  );
}

export interface BarTitleBlockProps {
  readonly title: string;
  readonly subtitle?: string;
}

const barTitle = (size: number, weight: 300 | 400): ReturnType<typeof font> =>
  font({ family: FontFamilies.geomanist, size, weight, lineHeight: 1.27, colour: argb(Colours.bodyText) });

/** A bar's title and optional subtitle, each shrinking to fit one line, and taking a second when even the smallest size does not fit. */
export function BarTitleBlock({ title, subtitle }: BarTitleBlockProps): ReactNode {
  const sizes = AppTheme.textSizes;
  const titleSize = subtitle ? sizes.barSubtitleTitle : sizes.barTitle;
  return (
    <View style={styles.centred}>
      <AutoSizeText
        text={title}
        maxFontSize={titleSize}
        minFontSize={sizes.barMin}
        lineHeight={1.27}
        maxLines={2}
        style={barTitle(titleSize, 400)}
      />
      {subtitle ? (
        <AutoSizeText
          text={subtitle}
          maxFontSize={sizes.barSubtitleTitle}
          minFontSize={sizes.barMin}
          lineHeight={1.27}
          maxLines={2}
          style={barTitle(sizes.barSubtitleTitle, 300)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argb(Colours.barBackground),
    shadowColor: argb(Colours.barShadow),
    zIndex: 1,
  },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, minHeight: 64, justifyContent: 'center' },
  centred: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-start' },
});

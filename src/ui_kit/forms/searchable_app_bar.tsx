import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppTopBar, BarTitleBlock } from '../frame/app_top_bar';
import { SvgIcon } from '../frame/svg_icon';
import { closeTarget } from '../frame/titles';
import { useKitTexts } from '../kit_texts';
import { usePopCurrentRoute } from '../overlays/overlay_route';
import { useTextScale } from '../text_scale';
import { argb, Colours, FontFamilies } from '../theme';

export interface SearchableAppBarProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
  readonly trailing?: ReactNode;
  /** Replaces the back button. */
  readonly leading?: ReactNode;
  readonly searchable?: boolean;
  readonly onSearchChanged?: (text: string) => void;
  readonly hideBack?: boolean;
  readonly searchHint?: string;
}

const blue = argb(Colours.darkBlue);

/** The app bar of the sub-screens: back, title or search field, and search or close. */
export function SearchableAppBar({
  title,
  subtitle,
  onBack,
  onClose,
  trailing,
  leading,
  searchable = false,
  onSearchChanged,
  hideBack = false,
  searchHint,
}: SearchableAppBarProps): ReactNode {
  const [searching, setSearching] = useState(false);
  const pop = usePopCurrentRoute();
  const texts = useKitTexts();
  const scale = useTextScale();

  // a hidden back keeps its place, so the title stands where it stood with the arrow
  const leadingView = hideBack ? (
    <View style={styles.appBarBackSpace} testID="app-bar-back-space" />
  ) : (
    (leading ?? (
      <Pressable
        onPress={onBack ?? pop}
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        style={closeTarget}
        testID="app-bar-back"
      >
        <SvgIcon asset="assets/icons/kit/arrow_back.svg" colour={blue} width={24} height={24} />
      </Pressable>
    ))
  );

  const toggleSearch = (): void => {
    const next = !searching;
    setSearching(next);
    // Closing the search shows the whole list again.
    if (!next) onSearchChanged?.('');
  };

  let trailingView: ReactNode;
  if (searchable) {
    trailingView = (
      <Pressable
        onPress={toggleSearch}
        accessibilityRole="button"
        accessibilityLabel={searching ? texts.close : texts.search}
        style={closeTarget}
        testID="app-bar-search-toggle"
      >
        <SvgIcon
          asset={searching ? 'assets/icons/kit/material_close.svg' : 'assets/icons/kit/search.svg'}
          colour={blue}
          width={24}
          height={24}
        />
      </Pressable>
    );
  } else if (trailing) {
    trailingView = trailing;
  } else {
    trailingView = (
      <Pressable
        onPress={onClose ?? pop}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        style={closeTarget}
        testID="app-bar-close"
      >
        <SvgIcon asset="assets/icons/kit/material_close.svg" colour={blue} width={24} height={24} />
      </Pressable>
    );
  }

  const middle = searching ? (
    <TextInput
      testID="app-bar-search-field"
      autoFocus
      placeholder={searchHint ?? texts.searchHint}
      placeholderTextColor={argb(Colours.labelGrey)}
      onChangeText={(t) => onSearchChanged?.(t)}
      accessibilityLabel={searchHint ?? texts.searchHint}
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.input, { fontSize: 20 * scale, lineHeight: 20 * 1.22 * scale }]}
    />
  ) : (
    <BarTitleBlock title={title} subtitle={subtitle} />
  );

  return (
    <AppTopBar
      title={middle}
      leading={leadingView ? <View style={styles.leadingView}>{leadingView}</View> : undefined}
      trailing={<View style={styles.trailingView}>{trailingView}</View>}
      elevation={onSearchChanged ? 0.6 : 0}
      bottom={searching ? <View testID="app-bar-search-line" style={styles.appBarSearchLine} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: FontFamilies.roboto,
    fontWeight: '400',
    color: argb(Colours.bodyText),
    textAlign: 'left',
    padding: 0,
  },
  appBarBackSpace: { width: 24, height: 24 },
  leadingView: { paddingLeft: 10 },
  trailingView: { paddingRight: 10 },
  appBarSearchLine: { height: 1, backgroundColor: blue },
});

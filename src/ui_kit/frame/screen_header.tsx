import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppScreenDimensions } from '../constants/app_screen_dimensions';
import { useKitTexts } from '../kit_texts';
import { AppText } from '../text_scale';
import { AppTheme } from '../theme';
import { SvgIcon } from './svg_icon';
import { closeTarget, pageTitleFont } from './titles';

export interface ScreenHeaderProps {
  readonly title?: string;
  /** Replaces the title. */
  readonly titleView?: ReactNode;
  readonly onClose: () => void;
  /** Makes the title tappable. */
  readonly onTitleTap?: () => void;
}

const toolbarHeight = 56;

/** A page's header bar: the title and the close icon. */
export function ScreenHeader({ title, titleView, onClose, onTitleTap }: ScreenHeaderProps): ReactNode {
  const insets = useContext(SafeAreaInsetsContext);
  const texts = useKitTexts();
  const margin = AppScreenDimensions.horizontalScreenMargin;
  const titleText = (
    <AppText accessibilityRole="header" numberOfLines={2} style={pageTitleFont(AppTheme.textSizes.title)}>
      {title ?? ''}
    </AppText>
  );
  return (
    <View testID="screen-header" style={[styles.screenHeader, { paddingTop: insets?.top ?? 0 }]}>
      <StatusBar style="dark" />
      <View style={[styles.row, { paddingHorizontal: margin }]}>
        <View style={styles.weight9}>
          {titleView ??
            (onTitleTap ? (
              <Pressable onPress={onTitleTap} accessibilityRole="button" accessibilityLabel={title ?? ''} style={styles.titleText}>
                {titleText}
              </Pressable>
            ) : (
              titleText
            ))}
        </View>
        <View style={styles.push} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={closeTarget}
          testID="screen-header-close"
        >
          <SvgIcon asset="assets/icons/close.svg" colour={AppTheme.colours.main} width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screenHeader: { backgroundColor: AppTheme.colours.background },
  row: { minHeight: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  weight9: { flex: 9 },
  titleText: { minHeight: 48, justifyContent: 'center' },
  push: { flex: 1 },
});

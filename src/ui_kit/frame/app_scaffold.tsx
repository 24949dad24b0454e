import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppScreenDimensions } from '../constants/app_screen_dimensions';
import { AppTheme } from '../theme';

export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface AppScaffoldProps {
  readonly body: ReactNode;
  /** A `ScreenHeader` or another bar; it keeps itself clear of the status bar. */
  readonly header?: ReactNode;
  readonly safeTop?: boolean;
  readonly safeBottom?: boolean;
  /** Background of the body box. */
  readonly decoration?: ViewStyle;
  readonly resizeForKeyboard?: boolean;
  /** Left and right "horizontalScreenMargin", top and bottom 0 when absent. */
  readonly bodyPadding?: Insets;
  readonly testID?: string;
}

/** The white page frame: optional header above, the body inside the safe area with the side margins. */
export function AppScaffold({
  body,
  header,
  safeTop = false,
  safeBottom = false,
  decoration,
  resizeForKeyboard = true,
  bodyPadding,
  testID,
}: AppScaffoldProps): ReactNode {
  const insets = useContext(SafeAreaInsetsContext);
  const margin = AppScreenDimensions.horizontalScreenMargin;
  const padding = bodyPadding ?? { left: margin, right: margin, top: 0, bottom: 0 };
  return (
    <KeyboardAvoidingView testID={testID} enabled={resizeForKeyboard && Platform.OS === 'ios'} behavior="padding" style={styles.body}>
      {header ?? <StatusBar style="light" />}
      <View
        style={[
          styles.fill,
          {
            // A header already keeps clear of the status bar.
            paddingTop: safeTop && !header ? (insets?.top ?? 0) : 0,
            paddingBottom: safeBottom ? (insets?.bottom ?? 0) : 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
      >
        <View
          testID="app-scaffold-body"
          style={[
            styles.fill,
            {
              paddingLeft: padding.left ?? 0,
              paddingRight: padding.right ?? 0,
              paddingTop: padding.top ?? 0,
              paddingBottom: padding.bottom ?? 0,
            },
            decoration,
          ]}
        >
          {body}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppTheme.colours.background },
  fill: { flex: 1 },
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../ui_kit/theme/app_theme';
import { splashLogo } from './splash_logo_picture';

/** The splash's look: the logo centred on the page background. */
export function SplashLogoPage({ testID }: { testID: string }): ReactNode {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={splashLogo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tavrin" testID={`${testID}_logo`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 44 },
});

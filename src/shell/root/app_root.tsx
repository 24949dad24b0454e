import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/** The app's root view. */
export function AppRoot(): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }} testID="app-root">
      <Text accessibilityRole="header">Tavrin</Text>
    </View>
  );
}

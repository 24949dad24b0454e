import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb, Colours } from '../theme';

/** The tinted area at the bottom of a form holding its main button, clear of the system's edges. */
export function BottomActionArea({ children }: { readonly children: ReactNode }): ReactNode {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="bottom-action-area"
      style={[
        styles.area,
        { paddingLeft: 16 + (insets?.left ?? 0), paddingRight: 16 + (insets?.right ?? 0), paddingBottom: 16 + (insets?.bottom ?? 0) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: argb(Colours.barBackground),
    paddingTop: 16,
  },
});

import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Closes the keyboard on a tap that no child takes: fields, buttons and lists inside keep their
 * own taps, because the deepest view that wants a touch gets it first.
 */
export function DismissKeyboardArea({ children, style }: { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> }): ReactNode {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()} testID="dismiss-keyboard-area">
      {children}
    </View>
  );
}

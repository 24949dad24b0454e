import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// In the browser a text field does not take part in the responder system, so the area would win the tap on
// the field itself and close the keyboard right after the field took the focus.
function isTextFieldTap(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target as
    { tagName?: unknown; isContentEditable?: unknown } | null | undefined;
  if (typeof target !== 'object' || target === null) return false;
  return (typeof target.tagName === 'string' && /^(INPUT|TEXTAREA|SELECT)$/i.test(target.tagName)) || target.isContentEditable === true;
}

/**
 * Closes the keyboard on a tap that no child takes: fields, buttons and lists inside keep their
 * own taps, because the deepest view that wants a touch gets it first. The area fills its parent, so a
 * scroller inside it is as high as the page and scrolls instead of growing past the window.
 */
export function DismissKeyboardArea({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  return (
    <View
      style={[styles.dismissKeyboardArea, style]}
      onStartShouldSetResponder={(event) => !isTextFieldTap(event)}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="dismiss-keyboard-area"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dismissKeyboardArea: { flex: 1 },
});

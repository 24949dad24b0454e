import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../foundation/state/change_notifier';
import { SvgIcon } from '../frame/svg_icon';
import { AppTheme } from '../theme';
import { AppTextFieldWidget } from './app_text_field_widget';
import { TextEditingController } from './text_editing_controller';

export interface TextFieldWithIconWidgetProps {
  readonly label: string;
  /** Opens the owner's picker, which writes the chosen text into the controller. */
  readonly onTap?: () => void;
  readonly controller: TextEditingController;
  readonly iconAsset?: string;
  readonly enabled?: boolean;
  readonly testID?: string;
}

/**
 * A controller for a dropdown whose owner keeps the chosen value elsewhere (a model, a state holder): it shows
 * `text` and follows it when it changes.
 */
export function useShownTextController(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  return controller;
}

/** The kit's dropdown: looks like a text field, never opens the keyboard, opens a picker instead. */
export function TextFieldWithIconWidget({
  label,
  onTap,
  controller,
  iconAsset = 'assets/icons/down.svg',
  enabled = true,
  testID,
}: TextFieldWithIconWidgetProps): ReactNode {
  useNotifier(controller);
  const shown = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // the browser keeps a read-only input focusable by script; inert takes the shown field out of focus and the
    // accessibility tree, so the button is the one control
    if (Platform.OS === 'web') (shown.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  const filled = controller.text.length > 0;
  return (
    <Pressable
      testID={testID ?? 'text-field-with-icon'}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={filled ? `${label}: ${controller.text}` : label}
      accessibilityState={{ disabled: !enabled || !onTap }}
      style={styles.row}
    >
      <View
        ref={shown}
        style={styles.fill}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <AppTextFieldWidget label={label} controller={controller} capitalisation="none" showErrorText={false} enabled={enabled} readOnly />
      </View>
      {onTap ? (
        <SvgIcon
          testID="text-field-with-icon-arrow"
          asset={iconAsset}
          colour={filled ? AppTheme.colours.main : AppTheme.colours.secondary}
          width={24}
          height={24}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

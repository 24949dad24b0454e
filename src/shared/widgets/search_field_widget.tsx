import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../foundation/state/change_notifier';
import { PlainTextInput } from '../../ui_kit';
import type { TextEditingController } from '../../ui_kit/fields/text_editing_controller';
import { useTextScale } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';

export interface SearchFieldWidgetProps {
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  /** Focuses the field when it appears (the airport pickers open ready to type). */
  readonly autofocus: boolean;
  readonly controller?: TextEditingController;
  readonly testID?: string;
}

function ControlledField({ controller, ...props }: SearchFieldWidgetProps & { readonly controller: TextEditingController }): ReactNode {
  useNotifier(controller);
  return (
    <PlainField
      {...props}
      value={controller.text}
      onChangeText={(text) => {
        controller.text = text;
        props.onChanged(text);
      }}
    />
  );
}

function PlainField({
  hint,
  autofocus,
  testID,
  value,
  onChangeText,
}: Omit<SearchFieldWidgetProps, 'onChanged' | 'controller'> & {
  readonly value?: string;
  readonly onChangeText: (text: string) => void;
}): ReactNode {
  const scale = useTextScale();
  return (
    <View style={styles.inset}>
      <PlainTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={AppTheme.colours.secondaryText}
        autoFocus={autofocus}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        secureTextEntry={false}
        allowFontScaling={false}
        style={[
          font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.body * scale, colour: AppTheme.colours.mainText }),
          styles.frame,
        ]}
      />
    </View>
  );
}

/** A one-line field for searching lists (the airport pickers): hint, no border, every change reported. */
export function SearchFieldWidget(props: SearchFieldWidgetProps): ReactNode {
  if (props.controller) return <ControlledField {...props} controller={props.controller} />;
  return <PlainField hint={props.hint} autofocus={props.autofocus} testID={props.testID} onChangeText={props.onChanged} />;
}

const styles = StyleSheet.create({
  inset: { padding: 5, alignSelf: 'stretch' },
  frame: { borderWidth: 0 },
});

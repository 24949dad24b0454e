import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextFieldWidget, type AppTextFieldWidgetProps } from '../fields/app_text_field_widget';
import { argb, Colours } from '../theme';

export interface BorderedTextFieldWidgetProps extends Omit<
  AppTextFieldWidgetProps,
  'validator' | 'fontSize' | 'labelFontSize' | 'textColour'
> {
  readonly validator?: (text: string) => string | undefined | null;
  readonly highlighted?: boolean;
  readonly fontSize?: number;
  readonly labelFontSize?: number;
}

/** The kit's text field in a 1 px box, dark blue while highlighted. */
export function BorderedTextFieldWidget({
  highlighted = false,
  fontSize = 16,
  labelFontSize = 16,
  validator,
  ...field
}: BorderedTextFieldWidgetProps): ReactNode {
  return (
    <View testID="bordered-text-field" style={[styles.frame, { borderColor: highlighted ? argb(Colours.darkBlue) : argb(Colours.grey) }]}>
      <AppTextFieldWidget
        {...field}
        validator={validator ? (text) => validator(text) ?? undefined : undefined}
        fontSize={fontSize}
        labelFontSize={labelFontSize}
        textColour={argb(Colours.bodyText)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
});

import { Fragment, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme';

/** A child in a thin outlined box. */
export function OutlinedBoxWidget({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <View
      testID="outlined-box"
      style={{ borderWidth: 1, borderColor: AppTheme.colours.outline, backgroundColor: AppTheme.colours.field, borderRadius: 4 }}
    >
      {children}
    </View>
  );
}

export interface FormFieldGroupProps {
  readonly children: readonly ReactNode[];
  readonly margin?: StyleProp<ViewStyle>;
}

/** Form fields grouped in one rounded, thinly bordered box, separated by thin dividers. */
export function FormFieldGroup({ children, margin }: FormFieldGroupProps): ReactNode {
  const colour = AppTheme.colours.secondary;
  return (
    <View
      testID="form-field-group"
      style={[{ borderWidth: 0.2, borderColor: colour, borderRadius: 6, paddingHorizontal: 20, paddingTop: 10 }, margin]}
    >
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <>
              <View testID="form-field-group-separator" style={{ height: 1, justifyContent: 'center' }}>
                <View style={{ height: 0.2, backgroundColor: colour }} />
              </View>
              <View style={{ height: 10 }} />
            </>
          ) : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/** The same group under the booker's name for it. */
export const FormFieldsBox = FormFieldGroup;

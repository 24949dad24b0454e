import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme';

/** A child in a thin outlined box. */
export function OutlinedBoxWidget({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <View testID="outlined-box" style={styles.outlinedBox}>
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
    <View testID="form-field-group" style={[styles.formFieldGroup, { borderColor: colour }, margin]}>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <>
              <View testID="form-field-group-separator" style={styles.formFieldGroupSeparator}>
                <View style={[styles.space0_2, { backgroundColor: colour }]} />
              </View>
              <View style={styles.space10} />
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

const styles = StyleSheet.create({
  outlinedBox: { borderWidth: 1, borderColor: AppTheme.colours.outline, backgroundColor: AppTheme.colours.field, borderRadius: 4 },
  formFieldGroup: { borderWidth: 0.2, borderRadius: 6, paddingHorizontal: 20, paddingTop: 10 },
  formFieldGroupSeparator: { height: 1, justifyContent: 'center' },
  space0_2: { height: 0.2 },
  space10: { height: 10 },
});

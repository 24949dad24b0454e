import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../ui_kit';
import { ErrorTextWidget } from '../../../ui_kit/fields/error_text_widget';
import { useFieldErrorTie } from '../../../ui_kit/fields/field_error_tie';
import { AppCheckbox } from '../../../ui_kit/lists/app_checkbox';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { spaceKeyPress } from '../../../ui_kit/utils/space_key';

export interface SSCICheckboxRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly errorText: string;
  /** Marks the row in error while it is unticked. */
  readonly validate: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A confirmation checkbox of the check-in steps; its value is the owner's. */
export function SSCICheckboxRow({ label, checked, errorText, validate, onTap, testID }: SSCICheckboxRowProps): ReactNode {
  const error = validate && !checked;
  const tie = useFieldErrorTie(error ? errorText : undefined);
  return (
    <PressableArea
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      {...tie.input}
      onPress={onTap}
      {...spaceKeyPress(onTap)}
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={styles.box}>
          <AppCheckbox value={checked} error={error} />
        </View>
        <AppText style={styles.label}>{label}</AppText>
      </View>
      {error && <ErrorTextWidget text={errorText} nativeID={tie.line.nativeID} padding={{ paddingLeft: 32, paddingTop: 8 }} />}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  box: { marginTop: 2 },
  label: {
    ...font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: AppTheme.colours.main }),
    flex: 1,
  },
});

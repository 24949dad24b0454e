import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppText, CloseIconButton, SvgIcon } from '../../ui_kit';
import { sectionStyles } from './section_styles';

/** How long the check mark shows on the chosen row before the sheet closes. */
export const choiceCloseDelayMs = 300;

export interface ChoiceSheetProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly keyOf: (item: T) => string;
  readonly isCurrent: (item: T) => boolean;
  /** Whether two items are the same choice, so a tapped row's mark shows on its equals too; by key when absent. */
  readonly sameChoice?: (a: T, b: T) => boolean;
  readonly close: (item?: T) => void;
  readonly testID: string;
}

/**
 * A bottom sheet of choices with a title and a close icon: the current rows carry a check mark; a tap moves the
 * mark, waits a moment and closes the sheet with the row's item (further taps are ignored meanwhile).
 */
export function ChoiceSheet<T>({ title, items, labelOf, keyOf, isCurrent, sameChoice, close, testID }: ChoiceSheetProps<T>): ReactNode {
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const closing = useRef(false);
  const choose = (item: T): void => {
    if (closing.current) return;
    closing.current = true;
    setChosen(item);
    setTimeout(() => close(item), choiceCloseDelayMs);
  };
  return (
    <View style={sectionStyles.sheet} testID={testID}>
      <View style={sectionStyles.sheetHeader}>
        <AppText accessibilityRole="header" style={sectionStyles.sheetTitle}>
          {title}
        </AppText>
        {/* the kit's close keeps to the top of a column; here it is centred in the header's row, clear of the corners */}
        <View style={sectionStyles.sheetClose}>
          <CloseIconButton onTap={() => close(undefined)} testID={`${testID}-close`} />
        </View>
      </View>
      <ScrollView>
        {items.map((item) => {
          const checked = chosen === undefined ? isCurrent(item) : sameChoice ? sameChoice(chosen, item) : keyOf(chosen) === keyOf(item);
          return (
            <Pressable
              key={keyOf(item)}
              onPress={() => choose(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={labelOf(item)}
              testID={`${testID}-row-${keyOf(item)}`}
              style={sectionStyles.pickerRow}
            >
              <AppText style={[sectionStyles.body, { flex: 1 }]}>{labelOf(item)}</AppText>
              {checked ? <SvgIcon asset="assets/icons/check.svg" width={18} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

import { type ReactNode, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { useOverlayRoute } from '../overlays/overlay_route';
import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';

export interface CheckmarkOption<T> {
  readonly value: T;
  readonly label: string;
}

export interface CheckmarkOptionListProps<T> {
  readonly options: readonly CheckmarkOption<T>[];
  /** The value chosen now. */
  readonly current: { readonly value: T | undefined };
  /** Told of the choice when the list is not inside a sheet. */
  readonly onChosen?: (option: CheckmarkOption<T>) => void;
}

const closeDelay = 300;

/** A sheet's list of options with a check mark; the first tap moves the mark and closes the sheet 300 ms later. */
export function CheckmarkOptionList<T>({ options, current, onChosen }: CheckmarkOptionListProps<T>): ReactNode {
  const route = useOverlayRoute();
  const [selection, setSelection] = useState<T | undefined>(current.value);
  // A ref, not state: a second tap in the same frame must already see it.
  const choosing = useRef(false);
  const onTap = (option: CheckmarkOption<T>): void => {
    if (choosing.current) return;
    choosing.current = true;
    setSelection(option.value);
    setTimeout(() => {
      if (route) route.close(option);
      onChosen?.(option);
    }, closeDelay);
  };
  return (
    <View testID="checkmark-option-list">
      {options.map((option, i) => {
        const checked = option.value === selection;
        return (
          <Pressable
            key={i}
            onPress={() => onTap(option)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={{
              // 50 px, growing with a larger system text instead of clipping the label
              minHeight: 50,
              paddingHorizontal: 10,
              flexDirection: 'row',
              alignItems: 'center',
              borderBottomWidth: 0.1,
              borderBottomColor: AppTheme.colours.secondary,
            }}
          >
            <AppText
              style={font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.field, weight: 400, colour: AppTheme.colours.main })}
            >
              {option.label}
            </AppText>
            <View style={{ flex: 1 }} />
            {checked ? (
              <SvgIcon testID="checkmark" asset="assets/icons/check.svg" colour={AppTheme.colours.main} width={24} height={24} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

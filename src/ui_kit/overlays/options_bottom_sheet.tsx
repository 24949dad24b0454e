import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DragHandleBar } from '../frame/drag_handle_bar';
import { AppText } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';
import { useOverlayRoute } from './overlay_route';
import { overlayStore } from './overlay_store';

export type SheetClose = (value?: string) => void;

export interface OptionsBottomSheetOptions {
  readonly title: string;
  readonly optionTitles: readonly string[];
  /** One per title; each decides when and with what the sheet closes, through the close it receives. */
  readonly onPressedList: readonly ((close: SheetClose) => void)[];
  /** Leading icons by position; rows past the end of the list have none. */
  readonly icons?: readonly ReactNode[];
  /** Replaces the option rows. */
  readonly customContent?: readonly ReactNode[];
}

export const optionsSheetArgumentError = 'Error: each optionTitle arg requires an onPressed fun';

const titleStyle = font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.bodyText) });
const rowStyle = font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.bodyText) });

function OptionsSheetContent({ options }: { readonly options: OptionsBottomSheetOptions }): ReactNode {
  const route = useOverlayRoute();
  const close: SheetClose = (value) => route?.close(value);
  const { title, optionTitles, onPressedList, icons, customContent } = options;
  return (
    <View testID="options-sheet">
      <View style={styles.space10} />
      <DragHandleBar />
      <View style={styles.padded}>
        <View style={styles.space10} />
        <AppText accessibilityRole="header" style={[titleStyle, styles.title]}>
          {title}
        </AppText>
        <View style={styles.space10} />
        <View style={styles.divider} />
      </View>
      {customContent
        ? customContent.map((c, i) => <Fragment key={i}>{c}</Fragment>)
        : optionTitles.map((label, i) => (
            <Pressable
              key={i}
              onPress={() => onPressedList[i]?.(close)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
            >
              {icons && i < icons.length ? <View style={styles.spaced}>{icons[i]}</View> : null}
              <AppText style={rowStyle}>{label}</AppText>
            </Pressable>
          ))}
      <View style={styles.space16} />
    </View>
  );
}

/**
 * Shows the options sheet: a white sheet sliding up with a title and one row per option.
 * Completes with the text it was closed with, or undefined when dismissed. Mismatched titles and
 * callbacks are a programming error and throw before anything is shown.
 */
export function showOptionsBottomSheet(options: OptionsBottomSheetOptions): Promise<string | undefined> {
  if (!options.customContent && (options.optionTitles.length === 0 || options.optionTitles.length !== options.onPressedList.length)) {
    throw new Error(optionsSheetArgumentError);
  }
  return overlayStore.open<string>({
    kind: 'sheet',
    render: () => <OptionsSheetContent options={options} />,
    barrierColour: AppTheme.colours.barrier,
    barrierDismissible: true,
    blockBack: false,
    enterDuration: 250,
    sheet: { backgroundColour: argb(Colours.white), topRadius: 16, enableDrag: true },
  });
}

const styles = StyleSheet.create({
  space10: { height: 10 },
  padded: { padding: 10 },
  title: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: argb(Colours.grey) },
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  spaced: { marginRight: 16 },
  space16: { height: 16 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text_scale';
import { argb, Colours, font, FontFamilies } from '../theme';

export type BlockAlignment = 'start' | 'end';

export interface LabeledValueBlockProps {
  readonly label: string;
  readonly value: string;
  readonly subtext: string;
  readonly crossAlignment?: 'flex-start' | 'flex-end' | 'center' | 'stretch';
  /** The side the block leans to. */
  readonly alignment?: BlockAlignment;
}

const grey = argb(Colours.valueGrey);

/** A label over a large value and a small subtext (the booker's empty airport cells). */
export function LabeledValueBlock({
  label,
  value,
  subtext,
  crossAlignment = 'flex-start',
  alignment = 'start',
}: LabeledValueBlockProps): ReactNode {
  const end = alignment === 'end';
  const justify = end ? 'flex-end' : 'flex-start';
  return (
    <View
      testID="labeled-value-block"
      // at least the cell's 90, and taller when larger text wraps the prompt
      style={[styles.labeledValueBlock, { paddingRight: end ? 12 : 0, paddingLeft: end ? 0 : 12, alignItems: crossAlignment }]}
    >
      <View style={styles.space16} />
      <AppText style={[styles.labelFont, styles.label]}>{label}</AppText>
      <View style={styles.space8} />
      <View style={[styles.row, { justifyContent: justify }]}>
        {/* keyed by the text, so a new value is a new view */}
        <AppText key={value} style={styles.value}>
          {value}
        </AppText>
      </View>
      <View style={styles.space3} />
      <View style={[styles.row, { justifyContent: justify }]}>
        <AppText
          key={subtext}
          style={[
            font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: grey }),
            styles.subtext,
            { textAlign: end ? 'right' : 'left' },
          ]}
        >
          {subtext}
        </AppText>
      </View>
    </View>
  );
}

export interface EmptyValueCellProps {
  readonly label: string;
  /** Shown where the value would stand. */
  readonly placeholder: string;
  /** The small prompt under it. */
  readonly hint: string;
  readonly alignment?: BlockAlignment;
}

/** A form cell without a value yet: its label, a grey placeholder and a grey prompt. */
export function EmptyValueCell({ label, placeholder, hint, alignment = 'start' }: EmptyValueCellProps): ReactNode {
  return (
    <LabeledValueBlock
      label={label}
      value={placeholder}
      subtext={hint}
      alignment={alignment}
      crossAlignment={alignment === 'end' ? 'flex-end' : 'flex-start'}
    />
  );
}

const styles = StyleSheet.create({
  labelFont: font({ family: FontFamilies.geomanistBook, size: 12, colour: argb(Colours.captionDark) }),
  value: font({ family: FontFamilies.geomanist, size: 20, weight: 500, colour: grey }),
  labeledValueBlock: { minHeight: 90, paddingBottom: 8 },
  space16: { height: 16 },
  label: { textAlign: 'right' },
  space8: { height: 8 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  space3: { height: 3 },
  subtext: { flexShrink: 1 },
});

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../text_scale';
import { argb, Colours, font, FontFamilies } from '../theme';

export interface ErrorTextWidgetProps {
  readonly text: string;
  readonly alignment?: 'start' | 'center' | 'end';
  readonly colour?: string;
  readonly fontSize?: number;
  readonly padding?: StyleProp<ViewStyle>;
  /** The id a field names in `errorLineId` to be described by this line. */
  readonly nativeID?: string;
  readonly testID?: string;
}

const textAlign = { start: 'left', center: 'center', end: 'right' } as const;

/** A validation or service message under a field; a field points at it with `errorLineId`. */
export function ErrorTextWidget({
  text,
  alignment = 'start',
  colour = argb(Colours.red),
  fontSize = 11,
  padding,
  nativeID,
  testID,
}: ErrorTextWidgetProps): ReactNode {
  return (
    <View style={[styles.centred, padding]}>
      <AppText
        testID={testID}
        nativeID={nativeID}
        // heard the moment it appears: an alert in the browser, a polite live region on the device
        role="alert"
        accessibilityLiveRegion="polite"
        style={[
          font({ family: FontFamilies.geomanist, size: fontSize, weight: 400, lineHeight: 1.2, colour }),
          { textAlign: textAlign[alignment] },
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});

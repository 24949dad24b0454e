import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableArea } from '../../ui_kit';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../../ui_kit/theme';

// the two kinds of button keep their own colour pairs
const boardingPassColours = { background: argb(Colours.darkBlue), label: argb(Colours.white) };
const checkinColours = { background: argb(Colours.lightBlue), label: argb(Colours.darkBlue) };

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

function CardButton({
  label,
  onPress,
  colours,
  style,
  trailing,
  lines,
  testID,
}: ButtonProps & {
  readonly colours: { background: string; label: string };
  readonly style: ViewStyle;
  readonly trailing: boolean;
  readonly lines?: number;
}): ReactNode {
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colours.background }, style]}
    >
      <AppText
        numberOfLines={lines}
        ellipsizeMode="tail"
        style={[font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: colours.label }), styles.label]}
      >
        {label}
      </AppText>
      {trailing && <AppText style={font({ family: FontFamilies.geomanist, size: 24, colour: colours.label })}>›</AppText>}
    </PressableArea>
  );
}

/** The boarding-pass button of a card, full width. */
export function BoardingPassCardButton({ label, onPress, testID = 'trip_boarding_pass_button' }: ButtonProps): ReactNode {
  return <CardButton label={label} onPress={onPress} colours={boardingPassColours} style={styles.full} trailing testID={testID} />;
}

/** The check-in button of a card, full width. */
export function CheckinCardButton({ label, onPress, testID = 'trip_checkin_button' }: ButtonProps): ReactNode {
  return <CardButton label={label} onPress={onPress} colours={checkinColours} style={styles.full} trailing={false} testID={testID} />;
}

/** Boarding pass (two thirds) and check-in (one third) side by side. */
export function JourneyButtonsPair({
  boardingPassLabel,
  checkinLabel,
  onBoardingPass,
  onCheckin,
}: {
  readonly boardingPassLabel: string;
  readonly checkinLabel: string;
  readonly onBoardingPass: () => void;
  readonly onCheckin: () => void;
}): ReactNode {
  return (
    <View style={styles.pair}>
      <CardButton
        label={boardingPassLabel}
        onPress={onBoardingPass}
        colours={boardingPassColours}
        style={styles.pairBoardingPass}
        trailing
        lines={4}
        testID="trip_boarding_pass_button"
      />
      <CardButton
        label={checkinLabel}
        onPress={onCheckin}
        colours={checkinColours}
        style={styles.pairCheckin}
        trailing={false}
        lines={4}
        testID="trip_checkin_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    // drawn 24 px higher, over the lower edge of the card's picture
    marginTop: -24,
    shadowColor: AppTheme.colours.black,
    shadowOpacity: 0.45,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 15,
    elevation: 4,
  },
  label: { flexShrink: 1, textAlign: 'center' },
  full: { marginHorizontal: 15 },
  pair: { flexDirection: 'row' },
  pairBoardingPass: { flex: 2, marginLeft: 15, marginRight: 10 },
  pairCheckin: { flex: 1, marginRight: 15, overflow: 'hidden' },
});

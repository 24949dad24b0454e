import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { DotMarkerPainter } from '../painters/dot_marker_painter';
import { AppText, useTextScale } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';

export const InfoMessageType = defineEnum('InfoMessageType', ['warning', 'information', 'inactive']);
export type InfoMessageType = EnumMember<typeof InfoMessageType>;

export interface InfoMessageLook {
  readonly background: string;
  readonly dot: string;
  readonly text: string;
}

export function infoMessageLook(type: InfoMessageType): InfoMessageLook {
  switch (type) {
    case InfoMessageType.warning:
      return { background: argb(Colours.warningBackground), dot: argb(Colours.warningDot), text: AppTheme.colours.mainText };
    case InfoMessageType.information:
      return { background: argb(Colours.lightBlue), dot: argb(Colours.darkBlue), text: argb(Colours.darkBlue) };
    default:
      return { background: argb(Colours.handleGrey), dot: argb(Colours.slate), text: argb(Colours.slate) };
  }
}

export interface InfoMessageBoxProps {
  readonly text: string;
  readonly leftPadding?: number;
  readonly bottomPadding?: number;
  readonly type: InfoMessageType;
}

const textSize = 10;
const lineHeight = 1.2;

/** A tinted box with a coloured dot before a small text; the dot keeps to the first line. */
export function InfoMessageBox({ text, leftPadding = 0, bottomPadding = 0, type }: InfoMessageBoxProps): ReactNode {
  const look = infoMessageLook(type);
  const scale = useTextScale();
  return (
    <View style={{ paddingLeft: leftPadding, paddingBottom: bottomPadding }} testID="info-message-box">
      <View style={[styles.row, { backgroundColor: look.background }]}>
        <View testID="info-message-dot-area" style={[styles.infoMessageDotArea, { height: textSize * lineHeight * scale }]}>
          <DotMarkerPainter colour={look.dot} />
        </View>
        <AppText
          style={[font({ family: FontFamilies.geomanist, size: textSize, weight: 400, lineHeight, colour: look.text }), styles.text]}
        >
          {text}
        </AppText>
      </View>
    </View>
  );
}

export interface ColoredMessageLabelProps {
  readonly type: InfoMessageType;
  readonly text: string;
  readonly leftPadding?: number;
  readonly bottomPadding?: number;
}

export function ColoredMessageLabel({ type, text, leftPadding, bottomPadding }: ColoredMessageLabelProps): ReactNode {
  return <InfoMessageBox type={type} text={text} leftPadding={leftPadding} bottomPadding={bottomPadding} />;
}

const styles = StyleSheet.create({
  row: { borderRadius: 4, padding: 8, flexDirection: 'row', alignItems: 'flex-start' },
  infoMessageDotArea: { justifyContent: 'center', paddingLeft: 1, paddingRight: 4 },
  text: { flex: 1, marginLeft: 4 },
});

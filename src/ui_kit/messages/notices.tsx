import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { HyphenatedText } from '../text/hyphenated_text';
import { AppText } from '../text_scale';
import { AppTheme, argb, Colours, font, FontFamilies } from '../theme';

export interface WarningLinkBoxProps {
  readonly text: string;
  readonly linkText: string;
  readonly onLinkTap: () => void;
  readonly iconColour: string;
}

/** A light-red warning with a link that opens more information. */
export function WarningLinkBox({ text, linkText, onLinkTap, iconColour }: WarningLinkBoxProps): ReactNode {
  const style = font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.body,
    weight: 400,
    lineHeight: 1.4,
    colour: AppTheme.colours.mainText,
  });
  return (
    <View testID="warning-link-box" style={styles.warningLinkBox}>
      <SvgIcon asset="assets/icons/kit/warning.svg" colour={iconColour} width={24} height={24} />
      <View style={styles.gap8} />
      <HyphenatedText style={[style, styles.fill]}>
        {text}
        {linkText ? (
          <AppText onPress={onLinkTap} accessibilityRole="link" style={[style, styles.linkText]}>
            {linkText}
          </AppText>
        ) : null}
      </HyphenatedText>
    </View>
  );
}

export interface InfoNoteTileProps {
  readonly content: ReactNode;
}

/** A light-blue note with an information icon. */
export function InfoNoteTile({ content }: InfoNoteTileProps): ReactNode {
  return (
    <View testID="info-note-tile" style={styles.infoNoteTile}>
      <View style={styles.spaced}>
        <SvgIcon asset="assets/icons/kit/info.svg" colour={argb(Colours.darkBlue)} width={24} height={24} />
      </View>
      <View style={styles.fill}>{typeof content === 'string' ? <AppText>{content}</AppText> : content}</View>
    </View>
  );
}

export interface PlaneMessageWidgetProps {
  readonly message: string;
}

/** A centred message under the plane icon, for empty or failed results. */
export function PlaneMessageWidget({ message }: PlaneMessageWidgetProps): ReactNode {
  return (
    <View testID="plane-message" style={styles.planeMessage}>
      <SvgIcon asset="assets/icons/bar/bar-plane.svg" colour={AppTheme.colours.accent} width={42} />
      <View style={styles.space15} />
      <AppText style={styles.planeMessageText}>{message}</AppText>
    </View>
  );
}

export interface UpperCaseLabelProps {
  readonly text: string;
  readonly padding?: StyleProp<ViewStyle>;
  readonly colour?: string;
}

/** A small caption in capitals, used as a heading or badge. */
export function UpperCaseLabel({ text, padding, colour = AppTheme.colours.secondaryText }: UpperCaseLabelProps): ReactNode {
  return (
    <View style={padding}>
      <AppText style={font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.caption, weight: 400, colour })}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

/** A plain left-aligned paragraph with 16 px below it. */
export function BodyParagraph({ text }: { readonly text: string }): ReactNode {
  return <AppText style={styles.bodyParagraph}>{text}</AppText>;
}

const styles = StyleSheet.create({
  infoNoteTile: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: argb(Colours.lightBlue),
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  warningLinkBox: {
    backgroundColor: argb(Colours.warningLinkBackground),
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bodyParagraph: {
    ...font({
      family: FontFamilies.geomanist,
      size: AppTheme.textSizes.body,
      weight: 400,
      lineHeight: 1.4,
      colour: AppTheme.colours.main,
    }),
    textAlign: 'left',
    marginBottom: 16,
  },
  planeMessageText: {
    ...font({
      family: FontFamilies.geomanist,
      size: AppTheme.textSizes.message,
      weight: 400,
      lineHeight: 1.3,
      colour: AppTheme.colours.mainText,
    }),
    textAlign: 'center',
  },
  gap8: { width: 8 },
  fill: { flex: 1 },
  linkText: { textDecorationLine: 'underline' },
  spaced: { marginLeft: 5, marginTop: -7 + 8, marginRight: 16 },
  planeMessage: { alignItems: 'center', justifyContent: 'center' },
  space15: { height: 15 },
});

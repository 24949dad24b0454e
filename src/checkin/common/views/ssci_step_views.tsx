// The header, notices, placeholders and cards that the check-in steps share. None keeps state.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { Shimmer, ShimmerGradientFill } from '../../../ui_kit/loaders/shimmer';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';

export const ssciTextColour = AppTheme.colours.main;
export const ssciDarkBlue = AppTheme.colours.main;

/** The card shadow of the check-in screens: soft blue-grey layers, the largest 4 below the card. */
export const ssciCardShadow: ViewStyle = {
  shadowColor: AppTheme.colours.stepCardShadow,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 2,
};

export interface SSCIStepHeaderProps {
  readonly title?: string;
  readonly description?: string;
  /** Replaces the title text. */
  readonly titleView?: ReactNode;
  /** Replaces the description text. */
  readonly descriptionView?: ReactNode;
}

/** The top of a check-in step: a title and, when given, a description 16 below it. */
export function SSCIStepHeader({ title, description, titleView, descriptionView }: SSCIStepHeaderProps): ReactNode {
  const hasDescription = descriptionView !== undefined || description !== undefined;
  return (
    <View style={styles.header} testID="ssci-step-header">
      {titleView ?? (
        <AppText accessibilityRole="header" style={styles.headerTitle}>
          {title ?? ''}
        </AppText>
      )}
      {hasDescription && (
        <View style={styles.headerDescriptionBox} testID="ssci-step-header-description">
          {descriptionView ?? <AppText style={styles.headerDescription}>{description}</AppText>}
        </View>
      )}
    </View>
  );
}

export interface SSCIInfoNoticeProps {
  readonly text: string;
  readonly backgroundColour?: string;
  readonly iconColour?: string;
  readonly testID?: string;
}

/** A fixed notice of a step: an information icon and the text on a light box. */
export function SSCIInfoNotice({
  text,
  backgroundColour = AppTheme.colours.lightBlue,
  iconColour = ssciDarkBlue,
  testID,
}: SSCIInfoNoticeProps): ReactNode {
  return (
    <View testID={testID ?? 'ssci-info-notice'} style={[styles.notice, { backgroundColor: backgroundColour }]}>
      <View style={styles.noticeIcon}>
        <SvgIcon asset="assets/icons/kit/info.svg" colour={iconColour} width={24} height={24} />
      </View>
      <View style={styles.noticeGap} />
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

export interface SSCISkeletonBoxProps {
  readonly height: number;
  /** Full width when absent. */
  readonly width?: number;
  readonly shimmer: boolean;
  readonly testID?: string;
}

/** A grey placeholder with corner radius 4; shimmering, one sweep every 1.5 s. */
export function SSCISkeletonBox({ height, width, shimmer, testID }: SSCISkeletonBoxProps): ReactNode {
  const style: ViewStyle = { height, width: width ?? '100%', borderRadius: 4, overflow: 'hidden' };
  const fill = <ShimmerGradientFill id="ssci-skeleton" />;
  if (shimmer) {
    return (
      <Shimmer style={style} period={1500}>
        <View testID={testID ?? 'ssci-skeleton-shimmer'} style={[styles.fullWidth, { height }]}>
          {fill}
        </View>
      </Shimmer>
    );
  }
  return (
    <View testID={testID ?? 'ssci-skeleton-still'} style={style}>
      {fill}
    </View>
  );
}

export interface SSCISelectableCardProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** A 1-pixel border in the error colour. */
  readonly errorBorder?: boolean;
  readonly padding?: number | { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
  readonly testID?: string;
}

/** A white card that reacts to a tap as a whole, without any splash or highlight. */
export function SSCISelectableCard({ children, onTap, errorBorder = false, padding = 16, testID }: SSCISelectableCardProps): ReactNode {
  const inner: ViewStyle =
    typeof padding === 'number'
      ? { padding }
      : { paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left };
  const card = [
    ssciCardShadow,
    { backgroundColor: AppTheme.colours.background, borderRadius: 4 },
    errorBorder ? { borderWidth: 1, borderColor: AppTheme.colours.error } : null,
  ];
  // a card without a tap is no (disabled) button: that would disable the buttons inside it too
  if (onTap === undefined) {
    return (
      <View testID={testID} style={card}>
        <View style={inner}>{children}</View>
      </View>
    );
  }
  return (
    // the card holds controls of its own, so it takes the tap as a whole without being one
    <PressableArea testID={testID} onPress={onTap} role={undefined} style={card}>
      <View style={inner}>{children}</View>
    </PressableArea>
  );
}

/** The selection tick of a selectable card: a 26 px ring, filled with a white check when selected. */
export function SSCISelectionTick({ selected }: { readonly selected: boolean }): ReactNode {
  return (
    <View testID={selected ? 'selection-tick-selected' : 'selection-tick'} style={[styles.tick, selected && styles.tickSelected]}>
      {selected && <SvgIcon asset="assets/icons/check.svg" colour={AppTheme.colours.onMain} width={16} height={16} />}
    </View>
  );
}

/** Between an adult and its infant: a divider with a link pill on it. */
export function SSCIInfantLinkConnector({ gapAbove = false }: { readonly gapAbove?: boolean }): ReactNode {
  return (
    <View testID="infant-link-connector">
      {gapAbove && <View style={styles.connectorGap} />}
      <View style={styles.connector}>
        <View style={styles.divider} />
        <View style={styles.linkPillBox}>
          <View style={[ssciCardShadow, styles.linkPill]}>
            <SvgIcon asset="assets/icons/ssci/insert_link.svg" colour={ssciTextColour} width={22} height={22} />
          </View>
        </View>
      </View>
      <View style={styles.connectorGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start' },
  headerDescriptionBox: { marginTop: 16, alignSelf: 'stretch' },
  noticeIcon: { marginTop: 1 },
  noticeGap: { width: 8 },
  connector: { height: 20, justifyContent: 'center' },
  connectorGap: { height: 7 },
  linkPillBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  linkPill: { backgroundColor: AppTheme.colours.background, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  headerTitle: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.title,
    weight: 500,
    lineHeight: 1.4,
    colour: ssciTextColour,
  }),
  headerDescription: font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.body,
    weight: 400,
    lineHeight: 1.4,
    colour: ssciTextColour,
  }),
  notice: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'flex-start' },
  noticeText: {
    ...font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.body, weight: 400, lineHeight: 1.4, colour: ssciDarkBlue }),
    flex: 1,
  },
  tick: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: ssciTextColour,
    backgroundColor: AppTheme.colours.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickSelected: { backgroundColor: ssciTextColour },
  divider: { height: 0.5, backgroundColor: AppTheme.colours.stepDivider },

  fullWidth: { width: '100%' },
});

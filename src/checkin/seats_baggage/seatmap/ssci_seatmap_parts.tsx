// The pieces of the seat map picture: a seat, a facility, a row with its exit marks, the cabin bars and labels,
// and the wings. Every picture is the seat map's own artwork under assets/icons/seatmap.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { SeatmapWingPainter } from '../../../ui_kit/painters/wing_shape_painter';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { argb, withOpacity } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { seatIconName } from './seat_looks';
import type { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import type { SSCISeatSelectionData } from './ssci_seat_selection_records';
import {
  BLOCK_INSET,
  facilityBlockWidth,
  ROW_SPACE,
  SEAT_LETTERS_HEIGHT,
  seatmapRowGap,
  type WingPlacement,
} from './ssci_seatmap_geometry';
import { CabinType, type SSCISeatmapItem, type SSCISeatmapSeatSlot, type SSCISeatmapViewRow } from './ssci_seatmap_model';

/** The fuselage: the seat block, the space below a map that goes on past its last row, the wings. */
export const FUSELAGE = AppTheme.colours.seatmapFuselage;
const FACILITY_FILL = AppTheme.colours.seatmapFacility;
const LABEL_TEXT = AppTheme.colours.seatmapLabel;

/** The cabin bars; economy is a deeper shade than the seats' so that the white name stays readable. */
const cabinColours: Readonly<Record<string, string>> = {
  business: AppTheme.colours.seatBusiness,
  premium: argb(Colours.darkBlue),
  economy: AppTheme.colours.seatEconomy,
};

export function cabinName(l10n: AppLocalizations, cabin: CabinType): string {
  if (cabin === CabinType.business) return l10n.bookerCabinBusiness;
  if (cabin === CabinType.premium) return l10n.seatMapLegendPremium;
  return l10n.bookerCabinEconomy;
}

/** What a screen reader says of a seat. */
function seatDescription(l10n: AppLocalizations, seat: SSCISeatmapSeatSlot): string {
  const state =
    // the label drawn on a held seat is part of its name, so that what is seen is what is read
    seat.holderKey !== undefined
      ? `${l10n.ssciSeatMapLegendSelectedSeat} ${seat.holderLabel ?? ''}`.trimEnd()
      : !seat.available
        ? l10n.ssciSeatMapLegendUnavailableSeat
        : seat.exitSeat
          ? l10n.ssciSeatMapLegendExitRowSeat
          : seat.cabin === CabinType.business
            ? l10n.ssciSeatTypeBusiness
            : seat.cabin === CabinType.premium
              ? l10n.ssciSeatTypePremium
              : seat.extraLegroom
                ? l10n.ssciSeatTypeExtraLegroom
                : l10n.ssciSeatTypeStandard;
  return `${l10n.ssciSeatLabel} ${seat.seatNumber}, ${state}`;
}

export interface SeatTapContext {
  readonly cubit: SSCISeatSelectionCubit;
  readonly data: SSCISeatSelectionData;
  readonly onTap: (seat: SSCISeatmapSeatSlot) => void;
  /** Where a seat's middle lies across its row, for bringing it into view on a zoomed map. */
  readonly onSeatLayout?: (seatNumber: string, centreX: number) => void;
}

export function SSCISeatCell({
  seatSize,
  seat,
  context,
}: {
  readonly seatSize: number;
  readonly seat: SSCISeatmapSeatSlot;
  readonly context: SeatTapContext;
}): ReactNode {
  const l10n = useL10n();
  const name = seatIconName(seat);
  const tappable = (seat.holderKey === undefined && seat.available) || (seat.holderKey !== undefined && !seat.activeTraveller);
  // the touch target reaches into the gaps so that it keeps the 48-point minimum around a 42-point seat
  const reach = Math.max(0, (48 - seatSize) / 2);
  return (
    <PressableArea
      testID={`seat-${seat.seatNumber}`}
      accessibilityRole="button"
      accessibilityLabel={seatDescription(l10n, seat)}
      aria-disabled={!tappable}
      onPress={() => context.onTap(seat)}
      onLayout={(e) => context.onSeatLayout?.(seat.seatNumber, e.nativeEvent.layout.x + e.nativeEvent.layout.width / 2)}
      style={{ width: seatSize + 2 * reach, height: seatSize + 2 * reach, margin: -reach, padding: reach }}
    >
      <View style={[styles.seatFace, { width: seatSize, height: seatSize }]}>
        <View style={styles.seatIcon}>
          <SvgIcon testID={`seat-icon-${name}`} asset={`assets/icons/seatmap/seat-${name}.svg`} width={seatSize} height={seatSize} />
        </View>
        {seat.holderLabel !== undefined ? (
          <AppText style={styles.holderLabel} numberOfLines={1}>
            {seat.holderLabel}
          </AppText>
        ) : null}
      </View>
    </PressableArea>
  );
}

function SSCISeatmapFacility({
  item,
  seatSize,
  gap,
}: {
  readonly item: Extract<SSCISeatmapItem, { kind: 'facility' }>;
  readonly seatSize: number;
  readonly gap: number;
}): ReactNode {
  const icon = (
    <SvgIcon
      testID={`facility-${item.type.name}`}
      asset={`assets/icons/seatmap/${item.type.name}.svg`}
      width={seatSize}
      height={seatSize}
    />
  );
  if (item.span < 2) return icon;
  return (
    <View
      testID="facility-block"
      style={[
        styles.facilityBlock,
        { width: facilityBlockWidth(item.span, seatSize, gap), height: seatSize, borderRadius: (8 * seatSize) / 42 },
      ]}
    >
      {icon}
    </View>
  );
}

function SSCISeatmapCabinHeader({ cabin }: { readonly cabin: CabinType }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.cabinHeaderBox}>
      <View style={[cardShadow, styles.cabinHeader, { backgroundColor: cabinColours[cabin.name] }]}>
        <AppText accessibilityRole="header" style={styles.cabinHeaderText}>
          {cabinName(l10n, cabin).toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

/** The grey box naming a cabin that lies beyond this map (business ahead of premium, economy behind it). */
export function SSCISeatmapCabinLabel({
  cabin,
  height,
  style,
}: {
  readonly cabin: CabinType;
  readonly height?: number;
  readonly style?: object;
}): ReactNode {
  const l10n = useL10n();
  return (
    <View style={[styles.cabinLabel, { height }, style]}>
      <AppText style={styles.cabinLabelText}>{cabinName(l10n, cabin).toUpperCase()}</AppText>
    </View>
  );
}

/** The two marks at the ends of an exit row of seats, reaching out into the block's margins. */
function SSCIExitRowMarker({ seatSize }: { readonly seatSize: number }): ReactNode {
  const top = (seatSize - 10) / 2;
  return (
    <>
      <View testID="exit-row-left" style={[styles.exitRowLeft, { top }]}>
        <SvgIcon asset="assets/icons/seatmap/exit-row-left.svg" width={10} height={10} />
      </View>
      <View testID="exit-row-right" style={[styles.exitRowRight, { top }]}>
        <SvgIcon asset="assets/icons/seatmap/exit-row-right.svg" width={10} height={10} />
      </View>
    </>
  );
}

/** The two doors of an exit row without seats. */
function SSCIExitDoorMarker({ seatSize }: { readonly seatSize: number }): ReactNode {
  return (
    <View testID="exit-doors" style={[styles.exitDoors, { height: seatSize }]}>
      <SvgIcon testID="exit-door-left" asset="assets/icons/seatmap/exit-left.svg" width={seatSize} height={seatSize} />
      <SvgIcon testID="exit-door-right" asset="assets/icons/seatmap/exit-right.svg" width={seatSize} height={seatSize} />
    </View>
  );
}

/** The letters of the seat columns, each over its column (a seat's name already carries it for screen readers). */
function SSCISeatLetters({
  row,
  letters,
  seatSize,
  gap,
}: {
  readonly row: SSCISeatmapViewRow;
  readonly letters: readonly string[];
  readonly seatSize: number;
  readonly gap: number;
}): ReactNode {
  return (
    <View testID={`seat-letters-${row.position}`} aria-hidden importantForAccessibility="no-hide-descendants" style={styles.letters}>
      {row.items.map((item, i) => (
        <View
          key={i}
          style={[
            styles.letterBox,
            { width: item.kind === 'facility' && item.span >= 2 ? facilityBlockWidth(item.span, seatSize, gap) : seatSize },
          ]}
        >
          <AppText numberOfLines={1} style={styles.letter}>
            {letters[i] ?? ''}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function SSCISeatmapRow({
  row,
  seatSize,
  innerWidth,
  context,
  onRowLayout,
  letters,
}: {
  readonly row: SSCISeatmapViewRow;
  readonly seatSize: number;
  readonly innerWidth: number;
  readonly context: SeatTapContext;
  readonly onRowLayout: (position: number, y: number) => void;
  /** The seat letters over this row's columns, one per item. */
  readonly letters?: readonly string[];
}): ReactNode {
  const gap = seatmapRowGap(innerWidth, row.columnCount, seatSize);
  return (
    <View testID={`seat-row-${row.position}`} onLayout={(e) => onRowLayout(row.position, e.nativeEvent.layout.y)}>
      {row.cabinHeader !== undefined ? <SSCISeatmapCabinHeader cabin={row.cabinHeader} /> : null}
      {letters ? <SSCISeatLetters row={row} letters={letters} seatSize={seatSize} gap={gap} /> : null}
      {row.exitRow && row.items.length === 0 ? <SSCIExitDoorMarker seatSize={seatSize} /> : null}
      {row.items.length > 0 ? (
        <View style={[styles.seatRow, { height: seatSize }]}>
          {row.items.map((item, i) => {
            switch (item.kind) {
              case 'seat':
                return <SSCISeatCell key={item.seatNumber} seat={item} seatSize={seatSize} context={context} />;
              case 'facility':
                return <SSCISeatmapFacility key={`f${i}`} item={item} seatSize={seatSize} gap={gap} />;
              case 'rowNumber':
                return (
                  <View key={`r${i}`} style={[styles.letterBox, { width: seatSize }]}>
                    <AppText style={styles.rowNumber}>{item.text}</AppText>
                  </View>
                );
              default:
                return <View key={`e${i}`} style={{ width: seatSize }} />;
            }
          })}
          {row.exitRow ? <SSCIExitRowMarker seatSize={seatSize} /> : null}
        </View>
      ) : null}
      <View style={styles.rowSpace} />
    </View>
  );
}

/** One wing beside the seat block, swept back from the block's edge. */
export function SSCISeatmapWing({
  placement,
  width,
  side,
}: {
  readonly placement: WingPlacement;
  readonly width: number;
  readonly side: 'left' | 'right';
}): ReactNode {
  return (
    <View style={{ width }}>
      <View testID={`wing-${side}`} style={{ marginTop: placement.top }}>
        <SeatmapWingPainter colour={FUSELAGE} left={side === 'left'} height={placement.height} width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seatIcon: { position: 'absolute', top: 0, left: 0 },
  holderLabel: {
    ...font({ family: FontFamilies.geomanist, size: 12, weight: 500, colour: AppTheme.colours.onMain }),
    letterSpacing: -0.56,
  },
  cabinHeaderBox: { paddingTop: 8, paddingBottom: 16 },
  cabinHeaderText: font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: AppTheme.colours.onMain }),
  cabinLabelText: font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: withOpacity(Colours.seatmapLabel, 0.5) }),
  rowNumber: font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: LABEL_TEXT }),
  rowSpace: { height: ROW_SPACE },
  letters: {
    height: SEAT_LETTERS_HEIGHT,
    marginTop: -8,
    marginBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  letterBox: { alignItems: 'center' },
  letter: font({ family: FontFamilies.geomanist, size: 12, weight: 500, colour: LABEL_TEXT }),

  seatFace: { alignItems: 'center', justifyContent: 'center' },
  facilityBlock: { backgroundColor: FACILITY_FILL },
  cabinHeader: { borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  cabinLabel: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Colours.barShadow, 0.5),
  },
  exitRowLeft: { position: 'absolute', left: -BLOCK_INSET },
  exitRowRight: { position: 'absolute', right: -BLOCK_INSET },
  exitDoors: { flexDirection: 'row', justifyContent: 'space-between' },
  seatRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

// The seat map of the seat page, drawn with views: the fuselage with wings, the seat block row by row, the exit
// marks and facilities, and the sheet that asks for the exit-row conditions. Taps become operations of the page's
// `SSCISeatSelectionCubit`.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, type ScrollViewInstance, useWindowDimensions, View } from 'react-native';

import { type AppLocalizations, useL10n } from '../../../l10n';
import { AppActivityIndicator } from '../../../ui_kit/loaders/app_activity_indicator';
import { showAppBottomSheet } from '../../../ui_kit/overlays/app_bottom_sheet';
import { AppText } from '../../../ui_kit/text_scale';
import { cardShadow } from '../../../ui_kit/theme/app_theme';
import { argb, withOpacity } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCISeatSelectionState } from '../../flow/states/ssci_seat_selection_state';
import { seatIconName, seatLook } from './seat_looks';
import { pinchScale, type SeatmapZoomController, ZOOMABLE_COLUMNS } from './seatmap_zoom';
import { SeatmapZoomButtons, SeatmapZoomLevel, useSeatmapZoom } from './seatmap_zoom_views';
import { SSCIExitRowSheet } from './ssci_exit_row_sheet';
import type { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import { activeTravellerOf, type SSCISeatSelectionData } from './ssci_seat_selection_records';
import { SSCISeatmapLegendButton, SSCISeatSelectionPassengersListWidget } from './ssci_seatmap_legend';
import {
  CabinType,
  type SeatmapFacilityType,
  type SSCISeatmapItem,
  type SSCISeatmapSeatSlot,
  type SSCISeatmapView,
  type SSCISeatmapViewRow,
} from './ssci_seatmap_model';

type Success = Extract<SSCISeatSelectionState, { type: 'success' }>;

const SEAT = 42;
const INSET = 10;
const ROW_SPACE = 8;
const HEADER_EXTRA = 52;
export const FUSELAGE = argb(0xfff1f4f9);
const BACKGROUND_FUSELAGE = argb(0xffe8f0fe);
const FACILITY_FILL = argb(0xffd5d6dc);
const LABEL_TEXT = argb(0xff505461);

/** The cabin bars; economy is a deeper shade than the artwork's so that the white name stays readable. */
const cabinColours: Readonly<Record<string, string>> = {
  business: argb(0xffad2e3d),
  premium: argb(Colours.darkBlue),
  economy: argb(0xff3d7ba8),
};

export function cabinName(l10n: AppLocalizations, cabin: CabinType): string {
  if (cabin === CabinType.business) return l10n.bookerCabinBusiness;
  if (cabin === CabinType.premium) return l10n.seatMapLegendPremium;
  return l10n.bookerCabinEconomy;
}

export interface SeatmapGeometry {
  readonly width: number;
  readonly seatSize: number;
}

/** Width of the seat block and the seat size for n columns on a screen of that width. */
export function seatmapBlockWidth(n: number, screenWidth: number): SeatmapGeometry {
  const limit = screenWidth - 32;
  const wide = 48 * n - 6 + 20;
  if (wide < limit) return { width: wide, seatSize: SEAT };
  const tight = 44 * n - 2 + 20;
  if (tight <= limit) return { width: tight, seatSize: SEAT };
  return { width: limit, seatSize: (limit - 20 - 2 * (n - 1)) / n };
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

interface SeatTapContext {
  readonly cubit: SSCISeatSelectionCubit;
  readonly data: SSCISeatSelectionData;
  /** Where a seat's middle lies across its row, for bringing it into view on a zoomed map. */
  readonly onSeatLayout?: (seatNumber: string, centreX: number) => void;
}

/** A tap on a seat: a free seat goes to the active traveller (an exit-row seat after the sheet), another traveller's seat makes that traveller active. */
export function onSeatTapped(seat: SSCISeatmapSeatSlot, { cubit, data }: SeatTapContext): void {
  if (seat.holderKey === undefined || seat.activeTraveller) {
    if (!seat.available || activeTravellerOf(data) === undefined) return;
    if (seat.exitSeat) {
      void showAppBottomSheet((close) => <SSCIExitRowSheet cubit={cubit} data={data} seat={seat} close={close} />);
      return;
    }
    void cubit.assignSeat(data, seat);
    return;
  }
  cubit.setActiveTraveller(data, seat.holderKey);
}

interface SeatCellProps {
  readonly seatSize: number;
  readonly seat: SSCISeatmapSeatSlot;
  readonly context: SeatTapContext;
}

export function SSCISeatCell({ seatSize, seat, context }: SeatCellProps): ReactNode {
  const l10n = useL10n();
  const name = seatIconName(seat);
  const look = seatLook(name);
  const tappable = (seat.holderKey === undefined && seat.available) || (seat.holderKey !== undefined && !seat.activeTraveller);
  // the touch target reaches into the gaps so that it keeps the 48-point minimum around a 42-point seat
  const reach = Math.max(0, (48 - seatSize) / 2);
  return (
    <Pressable
      testID={`seat-${seat.seatNumber}`}
      accessibilityRole="button"
      accessibilityLabel={seatDescription(l10n, seat)}
      aria-disabled={!tappable}
      onPress={() => onSeatTapped(seat, context)}
      onLayout={(e) => context.onSeatLayout?.(seat.seatNumber, e.nativeEvent.layout.x + e.nativeEvent.layout.width / 2)}
      style={{ width: seatSize + 2 * reach, height: seatSize + 2 * reach, margin: -reach, padding: reach }}
    >
      <View
        testID={`seat-icon-${name}`}
        style={{
          flex: 1,
          backgroundColor: look.fill,
          borderColor: look.border ?? look.fill,
          borderWidth: 1.5,
          borderTopLeftRadius: seatSize * 0.3,
          borderTopRightRadius: seatSize * 0.3,
          borderBottomLeftRadius: seatSize * 0.12,
          borderBottomRightRadius: seatSize * 0.12,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {seat.holderLabel !== undefined ? (
          <AppText
            style={[font({ family: FontFamilies.geomanist, size: 12, weight: 500, colour: '#FFFFFF' }), { letterSpacing: -0.56 }]}
            numberOfLines={1}
          >
            {seat.holderLabel}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const facilitySigns: Readonly<Record<string, string>> = { closet: '▤', galley: '☕', toilet: 'WC' };

function FacilityIcon({ type, size }: { readonly type: SeatmapFacilityType; readonly size: number }): ReactNode {
  return (
    <View
      testID={`facility-${type.name}`}
      style={{ width: size, height: size, borderRadius: 8, backgroundColor: FACILITY_FILL, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppText style={font({ family: FontFamilies.geomanist, size: 12, weight: 500, colour: LABEL_TEXT })}>
        {facilitySigns[type.name]}
      </AppText>
    </View>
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
  if (item.span < 2) return <FacilityIcon type={item.type} size={seatSize} />;
  return (
    <View
      style={{
        width: item.span * seatSize + (item.span - 1) * gap,
        height: seatSize,
        backgroundColor: FACILITY_FILL,
        borderRadius: (8 * seatSize) / 42,
      }}
    >
      <FacilityIcon type={item.type} size={seatSize} />
    </View>
  );
}

function SSCISeatmapCabinHeader({ cabin }: { readonly cabin: CabinType }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={{ paddingTop: 8, paddingBottom: 16 }}>
      <View style={[cardShadow, { backgroundColor: cabinColours[cabin.name], borderRadius: 4, paddingVertical: 8, alignItems: 'center' }]}>
        <AppText accessibilityRole="header" style={font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: '#FFFFFF' })}>
          {cabinName(l10n, cabin).toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

function ExitMark({ side, height }: { readonly side: 'left' | 'right'; readonly height: number }): ReactNode {
  return (
    <View
      testID={`exit-row-${side}`}
      style={{ position: 'absolute', top: 0, [side]: -INSET, width: 6, height, backgroundColor: argb(0xffd70d15), borderRadius: 2 }}
    />
  );
}

interface RowProps {
  readonly row: SSCISeatmapViewRow;
  readonly seatSize: number;
  readonly innerWidth: number;
  readonly context: SeatTapContext;
  readonly onRowLayout: (position: number, y: number) => void;
}

function SSCISeatmapRow({ row, seatSize, innerWidth, context, onRowLayout }: RowProps): ReactNode {
  const k = row.columnCount;
  const gap = k > 1 ? (innerWidth - k * seatSize) / (k - 1) : 0;
  return (
    <View testID={`seat-row-${row.position}`} onLayout={(e) => onRowLayout(row.position, e.nativeEvent.layout.y)}>
      {row.cabinHeader !== undefined ? <SSCISeatmapCabinHeader cabin={row.cabinHeader} /> : null}
      {row.exitRow && row.items.length === 0 ? (
        <View testID="exit-doors" style={{ height: seatSize, flexDirection: 'row', justifyContent: 'space-between' }}>
          {(['left', 'right'] as const).map((side) => (
            <View key={side} style={{ width: seatSize, height: seatSize, alignItems: 'center', justifyContent: 'center' }}>
              <AppText style={font({ family: FontFamilies.geomanist, size: 10, weight: 500, colour: argb(0xffd70d15) })}>EXIT</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {row.items.length > 0 ? (
        <View style={{ height: seatSize, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          {row.items.map((item, i) => {
            switch (item.kind) {
              case 'seat':
                return <SSCISeatCell key={item.seatNumber} seat={item} seatSize={seatSize} context={context} />;
              case 'facility':
                return <SSCISeatmapFacility key={`f${i}`} item={item} seatSize={seatSize} gap={gap} />;
              case 'rowNumber':
                return (
                  <View key={`r${i}`} style={{ width: seatSize, alignItems: 'center' }}>
                    <AppText style={font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: LABEL_TEXT })}>
                      {item.text}
                    </AppText>
                  </View>
                );
              default:
                return <View key={`e${i}`} style={{ width: seatSize }} />;
            }
          })}
          {row.exitRow ? (
            <>
              <ExitMark side="left" height={seatSize} />
              <ExitMark side="right" height={seatSize} />
            </>
          ) : null}
        </View>
      ) : null}
      <View style={{ height: ROW_SPACE }} />
    </View>
  );
}

const rowHeight = (row: SSCISeatmapViewRow, seatSize: number) => seatSize + ROW_SPACE + (row.cabinHeader !== undefined ? HEADER_EXTRA : 0);

function SSCISeatmapWing({
  view,
  seatSize,
  width,
  side,
}: {
  readonly view: SSCISeatmapView;
  readonly seatSize: number;
  readonly width: number;
  readonly side: 'left' | 'right';
}): ReactNode {
  const first = view.rows[0];
  let top = first?.cabinHeader !== undefined ? 8 : 16;
  const startIndex = view.rows.findIndex((r) => r.position === view.wingStart);
  const before = startIndex < 0 ? view.rows : view.rows.slice(0, startIndex);
  for (const r of before) top += rowHeight(r, seatSize);
  let height = 0;
  for (const r of view.rows) {
    if (r.position < (view.wingStart ?? 0)) continue;
    height += rowHeight(r, seatSize);
    if (r.position >= (view.wingEnd ?? 0)) break;
  }
  return (
    <View style={{ width }}>
      <View
        testID={`wing-${side}`}
        style={{
          marginTop: top,
          height: Math.max(0, height - 8),
          backgroundColor: FUSELAGE,
          [side === 'left' ? 'borderTopLeftRadius' : 'borderTopRightRadius']: width / 2,
        }}
      />
    </View>
  );
}

type Touches = GestureResponderEvent['nativeEvent']['touches'];
const fingerDistance = (touches: Touches): number =>
  Math.hypot(touches[0]!.pageX - touches[1]!.pageX, touches[0]!.pageY - touches[1]!.pageY);

/**
 * The scrollable picture of the seat map. Zoomed in, it is laid out at its scaled size inside a sideways
 * scroller, so that every seat can be reached by panning; two fingers pinch and stop the scrolling until
 * a finger lifts.
 */
export function SSCISeatmapDrawing({
  state,
  cubit,
  scale,
  onPinch,
}: {
  readonly state: Success;
  readonly cubit: SSCISeatSelectionCubit;
  readonly scale: number;
  /** Given for a zoomable map: the level a pinch asks for. */
  readonly onPinch?: (scale: number) => void;
}): ReactNode {
  const l10n = useL10n();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const view = state.data.seatmap;
  // computed once per column count: every tap rebuilds the drawing
  const geometry = useMemo(() => seatmapBlockWidth(view.columnCount, screenWidth), [view.columnCount, screenWidth]);
  const { width, seatSize } = geometry;
  const side = Math.max(0, (screenWidth - width) / 2);
  const scroll = useRef<ScrollViewInstance>(null);
  const blockTop = useRef(0);
  const [visibleHeight, setVisibleHeight] = useState(screenHeight);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [pictureHeight, setPictureHeight] = useState(0);
  const across = useRef<ScrollViewInstance>(null);
  const offsetY = useRef(0);
  const shownScale = useRef(scale);
  const pinch = useRef<{ readonly distance: number; readonly scale: number } | undefined>(undefined);
  // a new level keeps the middle of the map in the middle of the screen and the same rows in view
  useEffect(() => {
    const before = shownScale.current;
    shownScale.current = scale;
    across.current?.scrollTo({ x: ((scale - 1) * screenWidth) / 2, animated: false });
    if (before !== scale) scroll.current?.scrollTo({ y: (offsetY.current * scale) / before, animated: false });
  }, [scale, screenWidth]);
  const rowsY = useRef(new Map<number, number>());
  const seatsX = useRef(new Map<string, number>());
  const context: SeatTapContext = { cubit, data: state.data, onSeatLayout: (seatNumber, x) => seatsX.current.set(seatNumber, x) };
  const activeRow = view.rows.find((r) => r.items.some((i) => i.kind === 'seat' && i.activeTraveller));
  const activeSeat = activeRow?.items.find((i) => i.kind === 'seat' && i.activeTraveller);
  const scrollToActive = (): void => {
    const rowY = activeRow === undefined ? undefined : rowsY.current.get(activeRow.position);
    if (!state.data.scrollToActiveSeat || rowY === undefined) return;
    const y = (blockTop.current + rowY + seatSize / 2) * scale - visibleHeight / 2;
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
    const seatX = activeSeat?.kind === 'seat' ? seatsX.current.get(activeSeat.seatNumber) : undefined;
    // zoomed in, the seat may also lie beyond a side of the screen
    if (scale > 1 && seatX !== undefined) {
      const x = (side + INSET + seatX) * scale - screenWidth / 2;
      across.current?.scrollTo({ x: Math.min(Math.max(0, x), (scale - 1) * screenWidth), animated: true });
    }
  };
  // after each drawing while the flag is set (a load, a restore, a traveller picked in the strip)
  useEffect(scrollToActive);
  const onRowLayout = (position: number, y: number): void => {
    rowsY.current.set(position, y);
    if (position === activeRow?.position) scrollToActive();
  };

  const pinchHandlers =
    onPinch === undefined
      ? {}
      : {
          onTouchStart: (e: GestureResponderEvent) => {
            setScrollEnabled(true);
            const touches = e.nativeEvent.touches;
            pinch.current = touches.length >= 2 ? { distance: fingerDistance(touches), scale } : undefined;
          },
          onTouchMove: (e: GestureResponderEvent) => {
            const touches = e.nativeEvent.touches;
            if (touches.length < 2) return;
            if (scrollEnabled) {
              setScrollEnabled(false);
              // the map must not jump back to the active seat while the user zooms
              cubit.stopScrollingToActiveSeat(state.data);
            }
            pinch.current ??= { distance: fingerDistance(touches), scale };
            onPinch(pinchScale(pinch.current.scale, pinch.current.distance, fingerDistance(touches)));
          },
          onTouchEnd: () => {
            pinch.current = undefined;
            setScrollEnabled(true);
          },
          onTouchCancel: () => {
            pinch.current = undefined;
            setScrollEnabled(true);
          },
        };

  const hasWings = view.wingStart !== undefined && view.wingEnd !== undefined;
  const firstHasHeader = view.rows[0]?.cabinHeader !== undefined;
  // the fingers are followed around the scroller: a scroller that stops scrolling also stops passing on moves
  return (
    <View style={{ flex: 1 }} {...pinchHandlers}>
      <ScrollView
        ref={scroll}
        testID="seatmap-drawing"
        scrollEnabled={scrollEnabled}
        onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
        onScroll={(e) => (offsetY.current = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 140 }}
      >
        <ScrollView
          ref={across}
          horizontal
          testID="seatmap-across"
          scrollEnabled={scrollEnabled && scale > 1}
          showsHorizontalScrollIndicator={false}
        >
          <View
            testID="seatmap-picture"
            style={{ width: screenWidth * scale, height: scale === 1 || pictureHeight === 0 ? undefined : pictureHeight * scale }}
          >
            <View
              onLayout={(e) => setPictureHeight(e.nativeEvent.layout.height)}
              style={{ width: screenWidth, transform: [{ scale }], transformOrigin: 'left top' }}
            >
              {view.cabin === CabinType.business ? (
                <View style={{ paddingTop: 16, alignItems: 'center' }}>
                  <View
                    style={{
                      width,
                      height: width / 4,
                      backgroundColor: FUSELAGE,
                      borderTopLeftRadius: width / 2,
                      borderTopRightRadius: width / 2,
                    }}
                  />
                </View>
              ) : null}
              <View style={{ flexDirection: 'row' }} onLayout={(e) => (blockTop.current = e.nativeEvent.layout.y)}>
                {hasWings ? <SSCISeatmapWing view={view} seatSize={seatSize} width={side} side="left" /> : <View style={{ width: side }} />}
                <View style={{ width, backgroundColor: FUSELAGE, paddingHorizontal: INSET }}>
                  {view.cabin === CabinType.premium ? (
                    <View
                      style={{
                        minHeight: 100,
                        margin: 16,
                        borderRadius: 4,
                        backgroundColor: withOpacity(0xffd4d6db, 0.5),
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <AppText style={font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: LABEL_TEXT })}>
                        {cabinName(l10n, CabinType.business).toUpperCase()}
                      </AppText>
                    </View>
                  ) : null}
                  {view.cabin !== CabinType.business ? <View style={{ height: firstHasHeader ? 8 : 16 }} /> : null}
                  {view.rows.map((row) => (
                    <SSCISeatmapRow
                      key={row.position}
                      row={row}
                      seatSize={seatSize}
                      innerWidth={width - 2 * INSET}
                      context={context}
                      onRowLayout={onRowLayout}
                    />
                  ))}
                </View>
                {hasWings ? (
                  <SSCISeatmapWing view={view} seatSize={seatSize} width={side} side="right" />
                ) : (
                  <View style={{ width: side }} />
                )}
              </View>
              {view.cabin === CabinType.economy ? (
                <View style={{ paddingBottom: 16, alignItems: 'center' }}>
                  <View
                    style={{
                      width,
                      height: width / 4,
                      backgroundColor: FUSELAGE,
                      borderBottomLeftRadius: width / 2,
                      borderBottomRightRadius: width / 2,
                    }}
                  />
                </View>
              ) : (
                <View
                  style={{
                    marginHorizontal: side,
                    minHeight: 120,
                    backgroundColor: FUSELAGE,
                    paddingHorizontal: 10,
                    paddingTop: 8,
                    paddingBottom: 16,
                  }}
                >
                  {view.cabin === CabinType.premium ? (
                    <View
                      style={{
                        flex: 1,
                        minHeight: 96,
                        borderRadius: 4,
                        backgroundColor: withOpacity(0xffd4d6db, 0.5),
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <AppText style={font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: LABEL_TEXT })}>
                        {cabinName(l10n, CabinType.economy).toUpperCase()}
                      </AppText>
                    </View>
                  ) : null}
                </View>
              )}
            </View>
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/** The whole seat area of the page: drawing, zoom buttons, fade, legend button, travellers strip and busy layer. */
export function SSCISeatmapArea({
  state,
  cubit,
  busy,
  zoom,
}: {
  readonly state: Success;
  readonly cubit: SSCISeatSelectionCubit;
  readonly busy: boolean;
  /** The page's zoom level; a map is zoomable only with one. */
  readonly zoom?: SeatmapZoomController;
}): ReactNode {
  const zoomable = zoom !== undefined && state.data.seatmap.columnCount >= ZOOMABLE_COLUMNS;
  const { scale, label, step, hideLevel } = useSeatmapZoom(zoom);
  return (
    <View style={{ flex: 1 }} testID="seatmap-area">
      <SSCISeatmapDrawing
        state={state}
        cubit={cubit}
        scale={zoomable ? scale : 1}
        onPinch={zoomable ? (next) => zoom.set(next) : undefined}
      />
      {zoomable ? <SeatmapZoomButtons scale={scale} onStep={step} /> : null}
      <SSCISeatmapBottomFade />
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <View style={{ alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 8 }}>
          <SSCISeatmapLegendButton cubit={cubit} />
        </View>
        <SSCISeatSelectionPassengersListWidget state={state} cubit={cubit} />
      </View>
      {label !== undefined ? <SeatmapZoomLevel label={label} onClose={hideLevel} /> : null}
      {busy ? (
        <View
          testID="seatmap-busy"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}

export function SSCISeatmapBottomFade(): ReactNode {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 76 }}>
      {[0.1, 0.3, 0.5, 0.7, 0.9].map((o) => (
        <View key={o} style={{ flex: 1, backgroundColor: `rgba(255, 255, 255, ${o})` }} />
      ))}
    </View>
  );
}

function SSCISeatmapBackground(): ReactNode {
  const { height } = useWindowDimensions();
  const wing = (
    <View style={{ width: 56, height: height / 2, marginTop: height / 6, backgroundColor: BACKGROUND_FUSELAGE, opacity: 0.6 }} />
  );
  return (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      {wing}
      <View style={{ flex: 1, backgroundColor: BACKGROUND_FUSELAGE }} />
      {wing}
    </View>
  );
}

export function SSCISeatmapPlaceholderView(): ReactNode {
  return (
    <View style={{ flex: 1 }} testID="seatmap-placeholder">
      <SSCISeatmapBackground />
      <SSCISeatmapBottomFade />
    </View>
  );
}

export function SSCISeatmapLoadingView(): ReactNode {
  return (
    <View style={{ flex: 1 }} testID="seatmap-loading">
      <SSCISeatmapBackground />
      <SSCISeatmapBottomFade />
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
        <AppActivityIndicator size={24} color={argb(Colours.darkBlue)} />
      </View>
    </View>
  );
}

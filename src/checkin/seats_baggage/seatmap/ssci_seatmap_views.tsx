// The seat map of the seat page: the scrollable, zoomable picture of the fuselage with its wings and the seat
// block row by row, and the seat area that lays the zoom buttons, the legend button and the travellers strip
// over it. Taps become operations of the page's `SSCISeatSelectionCubit`.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, ScrollView, type ScrollViewInstance, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { showAppBottomSheet } from '../../../ui_kit/overlays/app_bottom_sheet';
import { pinchScale, type SeatmapZoomController, ZOOMABLE_COLUMNS } from './seatmap_zoom';
import { SeatmapZoomControls, SeatmapZoomLevel, useSeatmapZoom } from './seatmap_zoom_views';
import { SSCIExitRowSheet } from './ssci_exit_row_sheet';
import type { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import { activeTravellerOf, type SSCISeatSelectionData } from './ssci_seat_selection_records';
import type { SSCISeatSelectionState } from './ssci_seat_selection_state';
import { SSCISeatmapBottomFade } from './ssci_seatmap_background';
import { BLOCK_INSET, cabinLabelHeight, seatmapBlockWidth, seatmapWingPlacement } from './ssci_seatmap_geometry';
import { SSCISeatmapLegendButton, SSCISeatSelectionPassengersListWidget } from './ssci_seatmap_legend';
import { CabinType, seatLetterRows, type SSCISeatmapSeatSlot } from './ssci_seatmap_model';
import { FUSELAGE, type SeatTapContext, SSCISeatmapCabinLabel, SSCISeatmapRow, SSCISeatmapWing } from './ssci_seatmap_parts';

type Success = Extract<SSCISeatSelectionState, { type: 'success' }>;

/** A tap on a seat: a free seat goes to the active traveller (an exit-row seat after the sheet), another traveller's seat makes that traveller active. */
export function onSeatTapped(
  seat: SSCISeatmapSeatSlot,
  { cubit, data }: { readonly cubit: SSCISeatSelectionCubit; readonly data: SSCISeatSelectionData },
): void {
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

type Touches = GestureResponderEvent['nativeEvent']['touches'];
/** The distance of the first two fingers; undefined while fewer than two touch. */
const fingerDistance = ([a, b]: Touches): number | undefined => (a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined);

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
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const view = state.data.seatmap;
  // computed once per column count: every tap rebuilds the drawing
  const geometry = useMemo(() => seatmapBlockWidth(view.columnCount, screenWidth), [view.columnCount, screenWidth]);
  const letters = useMemo(() => seatLetterRows(view.rows), [view.rows]);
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
  const context: SeatTapContext = {
    cubit,
    data: state.data,
    onTap: (seat) => onSeatTapped(seat, { cubit, data: state.data }),
    onSeatLayout: (seatNumber, x) => seatsX.current.set(seatNumber, x),
  };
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
      const x = (side + BLOCK_INSET + seatX) * scale - screenWidth / 2;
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
            const distance = fingerDistance(e.nativeEvent.touches);
            pinch.current = distance === undefined ? undefined : { distance, scale };
          },
          onTouchMove: (e: GestureResponderEvent) => {
            const distance = fingerDistance(e.nativeEvent.touches);
            if (distance === undefined) return;
            if (scrollEnabled) {
              setScrollEnabled(false);
              // the map must not jump back to the active seat while the user zooms
              cubit.stopScrollingToActiveSeat(state.data);
            }
            pinch.current ??= { distance, scale };
            onPinch(pinchScale(pinch.current.scale, pinch.current.distance, distance));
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

  const wings = seatmapWingPlacement(view, seatSize);
  const firstHasHeader = view.rows[0]?.cabinHeader !== undefined;
  // the fingers are followed around the scroller: a scroller that stops scrolling also stops passing on moves
  return (
    <View style={styles.fill} {...pinchHandlers}>
      <ScrollView
        ref={scroll}
        testID="seatmap-drawing"
        scrollEnabled={scrollEnabled}
        onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
        onScroll={(e) => (offsetY.current = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={styles.drawingContent}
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
              style={[styles.scaledDrawing, { width: screenWidth, transform: [{ scale }] }]}
            >
              {view.cabin === CabinType.business ? (
                <View style={styles.planeFront}>
                  <SvgIcon testID="plane-front" asset="assets/icons/seatmap/plane-front.svg" width={width} />
                </View>
              ) : null}
              <View style={styles.row} onLayout={(e) => (blockTop.current = e.nativeEvent.layout.y)}>
                {wings ? <SSCISeatmapWing placement={wings} width={side} side="left" /> : <View style={{ width: side }} />}
                <View style={[styles.fuselage, { width }]}>
                  {view.cabin === CabinType.premium ? (
                    <SSCISeatmapCabinLabel
                      cabin={CabinType.business}
                      height={cabinLabelHeight(view, seatSize, visibleHeight)}
                      style={styles.businessLabel}
                    />
                  ) : null}
                  {view.cabin !== CabinType.business ? <View style={firstHasHeader ? styles.headedCabinGap : styles.cabinGap} /> : null}
                  {view.rows.map((row) => (
                    <SSCISeatmapRow
                      key={row.position}
                      row={row}
                      letters={letters.get(row.position)}
                      seatSize={seatSize}
                      innerWidth={width - 2 * BLOCK_INSET}
                      context={context}
                      onRowLayout={onRowLayout}
                    />
                  ))}
                </View>
                {wings ? <SSCISeatmapWing placement={wings} width={side} side="right" /> : <View style={{ width: side }} />}
              </View>
              {view.cabin === CabinType.economy ? (
                <View style={styles.planeBack}>
                  <SvgIcon testID="plane-back" asset="assets/icons/seatmap/plane-back.svg" width={width} />
                </View>
              ) : (
                <View style={[styles.cabinTail, { marginHorizontal: side }]}>
                  {view.cabin === CabinType.premium ? (
                    <SSCISeatmapCabinLabel cabin={CabinType.economy} style={styles.economyLabel} />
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
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="seatmap-area">
      <SSCISeatmapDrawing
        state={state}
        cubit={cubit}
        scale={zoomable ? scale : 1}
        onPinch={zoomable ? (next) => zoom.set(next, screenWidth) : undefined}
      />
      {zoomable ? <SeatmapZoomControls zoom={zoom} scale={scale} onStep={step} /> : null}
      <SSCISeatmapBottomFade />
      <View style={styles.foot}>
        <View style={styles.legendButtonBox}>
          <SSCISeatmapLegendButton cubit={cubit} />
        </View>
        <SSCISeatSelectionPassengersListWidget state={state} cubit={cubit} />
      </View>
      {label !== undefined ? <SeatmapZoomLevel label={label} onClose={hideLevel} /> : null}
      {busy ? <View testID="seatmap-busy" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  drawingContent: { paddingBottom: 140 },
  planeFront: { paddingTop: 16, alignItems: 'center' },
  planeBack: { paddingBottom: 16, alignItems: 'center' },
  businessLabel: { marginTop: 16 },
  economyLabel: { flex: 1, minHeight: 96 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  legendButtonBox: { alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 8 },
  cabinTail: { minHeight: 120, backgroundColor: FUSELAGE, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 16 },

  scaledDrawing: { transformOrigin: 'left top' },
  fuselage: { backgroundColor: FUSELAGE, paddingHorizontal: BLOCK_INSET },
  headedCabinGap: { height: 8 },
  cabinGap: { height: 16 },
});

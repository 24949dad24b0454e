// The zoom of a wide seat map: the two buttons step between 100, 150 and 200 %, a pinch sets any level in
// between; the page holds one controller, so the level outlives every redraw of the map.
import { type Matrix4, maxScaleOnAxis, type ZoomState } from '../../../ui_kit/buttons/zoom_buttons';
import { ValueNotifier } from '../../../ui_kit/utils/value_notifier';

export const ZOOM_MIN = 1;
export const ZOOM_MID = 1.5;
export const ZOOM_MAX = 2;
/** Maps with this many columns or more can be zoomed; narrower ones already fit the screen. */
export const ZOOMABLE_COLUMNS = 8;

export interface SeatmapZoomStep {
  readonly scale: number;
  /** Horizontal shift of the map that keeps its middle in the middle of a screen of the given width. */
  readonly translateX: number;
  /** What the level box shows before "%". */
  readonly label: string;
}

const step = (scale: number, screenWidth: number): SeatmapZoomStep => ({
  scale,
  translateX: (-(scale - 1) * screenWidth) / 2,
  label: String(Math.round(scale * 100)),
});

/** The next level up from `level`, or nothing at the top. */
export function zoomInStep(level: number, screenWidth: number): SeatmapZoomStep | undefined {
  if (level >= ZOOM_MAX) return undefined;
  return step(level < ZOOM_MID ? ZOOM_MID : ZOOM_MAX, screenWidth);
}

/** The next level down from `level`, or nothing at 100 %. */
export function zoomOutStep(level: number, screenWidth: number): SeatmapZoomStep | undefined {
  if (level <= ZOOM_MIN) return undefined;
  return step(level > ZOOM_MID ? ZOOM_MID : ZOOM_MIN, screenWidth);
}

/** A pinch: the level at its start times the growth of the distance between the two fingers, kept in range. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, (startScale * distance) / startDistance));
}

/** A plain scale with a horizontal shift, as the 4 x 4 column-major transform the kit's zoom buttons read. */
export function zoomTransform(scale: number, translateX: number): Matrix4 {
  return [scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, 1, 0, translateX, 0, 0, 1];
}

/**
 * The zoom level of the seat page, shared by the buttons, the pinch and every redraw of the map. It is kept as
 * the transform the kit's zoom buttons read; the level is its largest scale on any axis.
 */
export class SeatmapZoomController {
  readonly transform = new ValueNotifier<Matrix4>(zoomTransform(ZOOM_MIN, 0));
  /** Where the zoom buttons write the level and transform they last drew. */
  readonly zoomState: ZoomState = { scale: ZOOM_MIN, transform: this.transform.value };

  get scale(): number {
    return maxScaleOnAxis(this.transform.value);
  }

  /** Zooms to `scale`, shifted so that the middle of a screen of that width stays in the middle. */
  set(scale: number, screenWidth = 0): void {
    if (scale === this.scale) return;
    this.transform.value = zoomTransform(scale, (-(scale - 1) * screenWidth) / 2);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.transform.addListener(listener);
    return () => this.transform.removeListener(listener);
  };

  readonly getScale = (): number => this.scale;
}

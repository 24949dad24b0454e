// The zoom of a wide seat map: the two buttons step between 100, 150 and 200 %, a pinch sets any level in
// between; the page holds one controller, so the level outlives every redraw of the map.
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

/** The zoom level of the seat page, shared by the buttons, the pinch and every redraw of the map. */
export class SeatmapZoomController {
  private current = ZOOM_MIN;
  private readonly listeners = new Set<() => void>();

  get scale(): number {
    return this.current;
  }

  set(scale: number): void {
    if (scale === this.current) return;
    this.current = scale;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getScale = (): number => this.current;
}

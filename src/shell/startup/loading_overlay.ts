/** Style of the app-wide loading overlay. */
export interface LoadingOverlayStyle {
  readonly style: 'light' | 'dark';
  readonly indicatorSize: number;
  readonly radius: number;
  /** Taps never reach the page below the overlay. */
  readonly userInteractions: boolean;
  readonly dismissOnTap: boolean;
}

export const defaultLoadingOverlayStyle: LoadingOverlayStyle = {
  style: 'dark',
  indicatorSize: 40,
  radius: 8,
  userInteractions: false,
  dismissOnTap: false,
};

let current: LoadingOverlayStyle = defaultLoadingOverlayStyle;

export function loadingOverlayStyle(): LoadingOverlayStyle {
  return current;
}

/** Applied once after start-up; a loader shown during start-up keeps the default look. */
export function configureLoadingOverlay(): void {
  current = { style: 'light', indicatorSize: 45, radius: 10, userInteractions: false, dismissOnTap: false };
}

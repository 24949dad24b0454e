/** Layout constants read by key across the app's screens. */
export const AppScreenDimensions: Readonly<{ horizontalScreenMargin: number; smallScreenWidth: number }> = Object.freeze({
  /** Left and right margin of page content. */
  horizontalScreenMargin: 12.0,
  /** A screen narrower than this (logical px) uses the compact layout. */
  smallScreenWidth: 360,
});

export function isSmallScreen(width: number): boolean {
  return width < AppScreenDimensions.smallScreenWidth;
}

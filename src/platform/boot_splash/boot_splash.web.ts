// The web page draws the splash picture itself (public/index.html, "#boot-splash": the logo on white, centred
// as the splash page draws it), so it shows before any script has run.

/** Nothing to hold in the browser: the page's own splash stays until it is taken away. */
export function holdBootSplash(): void {}

/** Removes the page's splash picture once the root draws its first frame. */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}

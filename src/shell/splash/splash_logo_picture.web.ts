// The splash's logo in the browser: the picture the page draws before any script runs ("#boot-splash-logo" in
// public/index.html, both written from assets/images/src/logo.svg by scripts/export_images.ts), held inline, so
// the splash page that takes the page's place draws it in its first frame without a request.
export const splashLogo = {
  uri: 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20viewBox%3D%220%200%20150%2044%22%20width%3D%22150%22%20height%3D%2244%22%3E%3Ccircle%20cx%3D%2222%22%20cy%3D%2222%22%20r%3D%2220%22%20fill%3D%22%23252668%22%2F%3E%3Cpath%20d%3D%22M22%2022%20C%2030%2014%2C%2036%2012%2C%2040%2013%20C%2038%2017%2C%2033%2022%2C%2025%2027%20Z%22%20fill%3D%22%23D70D15%22%2F%3E%3Cpath%20d%3D%22M11%2014%20H33%20M22%2014%20V33%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%224%22%20stroke-linecap%3D%22round%22%2F%3E%3Cg%20fill%3D%22none%22%20stroke%3D%22%23252668%22%20stroke-width%3D%223.4%22%20stroke-linecap%3D%22round%22%20stroke-linejoin%3D%22round%22%3E%3Cpath%20d%3D%22M52%2013%20H66%20M59%2013%20V32%22%2F%3E%3Cpath%20d%3D%22M70%2032%20L77%2013%20L84%2032%20M72.6%2025%20H81.4%22%2F%3E%3Cpath%20d%3D%22M88%2013%20L95%2032%20L102%2013%22%2F%3E%3Cpath%20d%3D%22M107%2032%20V13%20H114%20A5%205%200%200%201%20114%2023%20H107%20M113%2023%20L119%2032%22%2F%3E%3Cpath%20d%3D%22M124%2013%20V32%22%2F%3E%3Cpath%20d%3D%22M130%2032%20V13%20L142%2032%20V13%22%2F%3E%3C%2Fg%3E%3C%2Fsvg%3E',
  width: 150,
  height: 44,
};

// react-native-web checks each style sheet's values in development only; the check brings a CSS value parser.
// metro.config.js puts this module in its place in production bundles (scripts/metro/package_redirects.js).
export function validate() {
  throw new Error("react-native-web's style check is left out of production bundles (scripts/metro/style_checks_left_out.js)");
}

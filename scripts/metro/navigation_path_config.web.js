// The navigator's own path readers, for the development pages' addresses (src/shell/routes/dev_address_reading.ts),
// which only builds with development pages bundle. metro.config.js gives this module to that file in the browser
// build (scripts/metro/navigation_redirects.js).
export { getPathFromState } from '../../node_modules/@react-navigation/core/lib/module/getPathFromState.js';
export { getStateFromPath } from '../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js';

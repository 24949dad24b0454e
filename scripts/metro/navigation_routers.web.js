// What @react-navigation/core's modules take from @react-navigation/routers: its actions only. The index brings
// the drawer, tab and switch routers, which the app's one stack never uses. metro.config.js puts this module in
// the index's place in the browser build (scripts/metro/navigation_redirects.js).
import * as CommonActions from '../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };

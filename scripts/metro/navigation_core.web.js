// What @react-navigation/native's container, linking and link builder take from @react-navigation/core, without
// its index (which brings static navigation, every router and the path parser). The navigator's own path
// readers are left out: the app's linking options give their own (src/shell/routes/app_linking.ts), so the
// defaults are never called; should one be, it fails loudly. metro.config.js puts this module in the index's place
// in the browser build (scripts/metro/navigation_redirects.js).
import * as CommonActions from '../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseNavigationContainer } from '../../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { findFocusedRoute } from '../../node_modules/@react-navigation/core/lib/module/findFocusedRoute.js';
export { getActionFromState } from '../../node_modules/@react-navigation/core/lib/module/getActionFromState.js';
export { NavigationContainerRefContext } from '../../node_modules/@react-navigation/core/lib/module/NavigationContainerRefContext.js';
export { NavigationHelpersContext } from '../../node_modules/@react-navigation/core/lib/module/NavigationHelpersContext.js';
export { NavigationRouteContext } from '../../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { ThemeProvider } from '../../node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { useNavigationIndependentTree } from '../../node_modules/@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { useStateForPath } from '../../node_modules/@react-navigation/core/lib/module/useStateForPath.js';
export { validatePathConfig } from '../../node_modules/@react-navigation/core/lib/module/validatePathConfig.js';

function leftOut(name) {
  return function pathReaderLeftOut() {
    throw new Error(
      `${name} of @react-navigation/core is left out of the web build: give the linking options their own (scripts/metro/navigation_core.web.js)`,
    );
  };
}
export const getStateFromPath = leftOut('getStateFromPath');
export const getPathFromState = leftOut('getPathFromState');

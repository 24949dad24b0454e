// Stand-ins for @react-navigation/core's static navigation (navigators and screens described by a config object),
// which the app does not use: its stack is written out in components (src/shell/root/app_root.tsx). The navigator
// factory asks for the static component only when given a config; the native stack makes its screen factory at
// load time and calls it only from the static API. Either call fails loudly. metro.config.js puts this module in
// the place of core's StaticNavigation.js in the browser build (scripts/metro/navigation_redirects.js).
function leftOut(name) {
  return function staticNavigationLeftOut() {
    throw new Error(`${name}: static navigation is left out of the web build (scripts/metro/navigation_static_left_out.web.js)`);
  };
}
export const createComponentForStaticNavigation = leftOut('createComponentForStaticNavigation');
export function createScreenFactory() {
  return leftOut('createScreenFactory');
}

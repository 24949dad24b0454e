// The browser build's stand-ins for the indexes of @react-navigation/native, core and routers: Metro bundles every
// module an index re-exports, and the three together bring static navigation, links, the server container, the
// drawer, tab and switch routers and the path parser into the start bundle. Each stand-in re-exports only what its
// importers take, from the packages' own files (navigation_redirects.test.ts checks every name the app and the
// packages' modules import). Not in tests, which use the packages as they are.
const path = require('node:path');

const here = __dirname;

const stand = {
  native: path.join(here, 'navigation_native.web.js'),
  pathConfig: path.join(here, 'navigation_path_config.web.js'),
  core: path.join(here, 'navigation_core.web.js'),
  routers: path.join(here, 'navigation_routers.web.js'),
  staticLeftOut: path.join(here, 'navigation_static_left_out.web.js'),
};
const navigatorFactory = path.join('@react-navigation', 'core', 'lib', 'module', 'createNavigatorFactory.js');
const devAddressReading = path.join('src', 'shell', 'routes', 'dev_address_reading.ts');

/** The file that takes the place of `moduleName` imported by `origin` in the browser build, or undefined. */
function navigationRedirect(moduleName, origin, platform) {
  if (platform !== 'web') return undefined;
  switch (moduleName) {
    case '@react-navigation/native':
      if (origin.endsWith(devAddressReading)) return stand.pathConfig;
      return stand.native;
    case '@react-navigation/core':
      return stand.core;
    case '@react-navigation/routers':
      return stand.routers;
    case './StaticNavigation.js':
      return origin.endsWith(navigatorFactory) ? stand.staticLeftOut : undefined;
    default:
      return undefined;
  }
}

module.exports = { navigationRedirect, standIns: stand };

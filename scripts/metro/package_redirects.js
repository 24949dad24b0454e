// The browser build's stand-ins for a few package indexes on the start road: each re-exports from the package's own
// files what its importers take (package_redirects.test.ts checks the names and that a stand-in runs the index's
// set-up). An importer not named here gets the index as it is. Not in tests, which use the packages as they are.
const path = require('node:path');

const here = __dirname;
const standIns = {
  expo: path.join(here, 'expo_start.web.js'),
  expoModulesCore: path.join(here, 'expo_modules_core_start.web.js'),
  safeArea: path.join(here, 'safe_area_context.web.js'),
  uuid: path.join(here, 'expo_uuid_v4_only.web.js'),
  styleChecks: path.join(here, 'style_checks_left_out.js'),
};
const expoSetUp = path.join('expo-modules-core', 'build', 'polyfill', 'dangerous-internal.js');
const styleSheet = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const expoImporters = [path.join('src', 'shell', 'startup', 'main.ts'), path.join('expo-application', 'build', 'Application.js')];
const expoModulesCoreImporters = [path.join('expo-constants', 'build', 'Constants.js'), path.join('expo-linking', 'build', 'Linking.js')];
// the pages that draw the safe-area view
const safeAreaViewImporters = [
  path.join('src', 'shell', 'onboarding', 'onboarding_screen.tsx'),
  path.join('src', 'shell', 'onboarding', 'signup_screen.tsx'),
];
const endsWithOne = (origin, files) => files.some((file) => origin.endsWith(file));

/**
 * The file that takes the place of `moduleName` imported by `origin` in the browser build (`dev`: a development
 * bundle), or undefined.
 */
function packageRedirect(moduleName, origin, platform, dev) {
  if (platform !== 'web') return undefined;
  switch (moduleName) {
    case '../uuid/uuid.web':
      return origin.endsWith(expoSetUp) ? standIns.uuid : undefined;
    case './validate':
      return !dev && origin.endsWith(styleSheet) ? standIns.styleChecks : undefined;
    case 'expo':
      return endsWithOne(origin, expoImporters) ? standIns.expo : undefined;
    case 'expo-modules-core':
      return endsWithOne(origin, expoModulesCoreImporters) ? standIns.expoModulesCore : undefined;
    case 'react-native-safe-area-context':
      return endsWithOne(origin, safeAreaViewImporters) ? undefined : standIns.safeArea;
    default:
      return undefined;
  }
}

module.exports = { packageRedirect, standIns, expoImporters, expoModulesCoreImporters };

// react-native-safe-area-context without its safe-area view, which only the onboarding pages draw: they import
// the package's index and bring the view with their own code. metro.config.js gives this module to every other
// importer in the browser build (scripts/metro/package_redirects.js).
export * from '../../node_modules/react-native-safe-area-context/lib/module/SafeAreaContext';
export * from '../../node_modules/react-native-safe-area-context/lib/module/InitialWindow';

// What the app's start (src/shell/startup/main.ts) and expo-application take from the expo package, without its
// index, which re-exports most of expo-modules-core (shared objects and refs, permission hooks, event hooks, the
// legacy emitter) into the start bundle. The index's own set-up (Expo.fx: the runtime, the chunk loader) comes
// first, as the index does it. metro.config.js gives this module to those importers in the browser build
// (scripts/metro/package_redirects.js); every other importer gets the index.
import '../../node_modules/expo/build/Expo.fx';

export { default as registerRootComponent } from '../../node_modules/expo/build/launch/registerRootComponent';
export { default as Platform } from '../../node_modules/expo-modules-core/build/Platform';
export { UnavailabilityError } from '../../node_modules/expo-modules-core/build/errors/UnavailabilityError';

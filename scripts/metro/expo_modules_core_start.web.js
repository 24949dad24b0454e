// What expo-constants and expo-linking take from expo-modules-core, without its index: the index's set-up runs
// as the index runs it (the global expo object and its web stand-ins), the rest of it (shared objects and refs,
// permission hooks, the legacy emitter) stays out of the start bundle. metro.config.js gives this module to those
// importers in the browser build (scripts/metro/package_redirects.js); every other importer gets the index.
import '../../node_modules/expo-modules-core/build/ts-declarations/global';
import '../../node_modules/expo-modules-core/build/sweet/setUpJsLogger.fx';
import '../../node_modules/expo-modules-core/build/polyfill';

export { requireNativeModule, requireOptionalNativeModule } from '../../node_modules/expo-modules-core/build/requireNativeModule';
export { CodedError } from '../../node_modules/expo-modules-core/build/errors/CodedError';
export { UnavailabilityError } from '../../node_modules/expo-modules-core/build/errors/UnavailabilityError';

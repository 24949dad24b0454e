// The uuid functions expo-modules-core's browser set-up puts on the global expo object, without version 5: its
// SHA-1 and name-based code would come into the start bundle, and no module the app loads asks the global for a
// version-5 id (package_redirects.test.ts checks the expo packages). Version 4 is the browser's own, as in the
// package. metro.config.js gives this module to the set-up in the browser build (scripts/metro/package_redirects.js).
export default {
  v4: () => crypto.randomUUID(),
  v5() {
    throw new Error('expo.uuidv5 is left out of the web build (scripts/metro/expo_uuid_v4_only.web.js)');
  },
};

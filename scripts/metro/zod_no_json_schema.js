// zod's JSON Schema conversion as the app bundles it: absent. The app only reads and checks records with zod and
// never turns a schema into JSON Schema or back, yet zod's schema classes import the converters (a third of the
// library) for their `toJSONSchema` methods. metro.config.js puts this module in place of each converter module;
// a converter that is called anyway throws instead of answering wrongly.
'use strict';

const absent = (name) =>
  function notBundled() {
    throw new Error(`zod's JSON Schema conversion (${name}) is not bundled`);
  };

module.exports = new Proxy(
  {},
  {
    get: (target, name) => (name === '__esModule' ? true : typeof name === 'string' ? absent(name) : undefined),
  },
);

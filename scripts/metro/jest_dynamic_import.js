// Babel plugin for Jest: `import('./module')` becomes a promise of `require('./module')`. The bundler splits such
// imports into chunks of their own; Jest runs CommonJS, where a dynamic import would need Node's VM modules.
module.exports = function jestDynamicImport({ template }) {
  const load = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};

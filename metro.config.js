const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset
config.resolver.assetExts.push('wasm');
// the hyphenation patterns are a TeX file, read as text at start-up
config.resolver.assetExts.push('tex');
// zod's error messages in English only (scripts/metro/zod_locales.js): its other 50 languages are not bundled
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zod_locales.js');
const zodPackage = `${path.sep}node_modules${path.sep}zod${path.sep}`;
// zod's JSON Schema converters, which the app never calls (scripts/metro/zod_no_json_schema.js)
const zodNoJsonSchema = path.join(__dirname, 'scripts', 'metro', 'zod_no_json_schema.js');
const zodJsonSchemaModules = /(^|\/)(json-schema-processors|to-json-schema|json-schema-generator|from-json-schema)\.js$/;
// expo-sqlite's development-tools client, in production bundles (scripts/metro/no_dev_tools.js)
const noDevTools = path.join(__dirname, 'scripts', 'metro', 'no_dev_tools.js');
const sqlitePackage = `${path.sep}node_modules${path.sep}expo-sqlite${path.sep}`;
// the native stack's browser view takes a few of @react-navigation/elements' modules, not its index
// (scripts/metro/stack_elements.web.js)
const stackElements = path.join(__dirname, 'scripts', 'metro', 'stack_elements.web.js');
const stackWebView = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
// react-native-web's Animated without its list components (scripts/metro/animated_without_lists.web.js)
const animatedWithoutLists = path.join(__dirname, 'scripts', 'metro', 'animated_without_lists.web.js');
const webAnimatedExport = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
// the stack's browser view and its screen background without Animated (scripts/metro/stack_animated.web.js)
const stackAnimated = path.join(__dirname, 'scripts', 'metro', 'stack_animated.web.js');
const stackAnimatedUsers = [stackWebView, path.join('@react-navigation', 'elements', 'lib', 'module', 'Background.js')];
// @react-navigation/native, core and routers without their indexes (scripts/metro/navigation_redirects.js)
const { navigationRedirect } = require('./scripts/metro/navigation_redirects.js');
// the expo package, expo-modules-core and the safe-area context without their indexes on the start road, the expo
// global's uuid without version 5, react-native-web's development style check (scripts/metro/package_redirects.js)
const { packageRedirect } = require('./scripts/metro/package_redirects.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../../vendor/react-native/Animated/Animated' && context.originModulePath.endsWith(webAnimatedExport)) {
    return { type: 'sourceFile', filePath: animatedWithoutLists };
  }
  if (
    moduleName === 'react-native-web/dist/exports/Animated' &&
    platform === 'web' &&
    stackAnimatedUsers.some((user) => context.originModulePath.endsWith(user))
  ) {
    return { type: 'sourceFile', filePath: stackAnimated };
  }
  if (moduleName === '@react-navigation/elements' && platform === 'web' && context.originModulePath.endsWith(stackWebView)) {
    return { type: 'sourceFile', filePath: stackElements };
  }
  const standIn =
    navigationRedirect(moduleName, context.originModulePath, platform) ??
    packageRedirect(moduleName, context.originModulePath, platform, context.dev);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodPackage)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (zodJsonSchemaModules.test(moduleName) && context.originModulePath.includes(zodPackage)) {
    return { type: 'sourceFile', filePath: zodNoJsonSchema };
  }
  if (moduleName === 'expo/devtools' && !context.dev && context.originModulePath.includes(sqlitePackage)) {
    return { type: 'sourceFile', filePath: noDevTools };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// imports through the app's index files are rewritten by the Babel plugin, so a changed index changes the output
// of every file importing it: the cache keys on the indexes too
config.cacheVersion = require('./scripts/metro/direct_barrel_imports.js').barrelFingerprint([path.join(__dirname, 'src')]);
config.server = config.server ?? {};
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  return middleware(req, res, next);
};

// a module imported by another is evaluated when its binding is first read, not when its importer loads
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;

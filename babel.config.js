module.exports = function (api) {
  // jest-expo runs Babel as the bundler would, with `bundler: 'jest'`
  const jest = api.caller((c) => c?.bundler === 'jest' || c?.name === 'babel-jest');
  const plugins = [];
  // the bundler imports the modules behind the app's index files directly (scripts/metro/direct_barrel_imports.js)
  if (!jest) plugins.push('./scripts/metro/direct_barrel_imports.js');
  // Jest loads a module that the bundler splits off when it is first imported
  if (jest) plugins.push('./scripts/metro/jest_dynamic_import.js');
  return { presets: ['babel-preset-expo'], plugins };
};

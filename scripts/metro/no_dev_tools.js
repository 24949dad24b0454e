// expo-sqlite's link to the development tools, in a production bundle: it reads `expo/devtools` only in
// development builds (behind __DEV__), but the require stays in its code and would bundle the tools' client.
// metro.config.js puts this module in its place when the bundle is not a development one.
module.exports = {};

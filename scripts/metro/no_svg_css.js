// The QR code library draws a logo from a local SVG file through react-native-svg/css, whose CSS parser and its
// property tables are a fifth of a megabyte of the Android bundle. The app's boarding-pass codes carry no logo:
// metro.config.js puts this module in that import's place, and a logo asked for all the same fails loudly.
function LocalSvg() {
  throw new Error('QR code logos from local SVG files are not bundled');
}
module.exports = { LocalSvg };

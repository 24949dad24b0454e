// Geomanist is the brand face; the app ships the openly licensed geometric Jost under its family names, and
// Roboto. On the phone the faces are built into the app by expo-font's config plugin (app.json): each family
// with its 400, 500 and 700 faces, so that medium and bold text has a face of its own, and the 300 and 600 the
// screens ask for drawn with the face a browser picks for them (400 and 700). Nothing is loaded at start. The
// browser build declares the same faces in its page (fonts.web.ts, public/index.html).

/** True once the app's fonts are ready: on the phone they are part of the app. */
export function useAppFonts(): boolean {
  return true;
}

import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

// Geomanist is the brand face; the app ships the openly licensed geometric Jost under its family
// names. Each face is imported on its own, so that only the faces in use are bundled. The browser build
// declares its faces, the bolder cuts too, in its page instead (fonts.web.ts, public/index.html).
const families = {
  Geomanist: Jost_400Regular,
  GeomanistBook: Jost_400Regular,
  Roboto: Roboto_400Regular,
};

/** True once the app's fonts are ready (or failed: the system font is used then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(families);
  return loaded || error !== null;
}

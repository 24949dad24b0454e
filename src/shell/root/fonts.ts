import { Jost_400Regular, Jost_500Medium, Jost_700Bold } from '@expo-google-fonts/jost';
import { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

// Geomanist is the brand face; the app ships the openly licensed geometric Jost under its family
// names. Regular weights are loaded per family; on the web the bolder cuts are added as extra faces
// of the same family so that `fontWeight` picks them.
const families = {
  Geomanist: Jost_400Regular,
  GeomanistBook: Jost_400Regular,
  Roboto: Roboto_400Regular,
};

const webWeights: readonly [string, number, unknown][] = [
  ['Geomanist', 500, Jost_500Medium],
  ['Geomanist', 700, Jost_700Bold],
  ['GeomanistBook', 500, Jost_500Medium],
  ['GeomanistBook', 700, Jost_700Bold],
  ['Roboto', 500, Roboto_500Medium],
  ['Roboto', 700, Roboto_700Bold],
];

let webFacesAdded = false;

function addWebWeights(): void {
  if (webFacesAdded || Platform.OS !== 'web' || typeof document === 'undefined') return;
  webFacesAdded = true;
  const css = webWeights
    .map(([family, weight, source]) => {
      const uri = typeof source === 'string' ? source : (source as { uri?: string; default?: string })?.uri;
      return uri ? `@font-face{font-family:"${family}";font-weight:${weight};src:url("${uri}");font-display:swap;}` : '';
    })
    .join('\n');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

/** True once the app's fonts are ready (or failed: the system font is used then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(families);
  addWebWeights();
  return loaded || error !== null;
}

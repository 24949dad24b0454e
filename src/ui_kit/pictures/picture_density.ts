import { Image, type ImageSourcePropType, type ImageURISource, PixelRatio, Platform } from 'react-native';

/** The densities every exported picture comes in (`scripts/export_images.ts`: the file, @2x and @3x). */
const exportedScales = [1, 2, 3] as const;

/** The exported scale nearest to the screen's pixel ratio. */
export function nearestScale(pixelRatio: number): number {
  return exportedScales.reduce((best, scale) => (Math.abs(scale - pixelRatio) < Math.abs(best - pixelRatio) ? scale : best));
}

/** The address of a picture's file for `scale`: "name.png" becomes "name@2x.png". */
export function scaledPictureUri(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.[a-z]+)(\?.*)?$/i, `@${scale}x$1$2`);
}

/**
 * An exported picture (one of `scripts/export_images.ts`'s list) at the density the screen asks for. The
 * device build picks the density itself; the browser export hands out the 1x file's address, which would
 * draw blurred on every phone screen, so there the address of the nearest @2x or @3x file is taken.
 */
export function densityPicture(source: number): ImageSourcePropType {
  if (Platform.OS !== 'web') return source;
  const exported = source as unknown as ImageURISource;
  if (typeof exported !== 'object' || typeof exported.uri !== 'string') return source;
  const scale = nearestScale(PixelRatio.get());
  return { uri: scaledPictureUri(exported.uri, scale), width: exported.width, height: exported.height };
}

/**
 * Starts fetching a picture a screen about to open draws, so that it shows in that screen's first frame instead
 * of being asked for after it. Only addresses are fetched (the device build's own pictures are in the package); a
 * failed fetch is left to the picture itself.
 */
export function prefetchPicture(source: ImageSourcePropType): void {
  const uri = typeof source === 'object' && !Array.isArray(source) ? (source as ImageURISource).uri : undefined;
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}

import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file bundled as an asset (the module a `require` of the file gives). */
export async function readTextAsset(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}

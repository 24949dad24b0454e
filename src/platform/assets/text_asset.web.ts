import { Asset } from 'expo-asset';

/** The text of a file bundled as an asset: in the browser the asset is a file the page's server sends. */
export async function readTextAsset(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Asset ${asset.name} not readable: HTTP ${response.status}`);
  return response.text();
}

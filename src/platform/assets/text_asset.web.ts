export class TextAssetException extends Error {
  override name = 'TextAssetException';
}

/** The text of a file bundled as an asset: the browser build serves it beside the bundle. */
export async function readTextAsset(module: number): Promise<string> {
  // fetched with the first read (after the first screen): no first screen needs the asset module
  const { Asset } = await import('expo-asset');
  const reply = await fetch(Asset.fromModule(module).uri);
  if (!reply.ok) throw new TextAssetException(`asset answered ${reply.status}`);
  return reply.text();
}

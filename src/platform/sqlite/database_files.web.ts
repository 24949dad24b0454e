// The browser keeps its databases in its own storage, with no files to reach: the engine never calls these there.

function noFiles(): never {
  throw new Error('The browser has no database files');
}

export function fileExists(_uri: string): Promise<boolean> {
  return noFiles();
}

export function moveFile(_from: string, _to: string): Promise<void> {
  return noFiles();
}

export function deleteFile(_uri: string): Promise<void> {
  return noFiles();
}

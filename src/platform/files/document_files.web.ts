import type { DocumentFile, DocumentFiles } from './document_files_types';

// The browser has no documents folder: each file is one entry of the origin's local storage.
const PREFIX = 'documents/';

class BrowserDocumentFiles implements DocumentFiles {
  file(name: string): DocumentFile {
    const storage = globalThis.localStorage;
    if (!storage) throw new Error('local storage is not available');
    const key = PREFIX + name;
    return {
      readText: async () => {
        const text = storage.getItem(key);
        if (text === null) throw new Error(`no such file: ${name}`);
        return text;
      },
      writeText: async (text) => {
        storage.setItem(key, text);
      },
    };
  }
}

let shared: DocumentFiles | undefined;

export function documentFiles(): DocumentFiles {
  shared ??= new BrowserDocumentFiles();
  return shared;
}

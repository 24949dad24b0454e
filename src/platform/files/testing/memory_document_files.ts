import type { DocumentFile, DocumentFiles } from '../document_files_types';

/** Documents folder held in memory, for tests. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly contents = new Map<string, string>();

  file(name: string): DocumentFile {
    return {
      readText: async () => {
        const text = this.contents.get(name);
        if (text === undefined) throw new Error(`no such file: ${name}`);
        return text;
      },
      writeText: async (text) => {
        this.contents.set(name, text);
      },
    };
  }
}

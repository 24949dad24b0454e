import { File, Paths } from 'expo-file-system';

import type { DocumentFile, DocumentFiles } from './document_files_types';

/** The documents folder of the device (expo-file-system); the web build uses document_files.web.ts. */
class ExpoDocumentFiles implements DocumentFiles {
  file(name: string): DocumentFile {
    // Paths.document throws when the platform gives the app no documents folder
    const file = new File(Paths.document, name);
    return {
      readText: () => file.text(),
      writeText: (text) => file.write(text),
    };
  }
}

let shared: DocumentFiles | undefined;

export function documentFiles(): DocumentFiles {
  shared ??= new ExpoDocumentFiles();
  return shared;
}

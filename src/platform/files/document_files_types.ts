/** One file in the app's documents folder. */
export interface DocumentFile {
  /** The whole content as text; fails when the file does not exist or cannot be read. */
  readText(): Promise<string>;
  /** Replaces the whole content. */
  writeText(text: string): Promise<void>;
}

/** The app's per-app documents folder. */
export interface DocumentFiles {
  /** A handle on the named file; fails when the documents folder cannot be found. */
  file(name: string): DocumentFile;
}

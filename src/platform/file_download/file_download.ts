/** Hands a file the app made to the user (the browser's downloads); absent where the platform has no such way. */
export type DownloadTextFile = (fileName: string, mimeType: string, text: string) => void;

/** The phone build writes to the device's own apps (its calendar) instead: no download. */
export const downloadTextFile: DownloadTextFile | undefined = undefined;

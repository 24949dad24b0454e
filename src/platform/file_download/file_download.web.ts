import type { DownloadTextFile } from './file_download';

export type { DownloadTextFile } from './file_download';

/**
 * The browser saves the text as a file of the user's downloads: an object URL on a link clicked for the user,
 * let go at once, so nothing of it stays in the page.
 */
export const downloadTextFile: DownloadTextFile | undefined = (fileName, mimeType, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the click has taken the file: a later revoke would only keep the text in memory longer
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};

/**
 * A browser cannot start a mail application on its inbox; the nearest it has is the "mailto:" handler, which
 * opens the visitor's mail program (or does nothing when there is none).
 */
export async function openMailApp(): Promise<void> {
  window.open('mailto:', '_self');
}

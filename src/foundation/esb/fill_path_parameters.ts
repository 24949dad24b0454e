/**
 * Fills the "{key}" placeholders of an API path. Values are typed by users (booking references, surnames),
 * so each is percent-encoded as one path segment: "../", "?" or "#" in a value can never change the path.
 * Placeholders without a value stay as they are.
 */
export function fillPathParameters(template: string, values: Readonly<Record<string, string>>): string {
  let path = template;
  for (const [key, value] of Object.entries(values)) {
    path = path.split(`{${key}}`).join(encodePathSegment(value));
  }
  return path;
}

function encodePathSegment(value: string): string {
  // encodeURIComponent leaves "." alone, so a value of "." or ".." would still be a dot segment
  if (value === '.' || value === '..') return value.replace(/\./g, '%2E');
  return encodeURIComponent(value);
}

/**
 * The path of an address or of a route name, as a URL parser resolving it against the app's root would give it:
 * scheme and host dropped, query and fragment cut off, always starting with "/". Written out rather than left to
 * `URL`, whose React Native version reads web addresses only.
 */
export function addressPath(address: string): string {
  let rest = address.trim();
  const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(rest);
  if (authority) rest = rest.slice(authority[0].length);
  else rest = rest.replace(/^[a-z][a-z0-9+.-]*:(?!\/)/i, '');
  const cut = rest.search(/[?#]/);
  if (cut >= 0) rest = rest.slice(0, cut);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

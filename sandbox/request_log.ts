// The request log names routes, never the customer: a booking reference, a token or an id in a path is masked,
// as the app's own logs mask them (query strings are never printed).

const MASK = '***';

// path values that name no booking nor person: kept, so that a line still says which page or file was asked for
const PLAIN_PARAMETERS = new Set(['file', 'partner', 'a', 'b', 'page', 'market', 'language', 'tenant', 'name']);

export interface LoggedRoute {
  /** The path as registered, placeholders in braces. */
  readonly pattern: string;
}

/**
 * The path of a request as its log line shows it: the segments of the route that answered it, with the values of
 * its placeholders masked (but for the plain ones above); for a path no route answers, every segment that is no
 * literal of a known route is masked.
 */
export function loggedPath(path: string, route: LoggedRoute | undefined, literals: ReadonlySet<string>): string {
  const segments = path.split('/');
  const pattern = route?.pattern.split('/');
  return segments
    .map((segment, i) => {
      const placeholder = pattern?.[i];
      if (placeholder !== undefined && placeholder.startsWith('{') && placeholder.endsWith('}')) {
        return PLAIN_PARAMETERS.has(placeholder.slice(1, -1)) ? segment : MASK;
      }
      return segment === '' || literals.has(segment) ? segment : MASK;
    })
    .join('/');
}

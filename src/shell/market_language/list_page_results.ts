// A list page is a route of its own; its caller awaits the row the user picked. Route params must stay
// serialisable, so the page gets a request id and the resolver waits here.
type Resolver = (value: unknown) => void;

const pending = new Map<number, Resolver>();
let nextId = 1;

export function openRequest<T>(open: (requestId: number) => void): Promise<T | undefined> {
  const id = nextId++;
  return new Promise<T | undefined>((resolve) => {
    pending.set(id, resolve as Resolver);
    open(id);
  });
}

/** Whether a list page was handed its request and rows (not so when the browser rebuilt it from an address). */
export function isListRequest(args: unknown, rows: string): args is { readonly requestId: number } {
  if (typeof args !== 'object' || args === null) return false;
  const { requestId, [rows]: list } = args as Record<string, unknown>;
  return (
    typeof requestId === 'number' &&
    Array.isArray(list) &&
    list.every((row: unknown) => typeof row === 'object' && row !== null && typeof (row as { code?: unknown }).code === 'string')
  );
}

/** Answers a request once; later answers (a second tap, the unmount after a pick) are ignored. */
export function completeRequest(requestId: number | undefined, value: unknown): void {
  if (requestId === undefined) return;
  const resolve = pending.get(requestId);
  if (!resolve) return;
  pending.delete(requestId);
  resolve(value);
}

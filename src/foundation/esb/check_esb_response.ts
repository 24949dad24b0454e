import { EsbApiException, EsbUnauthorizedException, InternalException, InvalidException } from './esb_exceptions';

/** What the reply check reads of a reply. */
export interface CheckedReply {
  readonly statusCode: number;
  readonly body: string;
}

/**
 * The reply check: 2xx passes; 5xx, 400, 401 and every other status throw their exception, whose message is
 * the tag, or the tag, ":" and the body when `withBody` is set. Never logs: the caller logs under its own name.
 */
export function checkEsbResponse(reply: CheckedReply, tag: string, withBody = true): void {
  const status = reply.statusCode;
  const hundreds = Math.trunc(status / 100);
  const message = () => (withBody ? `${tag}:${reply.body}` : tag);
  if (hundreds === 5) throw new InternalException(message());
  if (status === 400) throw new InvalidException(message());
  if (status === 401) throw new EsbUnauthorizedException(message());
  if (hundreds === 2) return;
  throw new EsbApiException(message());
}

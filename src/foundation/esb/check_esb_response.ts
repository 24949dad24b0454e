import { EsbApiException, EsbUnauthorizedException, InternalException, InvalidException } from './esb_exceptions';

/** What the reply check reads of a reply. */
export interface CheckedReply {
  readonly statusCode: number;
  readonly body: string;
}

/**
 * The message of a refused reply: the tag and the reply's length. Never the body itself: exception messages
 * are logged and reported, and replies carry names, booking references and document numbers.
 */
export function replyMessage(tag: string, body: string): string {
  return `${tag}:(reply of ${body.length} characters)`;
}

/**
 * The reply check: 2xx passes; 5xx, 400, 401 and every other status throw their exception, whose message is
 * the tag, or the tag with the reply's length when `withBody` is set. Never logs: the caller logs under its own name.
 */
export function checkEsbResponse(reply: CheckedReply, tag: string, withBody = true): void {
  const status = reply.statusCode;
  const hundreds = Math.trunc(status / 100);
  const message = () => (withBody ? replyMessage(tag, reply.body) : tag);
  if (hundreds === 5) throw new InternalException(message());
  if (status === 400) throw new InvalidException(message());
  if (status === 401) throw new EsbUnauthorizedException(message());
  if (hundreds === 2) return;
  throw new EsbApiException(message());
}

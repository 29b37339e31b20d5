/** 1 or "1" is success, "0" a refusal, "2" no branch for a point. */
export type ResponseTypeValue = number | string;

/**
 * The reply envelope. Some operations spell the response type and the message in lower
 * case, so both spellings are kept as the server sent them.
 */
export type ApiResponse<TData = unknown> = {
  ResponseType?: ResponseTypeValue;
  responseType?: ResponseTypeValue;
  Message?: string;
  message?: string;
  Data?: TData;
};

type EnvelopeLike = { ResponseType?: unknown; responseType?: unknown; Message?: unknown; message?: unknown };
const fields = (reply: object | null | undefined): EnvelopeLike | undefined => reply ?? undefined;

export { responseTypeOf } from '../http/replySuccess';

/** The usual success test: the response type compared as text with "1" (a number 1 passes too). */
export { isTextOrNumberOneReply as isSuccessReply } from '../http/replySuccess';

/** The server's text for the customer under either spelling, or undefined. */
export function replyMessage(reply: object | null | undefined): string | undefined {
  const value = fields(reply)?.Message ?? fields(reply)?.message;
  return typeof value === 'string' ? value : undefined;
}

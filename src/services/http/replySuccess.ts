// The readings of a reply's response type, one per rule the operations follow. Each caller
// picks the one its operation's reply is judged by; they differ on purpose.

type Envelope = { ResponseType?: unknown; responseType?: unknown };

/** The response type under either spelling, when it is a number or a text. */
export function responseTypeOf(reply: unknown): number | string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const { ResponseType, responseType } = reply as Envelope;
  const value = ResponseType ?? responseType;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Accepts only the text "1". */
export const isTextOneReply = (reply: unknown): boolean => responseTypeOf(reply) === '1';

/** Accepts only the number 1. */
export const isNumberOneReply = (reply: unknown): boolean => responseTypeOf(reply) === 1;

/** Accepts the text "1" or the number 1 (compared as text). */
export const isTextOrNumberOneReply = (reply: unknown): boolean => {
  const value = responseTypeOf(reply);
  return value !== undefined && String(value) === '1';
};

/** Accepts anything that converts to the number 1 ("1", 1, " 1", "1.0"). */
export const isNumericOneReply = (reply: unknown): boolean => {
  const value = responseTypeOf(reply);
  return value !== undefined && Number(value) === 1;
};

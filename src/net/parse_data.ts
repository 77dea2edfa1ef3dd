import { decodeJson, isJsonObject } from '../generated/json/base/json_value';

/**
 * Decodes an answer's text and requires a JSON object. Throws `SyntaxError` or `TypeError`
 * only: an answer nested deeper than the stack allows is malformed JSON too.
 */
export function parseData(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw e;
    throw new SyntaxError(`the answer cannot be decoded: ${e instanceof Error ? e.name : e}`, {
      cause: e,
    });
  }
  if (!isJsonObject(value)) throw new TypeError('the answer is not a JSON object');
  return value;
}

export interface DecodeRequest {
  id: number;
  text: string;
}

export type DecodeReply =
  | { id: number; ok: true; value: Record<string, unknown> }
  | { id: number; ok: false; kind: 'syntax' | 'type' | 'other'; message: string };

/** The worker's side: one request in, one reply out. */
export function handleDecodeRequest(req: DecodeRequest): DecodeReply {
  try {
    return { id: req.id, ok: true, value: parseData(req.text) };
  } catch (e) {
    const kind = e instanceof SyntaxError ? 'syntax' : e instanceof TypeError ? 'type' : 'other';
    return { id: req.id, ok: false, kind, message: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * The worker's side with its sending: a reply that cannot be sent (a value too deep to copy)
 * is sent as a failure, so the worker never throws and stays in service.
 */
export function answerDecodeRequest(req: DecodeRequest, post: (reply: DecodeReply) => void): void {
  const reply = handleDecodeRequest(req);
  try {
    post(reply);
  } catch (e) {
    post({
      id: req.id,
      ok: false,
      kind: 'syntax',
      message: `the answer cannot be handed back: ${e instanceof Error ? e.name : e}`,
    });
  }
}

/** The failure of a reply, as the error the caller would have got in place. */
export function replyError(reply: Extract<DecodeReply, { ok: false }>): Error {
  if (reply.kind === 'syntax') return new SyntaxError(reply.message);
  if (reply.kind === 'type') return new TypeError(reply.message);
  return new Error(reply.message);
}

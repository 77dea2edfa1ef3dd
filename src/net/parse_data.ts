import { decodeJson, isJsonObject } from '../generated/json/base/json_value';

/** Decodes an answer's text and requires a JSON object. Throws `SyntaxError` or `TypeError`. */
export function parseData(text: string): Record<string, unknown> {
  const value = decodeJson(text);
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

/** The failure of a reply, as the error the caller would have got in place. */
export function replyError(reply: Extract<DecodeReply, { ok: false }>): Error {
  if (reply.kind === 'syntax') return new SyntaxError(reply.message);
  if (reply.kind === 'type') return new TypeError(reply.message);
  return new Error(reply.message);
}

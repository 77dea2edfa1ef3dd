import { parseData, replyError, type DecodeReply, type DecodeRequest } from './parse_data';

/** Answers longer than this many UTF-16 code units are decoded on the worker. */
export const LONG_ANSWER = 10240;

/** What the client needs of a worker; a test hands in its own. */
export interface DecodeWorkerLike {
  postMessage(req: DecodeRequest): void;
  addEventListener(type: 'message', fn: (e: MessageEvent<DecodeReply>) => void): void;
  addEventListener(type: 'error', fn: (e: Event) => void): void;
}

function defaultFactory(): DecodeWorkerLike {
  return new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' });
}

interface Pending {
  text: string;
  resolve: (v: Record<string, unknown>) => void;
  reject: (e: unknown) => void;
}

/** The one decoding worker: made at the first long answer and reused for every later one. */
export class JsonDecodeWorker {
  private static factory: () => DecodeWorkerLike = defaultFactory;
  private static worker: DecodeWorkerLike | null | undefined;
  private static pending = new Map<number, Pending>();
  private static nextId = 1;
  /** How many workers were made (tests check the reuse). */
  static created = 0;

  static setFactoryForTest(factory: (() => DecodeWorkerLike) | undefined): void {
    JsonDecodeWorker.factory = factory ?? defaultFactory;
    JsonDecodeWorker.worker = undefined;
    JsonDecodeWorker.pending.clear();
    JsonDecodeWorker.created = 0;
  }

  /** Decodes on the worker; where no worker can run, in place. */
  static decode(text: string): Promise<Record<string, unknown>> {
    const worker = JsonDecodeWorker.get();
    if (!worker) return new Promise((ok) => ok(parseData(text)));
    return new Promise((resolve, reject) => {
      const id = JsonDecodeWorker.nextId++;
      JsonDecodeWorker.pending.set(id, { text, resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  private static get(): DecodeWorkerLike | null {
    if (JsonDecodeWorker.worker !== undefined) return JsonDecodeWorker.worker;
    try {
      const w = JsonDecodeWorker.factory();
      JsonDecodeWorker.created++;
      w.addEventListener('message', (e: MessageEvent<DecodeReply>) =>
        JsonDecodeWorker.onReply(e.data),
      );
      w.addEventListener('error', () => JsonDecodeWorker.onBroken());
      JsonDecodeWorker.worker = w;
    } catch {
      JsonDecodeWorker.worker = null;
    }
    return JsonDecodeWorker.worker;
  }

  private static onReply(reply: DecodeReply): void {
    const p = JsonDecodeWorker.pending.get(reply.id);
    if (!p) return;
    JsonDecodeWorker.pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else p.reject(replyError(reply));
  }

  /** The worker could not start: what waits on it, and all later answers, decode in place. */
  private static onBroken(): void {
    JsonDecodeWorker.worker = null;
    const waiting = [...JsonDecodeWorker.pending.values()];
    JsonDecodeWorker.pending.clear();
    for (const p of waiting) {
      try {
        p.resolve(parseData(p.text));
      } catch (e) {
        p.reject(e);
      }
    }
  }
}

/** Decodes an answer: in place up to `LONG_ANSWER` code units, on the worker beyond. */
export function decodeAnswer(text: string): Promise<Record<string, unknown>> {
  if (text.length <= LONG_ANSWER) {
    return new Promise((ok) => ok(parseData(text)));
  }
  return JsonDecodeWorker.decode(text);
}

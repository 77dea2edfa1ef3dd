import { parseData, replyError, type DecodeReply, type DecodeRequest } from './parse_data';

/** Answers longer than this many UTF-16 code units are decoded on the worker. */
export const LONG_ANSWER = 10240;

/** What the client needs of a worker; a test hands in its own. */
export interface DecodeWorkerLike {
  postMessage(req: DecodeRequest): void;
  addEventListener(type: 'message', fn: (e: MessageEvent<DecodeReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', fn: (e: Event) => void): void;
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
  /** Whether the worker has answered once: it started, so a later failure is not a broken start. */
  private static answered = false;
  /** How many workers were made (tests check the reuse). */
  static created = 0;

  static setFactoryForTest(factory: (() => DecodeWorkerLike) | undefined): void {
    JsonDecodeWorker.factory = factory ?? defaultFactory;
    JsonDecodeWorker.worker = undefined;
    JsonDecodeWorker.pending.clear();
    JsonDecodeWorker.created = 0;
    JsonDecodeWorker.answered = false;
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
      // a reply that could not be copied back: what waits decodes in place
      w.addEventListener('messageerror', () => JsonDecodeWorker.settleInPlace());
      JsonDecodeWorker.worker = w;
    } catch {
      JsonDecodeWorker.worker = null;
    }
    return JsonDecodeWorker.worker;
  }

  private static onReply(reply: DecodeReply): void {
    const p = JsonDecodeWorker.pending.get(reply.id);
    JsonDecodeWorker.answered = true;
    if (!p) return;
    JsonDecodeWorker.pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else p.reject(replyError(reply));
  }

  /**
   * The worker could not start: what waits on it, and all later answers, decode in place. A
   * worker that has answered before stays in service.
   */
  private static onBroken(): void {
    if (!JsonDecodeWorker.answered) JsonDecodeWorker.worker = null;
    JsonDecodeWorker.settleInPlace();
  }

  private static settleInPlace(): void {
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

import { DioExceptionType } from './dio_exception';

export interface Timeouts {
  /** Kept as the client's option; a page cannot see a connection being made (see below). */
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  /** The most the whole answer may take from its head to its end; 0 or absent: no bound. */
  answerTimeout?: number;
}

type Phase = 'send' | 'receive' | 'done';

/** A body up to this size leaves with the request itself. */
export const SMALL_BODY_BYTES = 64 * 1024;
/** A larger body is given the send time-out for each of these it weighs. */
const SEND_TIMEOUT_BYTES = 1024 * 1024;

/**
 * The time-outs of one request, from what a browser lets us see. A page sees neither the
 * connection nor the bytes of a body going out, only the answer's head and its pieces:
 * - send: a large body is going out, until the answer starts; its progress cannot be seen, so it
 *   is given the send time-out for each MiB it weighs;
 * - receive: the request is out (no body, or a small one that leaves with it), or answer bytes
 *   have come in; each piece restarts the receive time-out, and the whole answer is bounded by
 *   `answerTimeout` from its head on, so that an endless one ends too.
 * A time-out of 0 never fires.
 */
export class RequestClock {
  private phase: Phase = 'send';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private whole: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly onTimeout: (type: DioExceptionType) => void,
  ) {}

  /** The request leaves with a body of this many bytes. */
  start(bodyBytes = 0): void {
    if (bodyBytes <= SMALL_BODY_BYTES) return this.enter('receive');
    const ms = this.timeouts.sendTimeout * Math.ceil(bodyBytes / SEND_TIMEOUT_BYTES);
    this.enter('send', ms);
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.phase !== 'send') return;
    if (total !== undefined && loaded >= total) this.enter('receive');
  }

  downloadProgress(): void {
    if (this.phase === 'done') return;
    const answer = this.timeouts.answerTimeout ?? 0;
    if (this.whole === undefined && answer > 0) {
      this.whole = setTimeout(() => this.fire(DioExceptionType.receiveTimeout), answer);
    }
    this.enter('receive');
  }

  stop(): void {
    this.phase = 'done';
    clearTimeout(this.timer);
    clearTimeout(this.whole);
  }

  get currentPhase(): Phase {
    return this.phase;
  }

  private fire(type: DioExceptionType): void {
    if (this.phase === 'done') return;
    this.stop();
    this.onTimeout(type);
  }

  private enter(phase: Exclude<Phase, 'done'>, sendMs = this.timeouts.sendTimeout): void {
    this.phase = phase;
    clearTimeout(this.timer);
    const [ms, type] =
      phase === 'send'
        ? [sendMs, DioExceptionType.sendTimeout]
        : [this.timeouts.receiveTimeout, DioExceptionType.receiveTimeout];
    if (ms > 0) {
      this.timer = setTimeout(() => {
        if (this.phase === phase) this.fire(type);
      }, ms);
    }
  }
}

import { DioExceptionType } from './dio_exception';

export interface Timeouts {
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
}

type Phase = 'connect' | 'send' | 'receive' | 'done';

/**
 * The three time-outs of one request, from what a browser lets us see. A page cannot watch the
 * connection itself, so the phases follow the request's progress events:
 * - connect: nothing has moved yet (no body bytes out, no answer bytes in);
 * - send: the body is going out; each upload progress restarts the send time-out;
 * - receive: the body is out, or answer bytes have come in; each download progress restarts it.
 * A time-out of 0 never fires.
 */
export class RequestClock {
  private phase: Phase = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly onTimeout: (type: DioExceptionType) => void,
  ) {}

  start(): void {
    this.enter('connect');
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.phase === 'done' || this.phase === 'receive') return;
    this.enter(total !== undefined && loaded >= total ? 'receive' : 'send');
  }

  downloadProgress(): void {
    if (this.phase !== 'done') this.enter('receive');
  }

  stop(): void {
    this.phase = 'done';
    clearTimeout(this.timer);
  }

  get currentPhase(): Phase {
    return this.phase;
  }

  private enter(phase: Exclude<Phase, 'done'>): void {
    this.phase = phase;
    clearTimeout(this.timer);
    const [ms, type] =
      phase === 'connect'
        ? [this.timeouts.connectTimeout, DioExceptionType.connectionTimeout]
        : phase === 'send'
          ? [this.timeouts.sendTimeout, DioExceptionType.sendTimeout]
          : [this.timeouts.receiveTimeout, DioExceptionType.receiveTimeout];
    if (ms > 0) {
      this.timer = setTimeout(() => {
        if (this.phase === phase) {
          this.stop();
          this.onTimeout(type);
        }
      }, ms);
    }
  }
}

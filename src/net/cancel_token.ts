/** Lets a presenter cancel the requests it started; backed by an abort signal. */
export class CancelToken {
  private readonly _controller = new AbortController();

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  get isCancelled(): boolean {
    return this._controller.signal.aborted;
  }

  cancel(reason?: string): void {
    if (!this.isCancelled) this._controller.abort(reason);
  }
}

import type { MockRequest } from '../router';

/** The login token a request carries ("sid"); empty when signed out. */
export function sidOf(req: MockRequest): string {
  return req.headers.sid ?? '';
}

/** State kept in memory per login token, so that every signed-in session starts empty. */
export class PerSession<T> {
  private readonly bySid = new Map<string, T>();

  constructor(private readonly make: () => T) {}

  /** The token's state, made on first use. */
  of(sid: string): T {
    let state = this.bySid.get(sid);
    if (state === undefined) this.bySid.set(sid, (state = this.make()));
    return state;
  }

  /** The token's state when it has any. */
  peek(sid: string): T | undefined {
    return this.bySid.get(sid);
  }

  reset(): void {
    this.bySid.clear();
  }
}

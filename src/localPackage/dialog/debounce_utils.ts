import { DebounceType } from './tq_dialog_config';

const WINDOW_MS: Record<DebounceType, number> = {
  [DebounceType.custom]: 300,
  [DebounceType.attach]: 300,
  [DebounceType.notify]: 300,
  [DebounceType.toast]: 300,
  [DebounceType.mask]: 500,
};

/** Drops repeated calls of one kind that come within that kind's window. */
export class DebounceUtils {
  private static _instance: DebounceUtils | undefined;
  static get instance(): DebounceUtils {
    return (DebounceUtils._instance ??= new DebounceUtils());
  }

  static resetForTest(): void {
    DebounceUtils._instance = undefined;
  }

  private readonly last = new Map<DebounceType, number>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** True when the call must be dropped. Every guarded call restarts the window, dropped or not. */
  banContinue(type: DebounceType, debounce: boolean): boolean {
    if (!debounce) return false;
    const now = this.now();
    const previous = this.last.get(type);
    this.last.set(type, now);
    if (previous === undefined) return false;
    return now - previous < (WINDOW_MS[type] ?? 0);
  }
}

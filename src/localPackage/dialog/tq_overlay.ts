import type { ReactNode } from 'react';
import { ViewUtils } from './view_utils';

type Listener = () => void;

let entryIds = 0;

/** One layer of the dialog host's overlay: not opaque, keeps no state while it is out. */
export class TQOverlayEntry {
  readonly id = `e${++entryIds}`;
  overlay: TQOverlay | undefined;
  private version = 0;
  private listeners = new Set<Listener>();

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  markNeedsBuild(): void {
    ViewUtils.addSafeUse(() => {
      this.version++;
      for (const l of [...this.listeners]) l();
    });
  }

  /** Takes the entry out of its overlay; nothing happens when it is in none. */
  remove(): void {
    this.overlay?.removeEntry(this);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/** The stack of layers that the dialog host draws above the pages, bottom to top. */
export class TQOverlay {
  private entries: TQOverlayEntry[] = [];
  private snapshot: readonly TQOverlayEntry[] = [];
  private listeners = new Set<Listener>();

  /** Inserts on top, or directly below `below` when that entry is in this overlay. */
  insert(entry: TQOverlayEntry, below?: TQOverlayEntry): void {
    if (entry.overlay) throw new Error('overlay entry is already inserted');
    if (below !== undefined) {
      const i = this.entries.indexOf(below);
      if (i < 0) throw new Error('the entry to insert below is not in this overlay');
      this.entries.splice(i, 0, entry);
    } else {
      this.entries.push(entry);
    }
    entry.overlay = this;
    this.changed();
  }

  removeEntry(entry: TQOverlayEntry): void {
    const i = this.entries.indexOf(entry);
    if (i < 0) return;
    this.entries.splice(i, 1);
    entry.overlay = undefined;
    this.changed();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly TQOverlayEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }
}

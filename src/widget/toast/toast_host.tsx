import { useSyncExternalStore, type ReactNode } from 'react';
import styles from './toast_host.module.css';

export type ToastAlign = 'top' | 'center' | 'bottom';

/** Where a toast sits: at an edge or the centre, moved by `offset` design units (negative: up). */
export interface ToastPosition {
  align: ToastAlign;
  offset: number;
}

export interface ToastOptions {
  /** How long it stays, in ms. */
  duration?: number;
  position?: ToastPosition;
  /** Called once when it goes away, by its time or by being closed. */
  onDismiss?: () => void;
  /** Close the toasts on screen before this one shows. */
  dismissOtherToast?: boolean;
}

export interface TextToastOptions extends ToastOptions {
  backgroundColor?: string;
  /** Corner radius in design units. */
  radius?: number;
  /** Space around the box, in design units, on every side. */
  margin?: number;
}

/** The app-wide defaults of the toast host. */
export const TOAST_DEFAULTS = {
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
  radius: 20,
  paddingH: 16,
  paddingV: 10,
  position: { align: 'bottom', offset: -30 } as ToastPosition,
  showMs: 250,
  duration: 2300,
  dismissOtherToast: false,
};

export interface ToastHandle {
  dismiss(): void;
}

interface ToastEntry {
  id: number;
  content: ReactNode;
  position: ToastPosition;
  onDismiss?: () => void;
  timer: ReturnType<typeof setTimeout>;
}

type Listener = () => void;

class ToastManager {
  private entries: ToastEntry[] = [];
  private snapshot: readonly ToastEntry[] = [];
  private listeners = new Set<Listener>();
  private ids = 0;

  show(content: ReactNode, opts: ToastOptions): ToastHandle {
    if (opts.dismissOtherToast ?? TOAST_DEFAULTS.dismissOtherToast) this.dismissAll();
    const id = ++this.ids;
    const entry: ToastEntry = {
      id,
      content,
      position: opts.position ?? TOAST_DEFAULTS.position,
      onDismiss: opts.onDismiss,
      timer: setTimeout(() => this.dismiss(id), opts.duration ?? TOAST_DEFAULTS.duration),
    };
    this.entries.push(entry);
    this.changed();
    return { dismiss: () => this.dismiss(id) };
  }

  dismiss(id: number): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0) return;
    const [entry] = this.entries.splice(i, 1);
    clearTimeout(entry.timer);
    this.changed();
    entry.onDismiss?.();
  }

  dismissAll(): void {
    for (const e of [...this.entries]) this.dismiss(e.id);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly ToastEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }
}

export const toastManager = new ToastManager();

const u = (n: number) => `calc(var(--u) * ${n})`;

/** A text toast in the host's style; the options override its box. */
export function showToast(text: string, opts: TextToastOptions = {}): ToastHandle {
  const margin = opts.margin ?? 0;
  const box = (
    <div
      className={styles.text}
      data-toast-text=""
      style={{
        background: opts.backgroundColor ?? TOAST_DEFAULTS.backgroundColor,
        borderRadius: u(opts.radius ?? TOAST_DEFAULTS.radius),
        padding: `${u(TOAST_DEFAULTS.paddingV)} ${u(TOAST_DEFAULTS.paddingH)}`,
        margin: u(margin),
        maxWidth: `calc(100% - ${u(margin * 2)})`,
      }}
    >
      {text}
    </div>
  );
  return toastManager.show(box, opts);
}

/** A toast of any view. */
export function showToastWidget(content: ReactNode, opts: ToastOptions = {}): ToastHandle {
  return toastManager.show(content, opts);
}

export function dismissAllToast(): void {
  toastManager.dismissAll();
}

/** The toast layer over the whole module. */
export function ToastHost() {
  const entries = useSyncExternalStore(toastManager.subscribe, toastManager.getSnapshot);
  return (
    <div className={styles.host} data-toast-host="">
      {entries.map((e) => (
        <div
          key={e.id}
          className={`${styles.slot} ${styles[e.position.align]}`}
          style={{
            ['--show-ms' as string]: `${TOAST_DEFAULTS.showMs}ms`,
            transform: e.position.offset ? `translateY(${u(e.position.offset)})` : undefined,
          }}
          data-toast=""
        >
          {e.content}
        </div>
      ))}
    </div>
  );
}

/*
 * Keeps the queue of open dialogs and ties it to the overlay that draws them. Showing creates an
 * overlay entry and a CustomDialog, which pushes its record back here. Closing picks a record
 * through CustomDialog, which takes it out of the queue before the animation starts, and queue
 * listeners hear of both changes. The loading layer made by initialize marks the place below which
 * dialog layers are inserted.
 */
import type { Alignment, DialogBuilder } from './dialog_types';
import { CustomDialog, type DialogInfo } from './custom_dialog';
import { MainDialog } from './main_dialog';
import { TQOverlay, TQOverlayEntry } from './tq_overlay';
import {
  CloseType,
  DialogType,
  TQDialogConfig,
  TQDialogStatus,
  TQInitType,
} from './tq_dialog_config';
import { ViewUtils } from './view_utils';

/** The loading slot: its layer and an empty view. Nothing in the app fills it. */
export class CustomLoading {
  readonly mainDialog: MainDialog;
  loadingFlag = false;
  constructor(readonly entry: TQOverlayEntry) {
    this.mainDialog = new MainDialog(entry);
  }
}

export interface ProxyShowArgs {
  builder: DialogBuilder;
  tag: string | undefined;
  alignment: Alignment;
  clickMaskDismiss: boolean;
  maskColor: string;
  useAnimation: boolean;
  onDismiss: (() => void) | undefined;
}

type Listener = () => void;

/** The kit's one instance: its settings, the open dialogs (oldest first) and the overlay. */
export class DialogProxy {
  private static _instance: DialogProxy | undefined;
  static get instance(): DialogProxy {
    return (DialogProxy._instance ??= new DialogProxy());
  }

  /** For tests: a fresh kit. */
  static resetForTest(): void {
    DialogProxy._instance = undefined;
  }

  readonly config = new TQDialogConfig();
  readonly overlay = new TQOverlay();
  private queue: DialogInfo[] = [];
  private queueListeners = new Set<Listener>();
  /**
   * Undefined until initialize has run with the loading type; its presence also makes a second
   * initialize do nothing.
   */
  entryLoading: TQOverlayEntry | undefined;
  /** The back-action monitor, made by the host. */
  monitor: { didPopRoute(): boolean } | undefined;
  readonly loadingInfo: { loadingWidget?: CustomLoading } = {};

  get dialogQueue(): readonly DialogInfo[] {
    // This is the live array, not a copy, so a caller holding on to it sees later pushes and
    // removals.
    return this.queue;
  }

  initialize(initType: ReadonlySet<TQInitType>): void {
    if (!initType.has(TQInitType.loading) || this.entryLoading) return;
    let loading: CustomLoading | undefined = undefined;
    // The entry needs a builder and the view needs the entry, so the closure reads the variable
    // when it is called and gives null until it is assigned.
    const entry = new TQOverlayEntry(() => loading?.mainDialog.currentView ?? null);
    loading = new CustomLoading(entry);
    this.entryLoading = entry;
    this.loadingInfo.loadingWidget = loading;
    this.overlay.insert(entry);
  }

  show(args: ProxyShowArgs): Promise<void> {
    const dialog = this.newCustomDialog();
    return dialog.show(args);
  }

  showAttach(builder: DialogBuilder, target: Element): Promise<void> {
    return this.newCustomDialog().showAttach(builder, target);
  }

  dismiss(
    status: TQDialogStatus,
    opts: { closeType?: CloseType; tag?: string } = {},
  ): Promise<void> {
    const closeType = opts.closeType ?? CloseType.normal;
    switch (status) {
      case TQDialogStatus.kit:
        if (this.queue.length === 0) return Promise.resolve();
        return CustomDialog.dismiss(this, DialogType.dialog, closeType, opts.tag);
      case TQDialogStatus.dialog:
        return CustomDialog.dismiss(this, DialogType.dialog, closeType, opts.tag);
      default:
        // the kit's own toast, loading and notification slots stay empty
        return Promise.resolve();
    }
  }

  /** Queues the dialog at once and inserts its layer directly below the loading layer. */
  pushDialog(info: DialogInfo): void {
    // Queued outside the callback below, so a dismiss right after show already finds the dialog.
    this.queue.push(info);
    this.queueChanged();
    ViewUtils.addSafeUse(() => {
      try {
        this.overlay.insert(info.dialog.entry, this.entryLoading);
      } catch {
        // The mounted check keeps an entry that did get in before the throw from being inserted
        // twice.
        if (!info.dialog.entry.mounted) this.overlay.insert(info.dialog.entry);
      }
    });
  }

  removeFromQueue(info: DialogInfo): boolean {
    const i = this.queue.indexOf(info);
    // False tells closeInfo that an earlier close already took this dialog.
    if (i < 0) return false;
    this.queue.splice(i, 1);
    this.queueChanged();
    return true;
  }

  /** Called whenever a dialog joins or leaves the queue. */
  onQueueChange(listener: Listener): () => void {
    // Being a set, it holds a listener added twice only once, and one unsubscribe drops it.
    this.queueListeners.add(listener);
    return () => this.queueListeners.delete(listener);
  }

  private queueChanged(): void {
    // Iterates over a copy, so listeners added or removed during the pass do not change who is
    // called in it.
    for (const l of [...this.queueListeners]) l();
  }

  private newCustomDialog(): CustomDialog {
    let dialog: CustomDialog | undefined = undefined;
    const entry = new TQOverlayEntry(() => dialog?.mainDialog.currentView ?? null);
    dialog = new CustomDialog(this, entry);
    return dialog;
  }
}

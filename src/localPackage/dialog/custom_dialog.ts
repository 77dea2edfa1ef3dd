/*
 * Opens and closes single dialogs on behalf of a queue owner. Opening pushes a queue record and
 * then hands the view to MainDialog, with the builder wrapped so that its content can reach its
 * own close. Closing begins by taking the record out of the queue; the call that removes it plays
 * the close and then removes the overlay entry, so a repeated request for the same dialog ends
 * there.
 */
import { createElement } from 'react';
import { OwnDialogContext } from './own_dialog';
import type { Alignment, DialogBuilder } from './dialog_types';
import { DebounceUtils } from './debounce_utils';
import { MainDialog } from './main_dialog';
import type { TQOverlayEntry } from './tq_overlay';
import { CloseType, DebounceType, DialogType, TQBackType } from './tq_dialog_config';
import { ViewUtils } from './view_utils';

/** One open dialog in the kit's queue. */
export interface DialogInfo {
  readonly dialog: CustomDialog;
  readonly type: DialogType;
  readonly tag: string;
  readonly useSystem: boolean;
  readonly backType: TQBackType;
}

/** The side of the dialog proxy that a dialog sees: its place in the queue. */
export interface DialogQueueOwner {
  readonly dialogQueue: readonly DialogInfo[];
  pushDialog(info: DialogInfo): void;
  /**
   * True only when the record was still queued, which is what entitles the caller to play its
   * close.
   */
  removeFromQueue(info: DialogInfo): boolean;
}

export interface CustomShowArgs {
  builder: DialogBuilder;
  tag: string | undefined;
  alignment: Alignment;
  clickMaskDismiss: boolean;
  maskColor: string;
  useAnimation: boolean;
  onDismiss: (() => void) | undefined;
}

/** Pairs a dialog's overlay entry with its view, and holds the queue's choice rules. */
export class CustomDialog {
  readonly mainDialog: MainDialog;

  constructor(
    private readonly proxy: DialogQueueOwner,
    readonly entry: TQOverlayEntry,
  ) {
    this.mainDialog = new MainDialog(entry);
  }

  show(args: CustomShowArgs): Promise<void> {
    const info = this.handleMustOperate(args.tag, DialogType.custom, false);
    const onMask = () => {
      // Tested before the guard, so a tap on a dialog that ignores its mask does not restart the
      // shared mask window.
      if (!args.clickMaskDismiss) return;
      if (DebounceUtils.instance.banContinue(DebounceType.mask, true)) return;
      // the dialog whose mask was tapped, even when an older one carries the same tag
      void CustomDialog.closeInfo(this.proxy, info, CloseType.mask);
    };
    const dismiss = () => CustomDialog.closeInfo(this.proxy, info, CloseType.normal);
    return this.mainDialog.show({
      // The same close is given twice: as an argument for the builder itself, and through the
      // context for views nested deeper.
      builder: (context) =>
        createElement(
          OwnDialogContext.Provider,
          { value: dismiss },
          args.builder({ ...context, dismiss }),
        ),
      tag: info.tag,
      alignment: args.alignment,
      maskColor: args.maskColor,
      useAnimation: args.useAnimation,
      onMask,
      onDismiss: () => args.onDismiss?.(),
    });
  }

  showAttach(builder: DialogBuilder, target: Element): Promise<void> {
    DebounceUtils.instance.banContinue(DebounceType.attach, false);
    const info = this.handleMustOperate(undefined, DialogType.attach, true);
    const onMask = () => {
      if (DebounceUtils.instance.banContinue(DebounceType.mask, true)) return;
      void CustomDialog.closeInfo(this.proxy, info, CloseType.mask);
    };
    const dismiss = () => CustomDialog.closeInfo(this.proxy, info, CloseType.normal);
    return this.mainDialog.showAttach({
      builder: (context) =>
        createElement(
          OwnDialogContext.Provider,
          { value: dismiss },
          builder({ ...context, dismiss }),
        ),
      tag: info.tag,
      target,
      onMask,
    });
  }

  /**
   * Makes and queues the record. The returned object is the handle for closing: the proxy finds it
   * by identity, so a copy with equal fields would not be found. An untagged dialog gets a
   * generated tag.
   */
  private handleMustOperate(
    tag: string | undefined,
    type: DialogType,
    useSystem: boolean,
  ): DialogInfo {
    const info: DialogInfo = {
      dialog: this,
      type,
      tag: tag ?? `${uniqueHash()}${Math.random()}`,
      useSystem,
      backType: TQBackType.normal,
    };
    this.proxy.pushDialog(info);
    return info;
  }

  /**
   * The dialog a close request means: with a tag the oldest open dialog carrying it; without one
   * the newest dialog (of the given kind).
   */
  static getDialog(
    queue: readonly DialogInfo[],
    tag: string | undefined,
    type: DialogType,
  ): DialogInfo | undefined {
    if (queue.length === 0) return undefined;
    if (tag !== undefined) {
      let found: DialogInfo | undefined;
      // Walks from newest to oldest and keeps overwriting, so the lowest index wins: tags a, b, a
      // give index 0 for a. The type plays no part here.
      for (let i = queue.length - 1; i >= 0; i--) if (queue[i].tag === tag) found = queue[i];
      return found;
    }
    for (let i = queue.length - 1; i >= 0; i--) {
      // DialogType.dialog matches any kind; another type skips newer dialogs of other kinds.
      if (type === DialogType.dialog || queue[i].type === type) return queue[i];
    }
    return undefined;
  }

  static dismiss(
    proxy: DialogQueueOwner,
    type: DialogType,
    closeType: CloseType,
    tag?: string,
  ): Promise<void> {
    const info = CustomDialog.getDialog(proxy.dialogQueue, tag, type);
    return info ? CustomDialog.closeInfo(proxy, info, closeType) : Promise.resolve();
  }

  /** Closes this queued dialog; nothing when it has already left the queue. */
  static async closeInfo(
    proxy: DialogQueueOwner,
    info: DialogInfo,
    closeType: CloseType,
  ): Promise<void> {
    // Leaving the queue before the animation lets the next untagged dismiss pick the dialog below
    // while this one is still closing.
    if (!proxy.removeFromQueue(info)) return;
    await info.dialog.mainDialog.dismiss(closeType);
    // The layer has to stay through the animation; by now MainDialog has emptied it and completed
    // the opener.
    ViewUtils.addSafeUse(() => info.dialog.entry.remove());
  }
}

let hashes = 0;
function uniqueHash(): number {
  return ++hashes * 7919;
}

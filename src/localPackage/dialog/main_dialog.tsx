/*
 * Holds what one overlay layer draws and the promise its opener waits on. Showing creates a
 * controller, builds the view around it and returns a pending promise; dismissing plays the
 * controller's close, clears the view, waits for a frame and resolves that promise. The overlay
 * entry reads currentView through its builder, so a change of the view has to be followed by
 * markNeedsBuild.
 */
import type { ReactNode } from 'react';
import type { Alignment, ScopedBuilder } from './dialog_types';
import {
  AttachDialogController,
  BaseController,
  TQDialogWidgetController,
} from './base_controller';
import { TQDialogWidget } from './tq_dialog_widget';
import { AttachDialogWidget } from './attach_dialog_widget';
import type { TQOverlayEntry } from './tq_overlay';
import {
  CloseType,
  DIALOG_ANIMATION_MS,
  TQAnimationType,
  TQAwaitOverType,
  TQMaskTriggerType,
  TQNonAnimationType,
} from './tq_dialog_config';
import { ViewUtils } from './view_utils';

let keys = 0;
/**
 * Only a close with the route reason skips the animation; mask, back and normal closes play it in
 * full.
 */
const NON_ANIMATION = [TQNonAnimationType.routeClose_nonAnimation];

export interface MainDialogShowArgs {
  builder: ScopedBuilder;
  tag: string;
  alignment: Alignment;
  maskColor: string;
  useAnimation: boolean;
  onMask: () => void;
  onDismiss: () => void;
}

/** The view of one overlay layer, the controller that plays its close, and the opener's future. */
export class MainDialog {
  /**
   * Stays the same for this object's lifetime, so rebuilding the layer keeps the mounted view and
   * its state.
   */
  readonly key = `d${++keys}`;
  controller: BaseController | undefined;
  awaitOverType = TQAwaitOverType.dialogDismiss;
  private view: ReactNode = null;
  private dismissCallback: (() => void) | undefined;
  private resolve: (() => void) | undefined;
  private completed = false;

  constructor(readonly entry: TQOverlayEntry) {}

  /** What the layer shows now; nothing before showing and after closing. */
  get currentView(): ReactNode {
    return this.view;
  }

  show(args: MainDialogShowArgs): Promise<void> {
    const controller = new TQDialogWidgetController();
    this.controller = controller;
    this.view = (
      <TQDialogWidget
        key={this.key}
        builder={args.builder}
        tag={args.tag}
        controller={controller}
        onMask={args.onMask}
        alignment={args.alignment}
        animationTime={DIALOG_ANIMATION_MS}
        useAnimation={args.useAnimation}
        animationType={TQAnimationType.centerScale_otherSlide}
        nonAnimationTypes={NON_ANIMATION}
        maskColor={args.maskColor}
        maskTriggerType={TQMaskTriggerType.up}
      />
    );
    return this.handleCommonOperate(args.onDismiss);
  }

  showAttach(args: {
    builder: ScopedBuilder;
    tag: string;
    target: Element;
    onMask: () => void;
  }): Promise<void> {
    const controller = new AttachDialogController();
    this.controller = controller;
    this.view = (
      <AttachDialogWidget
        key={this.key}
        builder={args.builder}
        tag={args.tag}
        target={args.target}
        controller={controller}
        onMask={args.onMask}
      />
    );
    // Attached pop-ups take no dismiss callback, so an empty one fills the slot.
    return this.handleCommonOperate(() => undefined);
  }

  /** Calls the dismiss callback, plays the close, empties the layer and completes the opener. */
  async dismiss(closeType: CloseType): Promise<void> {
    this.dismissCallback?.();
    // With no controller, or one with no view bound, there is nothing to wait for and the close
    // goes straight on.
    await this.controller?.dismiss(closeType);
    this.view = null;
    this.entry.markNeedsBuild();
    // Lets the emptied layer be drawn first, so code after an awaited show finds the dialog gone.
    await ViewUtils.awaitPostFrame();
    this.handleAwaitOver(TQAwaitOverType.dialogDismiss);
  }

  private handleCommonOperate(onDismiss: () => void): Promise<void> {
    this.dismissCallback = onDismiss;
    this.entry.markNeedsBuild();
    this.completed = false;
    // A promise's executor runs synchronously, so resolve is stored before the caller gets the
    // promise and even an immediate dismiss can complete it.
    return new Promise<void>((resolve) => (this.resolve = resolve));
  }

  private handleAwaitOver(type: TQAwaitOverType): void {
    if (type !== this.awaitOverType || this.completed) return;
    this.completed = true;
    this.resolve?.();
  }
}

import type { ReactNode } from 'react';
import type { Alignment, DialogBuilder } from './dialog_types';
import { DialogProxy } from './dialog_proxy';
import { DEFAULT_MASK_COLOR, TQDialogStatus, type TQDialogConfig } from './tq_dialog_config';

export interface TQDialogShowOptions {
  alignment?: Alignment;
  clickMaskDismiss?: boolean;
  /** CSS colour of the mask. */
  maskColor?: string;
  onDismiss?: () => void;
  useAnimation?: boolean;
}

/**
 * The app's modal views, as layers above the whole page stack. Each is opened under a text tag
 * and closed by it, by a tap on its mask or by the back action.
 */
export const TQDialog = {
  /** Shows a dialog under a tag; resolves once it has been dismissed and the next frame drawn. */
  show(builder: DialogBuilder, tag?: string, options: TQDialogShowOptions = {}): Promise<void> {
    return DialogProxy.instance.show({
      builder,
      tag,
      alignment: options.alignment ?? 'center',
      clickMaskDismiss: options.clickMaskDismiss ?? true,
      maskColor: options.maskColor ?? DEFAULT_MASK_COLOR,
      useAnimation: options.useAnimation ?? true,
      onDismiss: options.onDismiss,
    });
  },

  /**
   * Shows a question under a tag whose confirm button closes it by the tag: resolves true once
   * that close is done, false when it closed another way (its other button, the mask, the back
   * action).
   */
  ask(
    builder: (confirm: () => void) => ReactNode,
    tag: string,
    options: TQDialogShowOptions = {},
  ): Promise<boolean> {
    return new Promise((resolve) => {
      // the opener hears of the close before the dismiss that closes it has ended
      let confirmed = false;
      const confirm = () => {
        confirmed = true;
        void TQDialog.dismiss(tag).then(() => resolve(true));
      };
      void TQDialog.show(() => builder(confirm), tag, options).then(() => {
        if (!confirmed) resolve(false);
      });
    });
  },

  /**
   * Shows a pop-up above the target element, centred on its left edge and kept on screen
   * horizontally; any tap outside it closes it. Resolves once it has been dismissed.
   */
  showAttach(builder: DialogBuilder, target: Element): Promise<void> {
    return DialogProxy.instance.showAttach(builder, target);
  },

  /**
   * Closes the oldest open dialog carrying the tag, or without a tag the newest dialog. Resolves
   * once its close has played and its layer is gone, or at once when nothing matches.
   */
  dismiss(tag?: string): Promise<void> {
    return DialogProxy.instance.dismiss(TQDialogStatus.kit, { tag });
  },

  get config(): TQDialogConfig {
    return DialogProxy.instance.config;
  },
};

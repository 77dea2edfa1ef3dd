import type { ReactNode } from 'react';
import { modalNavigator, type ModalRoute } from '../modal_route/modal_route';
import { VerticalStackDialog, type DialogAlignment } from './vertical_stack_dialog';
import styles from './tq_anim_dialog.module.css';

/** The entrance of an animated dialog. */
export enum AnimType {
  scale = 'scale',
  topSlide = 'topSlide',
}

/** 0xCC000000: black at 80 %. */
export const ANIM_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.8)';
export const ANIM_DIALOG_MS = 300;

export interface TQAnimDialogOptions {
  body: ReactNode;
  /** A tap on the barrier closes the dialog; the back action closes it either way. */
  barrierDismissible?: boolean;
  animType?: AnimType;
  alignment?: DialogAlignment;
}

/**
 * A caller's view as a dialog route: dark barrier, fade with a scale or a slide from the top.
 * The route never closes by itself: a barrier tap or the back action ask `dismiss`.
 */
export class TQAnimDialog {
  readonly body: ReactNode;
  readonly barrierDismissible: boolean;
  readonly animType: AnimType;
  readonly alignment: DialogAlignment;
  private closed = false;
  private route: ModalRoute<void> | undefined;

  constructor(options: TQAnimDialogOptions) {
    this.body = options.body;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.animType = options.animType ?? AnimType.scale;
    this.alignment = options.alignment ?? 'center';
  }

  /** Pushes the dialog; resolves when it has closed. */
  async show(): Promise<void> {
    this.route = modalNavigator.push<void>({
      name: 'TQAnimDialog',
      barrierColor: ANIM_DIALOG_BARRIER,
      barrierDismissible: this.barrierDismissible,
      transitionDuration: ANIM_DIALOG_MS,
      buildPage: (route) => this._buildDialog(route),
      willPop: (source) => this._onWillPop(source),
    });
    await this.route.result;
  }

  /** Closes the dialog once; later calls do nothing. */
  dismiss(): void {
    if (this.closed) return;
    this.closed = true;
    this.route?.pop();
  }

  private _onWillPop(source: 'barrier' | 'back'): boolean {
    if (source === 'back' || this.barrierDismissible) this.dismiss();
    return false;
  }

  private _buildDialog(route: ModalRoute<void>): ReactNode {
    const exiting = route.phase === 'exiting';
    const anim = this.animType === AnimType.topSlide ? styles.fromTop : styles.scale;
    return (
      <div
        className={`${styles.transition} ${anim} ${exiting ? styles.out : ''}`}
        data-anim-type={this.animType}
      >
        <VerticalStackDialog body={this.body} alignment={this.alignment} />
      </div>
    );
  }
}

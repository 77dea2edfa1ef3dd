import { CloseType, TQNonAnimationType } from './tq_dialog_config';

/** What a dialog view hands its controller while it is mounted. */
export interface BoundDialogState {
  readonly animationTime: number;
  readonly useAnimation: boolean;
  readonly nonAnimationTypes: readonly TQNonAnimationType[];
  /** Runs both animations backwards over `duration` ms. */
  reverse(duration: number): void;
}

export class BaseController {
  protected state: BoundDialogState | undefined;

  bind(state: BoundDialogState): void {
    this.state = state;
  }

  unbind(state: BoundDialogState): void {
    if (this.state === state) this.state = undefined;
  }

  /** Whether this entry of the non-animation list makes this closing instant. */
  static judgeDismissDialogType(closeType: CloseType, type: TQNonAnimationType): boolean {
    if (type === TQNonAnimationType.closeDialog_nonAnimation) return true;
    if (closeType === CloseType.route && type === TQNonAnimationType.routeClose_nonAnimation)
      return true;
    return (
      (closeType === CloseType.mask || closeType === CloseType.back) &&
      type === TQNonAnimationType.maskClose_nonAnimation
    );
  }

  /** The closing time of the bound view for this reason. */
  protected closeDuration(state: BoundDialogState, closeType: CloseType): number {
    if (!state.useAnimation) return 0;
    if (state.nonAnimationTypes.some((t) => BaseController.judgeDismissDialogType(closeType, t)))
      return 0;
    return state.animationTime;
  }

  /** Plays the close; completes when its time has passed (the timer decides, not the animation). */
  dismiss(closeType: CloseType = CloseType.normal): Promise<void> {
    const state = this.state;
    if (!state) return Promise.resolve();
    const duration = this.closeDuration(state, closeType);
    state.reverse(duration);
    return new Promise((resolve) => setTimeout(resolve, duration));
  }
}

export class TQDialogWidgetController extends BaseController {}

/** Attached pop-ups always close at once. */
export class AttachDialogController extends BaseController {
  protected override closeDuration(): number {
    return 0;
  }
}

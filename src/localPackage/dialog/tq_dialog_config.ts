/** What a close request targets. */
export enum TQDialogStatus {
  /**
   * TQDialog.dismiss passes this target whether or not it is given a tag.
   */
  kit = 'kit',
  dialog = 'dialog',
  custom = 'custom',
  attach = 'attach',
  loading = 'loading',
  toast = 'toast',
  notify = 'notify',
  allDialog = 'allDialog',
  allCustom = 'allCustom',
  allAttach = 'allAttach',
  allNotify = 'allNotify',
  allToast = 'allToast',
}

/** Kind of a queued dialog, and of a close target (`dialog`: any kind). */
export enum DialogType {
  dialog = 'dialog',
  custom = 'custom',
  attach = 'attach',
  notify = 'notify',
  allDialog = 'allDialog',
  allCustom = 'allCustom',
  allAttach = 'allAttach',
  allNotify = 'allNotify',
}

/** Why a dialog closes. */
export enum CloseType {
  normal = 'normal',
  back = 'back',
  mask = 'mask',
  route = 'route',
}

/** Openings and closings that skip the animation. */
export enum TQNonAnimationType {
  /**
   * TQDialogWidget looks for this one itself: when it is in the list, the opening takes 0 ms even
   * with useAnimation on.
   */
  openDialog_nonAnimation = 'openDialog_nonAnimation',
  closeDialog_nonAnimation = 'closeDialog_nonAnimation',
  routeClose_nonAnimation = 'routeClose_nonAnimation',
  maskClose_nonAnimation = 'maskClose_nonAnimation',
  highlightMask_nonAnimation = 'highlightMask_nonAnimation',
  continueKeepSingle = 'continueKeepSingle',
}

/**
 * TQDialogWidget makes this choice from the alignment: a centred body scales, any other slides.
 */
export enum TQAnimationType {
  centerScale_otherSlide = 'centerScale_otherSlide',
}

export enum TQMaskTriggerType {
  up = 'up',
}

/**
 * Both defaults below take dialogDismiss, in line with TQDialog.show, whose promise resolves after
 * the dismissal and not after the opening.
 */
export enum TQAwaitOverType {
  none = 'none',
  dialogAppear = 'dialogAppear',
  dialogDismiss = 'dialogDismiss',
}

/**
 * The host lists these members by hand in the set it passes to initialize, so a new member has to
 * be added there too.
 */
export enum TQInitType {
  custom = 'custom',
  attach = 'attach',
  loading = 'loading',
  toast = 'toast',
  notify = 'notify',
}

export enum TQAttachAlignmentType {
  center = 'center',
}

export enum TQBackType {
  normal = 'normal',
}

export enum DebounceType {
  custom = 'custom',
  attach = 'attach',
  notify = 'notify',
  toast = 'toast',
  mask = 'mask',
}

/** 0x75000000 */
export const DEFAULT_MASK_COLOR = 'rgba(0, 0, 0, 0.459)';
/**
 * Milliseconds, shared by the custom and attach defaults.
 */
export const DIALOG_ANIMATION_MS = 200;

/** The kit's defaults; nothing changes them at run time. */
export class TQDialogConfig {
  /**
   * TQDialog.show fills in alignment, mask colour, mask tap and animation with literals of its
   * own, so changing one of those four here does not change what show passes.
   */
  readonly custom = {
    alignment: 'center' as const,
    clickMaskDismiss: true,
    maskColor: DEFAULT_MASK_COLOR,
    useAnimation: true,
    animationTime: DIALOG_ANIMATION_MS,
    animationType: TQAnimationType.centerScale_otherSlide,
    maskTriggerType: TQMaskTriggerType.up,
    debounce: false,
    awaitOverType: TQAwaitOverType.dialogDismiss,
    backType: TQBackType.normal,
  };
  /**
   * The mask is invisible here but still takes taps. With useAnimation false a TQDialogWidget
   * opens in 0 ms, whatever animationTime says.
   */
  readonly attach = {
    alignment: 'topLeft' as const,
    clickMaskDismiss: true,
    maskColor: 'transparent',
    useAnimation: false,
    animationTime: DIALOG_ANIMATION_MS,
    animationType: TQAnimationType.centerScale_otherSlide,
    maskTriggerType: TQMaskTriggerType.up,
    attachAlignmentType: TQAttachAlignmentType.center,
    debounce: false,
    awaitOverType: TQAwaitOverType.dialogDismiss,
    backType: TQBackType.normal,
  };
}

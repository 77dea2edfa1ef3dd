/*
 * Draws one open dialog as a mask with the aligned body over it, both driven by a single animation
 * phase. The phase starts as an opening, and a layout effect gives the controller a state object
 * whose reverse callback turns it into a closing. Closing is therefore started through the
 * controller and not by a prop. The widget only plays the animation; taking the layer away is left
 * to its owner.
 */
import { useLayoutEffect, useState } from 'react';
import type { Alignment, ScopedBuilder } from './dialog_types';
import { isCenter } from './alignment';
import type { BoundDialogState, TQDialogWidgetController } from './base_controller';
import {
  AlignBox,
  DialogScope,
  MaskAnimation,
  MaskEvent,
  ScaleAnimation,
  SlideAnimation,
  dialogStyles,
  type AnimationPhase,
} from './dialog_widgets';
import { TQAnimationType, TQMaskTriggerType, TQNonAnimationType } from './tq_dialog_config';

export interface TQDialogWidgetProps {
  builder: ScopedBuilder;
  tag: string;
  controller: TQDialogWidgetController;
  onMask: () => void;
  alignment: Alignment;
  animationTime: number;
  useAnimation: boolean;
  animationType: TQAnimationType;
  nonAnimationTypes: readonly TQNonAnimationType[];
  maskColor: string;
  maskTriggerType: TQMaskTriggerType;
}

/** One dialog: the full-screen mask under the body, each with its own animation. */
export function TQDialogWidget(props: TQDialogWidgetProps) {
  const { controller, useAnimation, animationTime, nonAnimationTypes } = props;
  const openDuration =
    !useAnimation || nonAnimationTypes.includes(TQNonAnimationType.openDialog_nonAnimation)
      ? 0
      : animationTime;
  // The initial value counts on the first render only, so later prop changes do not replay the
  // opening.
  const [phase, setPhase] = useState<AnimationPhase>({ reversed: false, duration: openDuration });

  // A layout effect runs before the browser paints, so the controller can already reverse the
  // dialog when it first appears.
  useLayoutEffect(() => {
    const state: BoundDialogState = {
      animationTime,
      useAnimation,
      nonAnimationTypes,
      // The caller chooses the closing time, so a dialog that opened over 200 ms can still close
      // in 0.
      reverse: (duration) => setPhase({ reversed: true, duration }),
    };
    controller.bind(state);
    // Passes the same object that was bound, which lets the controller tell this binding from a
    // newer one. A nonAnimationTypes array with a new identity also triggers an unbind and a new
    // bind.
    return () => controller.unbind(state);
  }, [controller, animationTime, useAnimation, nonAnimationTypes]);

  const scope = <DialogScope builder={props.builder} tag={props.tag} />;
  return (
    <div
      className={dialogStyles.stack}
      data-dialog-tag={props.tag}
      data-dialog-phase={phase.reversed ? 'closing' : 'open'}
    >
      <MaskEvent triggerType={props.maskTriggerType} onMask={props.onMask}>
        <MaskAnimation phase={phase} color={props.maskColor} />
      </MaskEvent>
      <AlignBox alignment={props.alignment}>
        {isCenter(props.alignment) ? (
          <ScaleAnimation phase={phase}>{scope}</ScaleAnimation>
        ) : (
          <SlideAnimation phase={phase} alignment={props.alignment}>
            {scope}
          </SlideAnimation>
        )}
      </AlignBox>
    </div>
  );
}

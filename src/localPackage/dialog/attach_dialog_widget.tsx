/*
 * Draws a pop-up next to a target element, under control of a dialog controller.
 * AttachDialogWidget binds a state object to the controller and supplies the mask, the content and
 * the animation wrapper. AttachWidget does the placing in two passes: it renders the content
 * invisibly, measures it, and then renders it at the place that attachLocation works out. A change
 * of the window's size starts both passes again after a short delay. The phase flows down from the
 * controller's reverse call to the mask, the wrapper and the closing mark on the outer element.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScopedBuilder, NamedAlignment } from './dialog_types';
import { attachLocation, type RectInfo } from './attach_location';
import type { AttachDialogController, BoundDialogState } from './base_controller';
import {
  DialogScope,
  HighlightMaskAnimation,
  MaskEvent,
  ScaleAnimation,
  SizeAnimation,
  dialogStyles,
  type AnimationPhase,
} from './dialog_widgets';
import { TQNonAnimationType } from './tq_dialog_config';

/** A screen-metrics change places the pop-up again after this delay. */
export const ATTACH_REPLACE_DELAY_MS = 30;

const NON_ANIMATION = [
  TQNonAnimationType.routeClose_nonAnimation,
  TQNonAnimationType.highlightMask_nonAnimation,
];

export interface AttachDialogWidgetProps {
  builder: ScopedBuilder;
  tag: string;
  target: Element;
  controller: AttachDialogController;
  onMask: () => void;
}

/** An attached pop-up: a transparent full-screen mask and the body placed against the target. */
export function AttachDialogWidget({
  builder,
  tag,
  target,
  controller,
  onMask,
}: AttachDialogWidgetProps) {
  const [phase, setPhase] = useState<AnimationPhase>({ reversed: false, duration: 0 });
  // A layout effect binds the controller before the browser paints the pop-up.
  useLayoutEffect(() => {
    const state: BoundDialogState = {
      animationTime: 200,
      useAnimation: false,
      nonAnimationTypes: NON_ANIMATION,
      // Switches to the closing phase with duration 0, so the phase itself asks for no animation
      // time.
      reverse: () => setPhase({ reversed: true, duration: 0 }),
    };
    controller.bind(state);
    // Hands back the same object that was bound, so keep it in one variable.
    return () => controller.unbind(state);
  }, [controller]);

  return (
    <AttachWidget
      target={target}
      alignment="topLeft"
      content={<DialogScope builder={builder} tag={tag} />}
      mask={
        <MaskEvent onMask={onMask}>
          <HighlightMaskAnimation phase={phase} />
        </MaskEvent>
      }
      body={(child, alignment) =>
        alignment === 'center' ? (
          <ScaleAnimation phase={phase}>{child}</ScaleAnimation>
        ) : (
          <SizeAnimation>{child}</SizeAnimation>
        )
      }
      phase={phase}
      tag={tag}
    />
  );
}

/**
 * Goes through three stages: no target yet, target known but no rect while the content is
 * measured, and then rect set with opacity 1.
 */
interface Placement {
  rect: RectInfo | undefined;
  opacity: number;
  target: DOMRect | undefined;
}

/**
 * Places its content against the target: measured invisibly first, then shown at its place.
 * Placed again shortly after each change of the window's size.
 */
export function AttachWidget({
  target,
  alignment,
  content,
  mask,
  body,
  phase,
  tag,
}: {
  target: Element;
  alignment: NamedAlignment;
  content: ReactNode;
  mask: ReactNode;
  /**
   * Wraps the measured content in an animation. The element it receives carries adaptRef, so the
   * wrapper has to render it or no measuring takes place.
   */
  body: (child: ReactNode, alignment: NamedAlignment) => ReactNode;
  phase: AnimationPhase;
  tag: string;
}) {
  const stackRef = useRef<HTMLDivElement>(null);
  const adaptRef = useRef<HTMLDivElement>(null);
  const [resets, setResets] = useState(0);
  const [placement, setPlacement] = useState<Placement>({
    rect: undefined,
    opacity: 0,
    target: undefined,
  });

  // Restarts the placing: dropping the rect hides the content again, and the target is read anew
  // because it may have moved.
  const reset = useCallback(() => {
    setPlacement({ rect: undefined, opacity: 0, target: target.getBoundingClientRect() });
    setResets((n) => n + 1);
  }, [target]);

  // Starts the first placing on mounting and a fresh one when the target changes, since reset
  // depends on it.
  useLayoutEffect(reset, [reset]);

  // location step: after the measuring render
  useLayoutEffect(() => {
    const stack = stackRef.current;
    const adapt = adaptRef.current;
    // On the first pass the target is not known yet, so the step waits for the render that reset
    // causes. Once a rect is set it stops here, otherwise its own state update would make it run
    // without end.
    if (!stack || !adapt || !placement.target || placement.rect) return;
    // Measured while the content is laid out at the top left with opacity 0; it has its size
    // although it cannot be seen.
    const size = adapt.getBoundingClientRect();
    const t = placement.target;
    const { rect } = attachLocation(
      alignment,
      { x: t.left, y: t.top, w: t.width, h: t.height },
      { w: size.width, h: size.height },
      { w: stack.clientWidth, h: stack.clientHeight },
    );
    // Set within a layout effect, so the placed content is rendered before the browser paints.
    setPlacement((p) => ({ ...p, rect, opacity: 1 }));
  }, [resets, placement, alignment]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onMetrics = () => {
      // Restarting the timer merges a burst of changes: events at 0 ms and 10 ms lead to one reset
      // at about 40 ms.
      clearTimeout(timer);
      timer = setTimeout(reset, ATTACH_REPLACE_DELAY_MS);
    };
    window.addEventListener('resize', onMetrics);
    window.visualViewport?.addEventListener('resize', onMetrics);
    return () => {
      // A timer still running would otherwise call reset after unmounting or for an old target.
      clearTimeout(timer);
      window.removeEventListener('resize', onMetrics);
      window.visualViewport?.removeEventListener('resize', onMetrics);
    };
  }, [reset]);

  // Before placing, the four sides are undefined and the style below falls back to left 0 and top
  // 0, which gives the measuring pass a fixed start.
  const rect = placement.rect ?? {};
  return (
    <div
      ref={stackRef}
      className={dialogStyles.stack}
      data-dialog-tag={tag}
      data-dialog-attach=""
      data-dialog-phase={phase.reversed ? 'closing' : 'open'}
      data-attach-placed={placement.opacity === 1 ? '' : undefined}
    >
      {mask}
      <div
        className={dialogStyles.attachBody}
        data-dialog-body=""
        style={{
          left: px(rect.left),
          right: px(rect.right),
          top: px(rect.top),
          bottom: px(rect.bottom),
          ...(placement.rect ? {} : { left: 0, top: 0 }),
        }}
      >
        {body(
          <div ref={adaptRef} style={{ opacity: placement.opacity }}>
            {content}
          </div>,
          alignment,
        )}
      </div>
    </div>
  );
}

/**
 * An undefined side stays undefined, so React leaves that style out, while 0 becomes "0px" and
 * does pin the side.
 */
function px(v: number | undefined): string | undefined {
  return v === undefined ? undefined : `${v}px`;
}

import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Alignment, ScopedBuilder } from './dialog_types';
import { alignmentXY, slideStartOffset } from './alignment';
import { TQMaskTriggerType } from './tq_dialog_config';
import styles from './dialog_widgets.module.css';

/** The state of one dialog's two animations: running in, or out over `duration` ms. */
export interface AnimationPhase {
  reversed: boolean;
  duration: number;
}

function durationStyle(phase: AnimationPhase): CSSProperties {
  return { ['--d' as string]: `${phase.duration}ms` };
}

/** Holds the dialog's content: the builder, called with the dialog's context at each render. */
export function DialogScope({ builder, tag }: { builder: ScopedBuilder; tag: string }) {
  return <>{builder({ tag })}</>;
}

/**
 * The mask's pointer handling: every pointer that went down on the mask runs the callback once
 * when it is lifted, wherever it is lifted; pointers that went down elsewhere are not its own.
 */
export function MaskEvent({
  onMask,
  children,
  style,
  className,
}: {
  triggerType?: TQMaskTriggerType;
  onMask: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const down = useRef(new Set<number>());
  return (
    <div
      className={`${styles.mask} ${className ?? ''}`}
      style={style}
      data-dialog-mask=""
      onPointerDown={(e) => {
        down.current.add(e.pointerId);
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // a pointer the browser no longer tracks
        }
      }}
      onPointerUp={(e) => {
        if (!down.current.delete(e.pointerId)) return;
        onMask();
      }}
      onPointerCancel={(e) => down.current.delete(e.pointerId)}
    >
      {children}
    </div>
  );
}

/** A full-size box of the mask colour that fades in and out with the dialog (ease-in-out). */
export function MaskAnimation({ phase, color }: { phase: AnimationPhase; color: string }) {
  return (
    <div
      className={`${styles.mask} ${phase.reversed ? styles.maskOut : styles.maskIn}`}
      style={{ ...durationStyle(phase), background: color, pointerEvents: 'none' }}
    />
  );
}

/** A full-size transparent box whose opacity follows the mask (linear). */
export function HighlightMaskAnimation({ phase }: { phase: AnimationPhase }) {
  return (
    <div
      className={`${styles.mask} ${phase.reversed ? styles.highlightOut : styles.highlightIn}`}
      style={{ ...durationStyle(phase), background: 'transparent', pointerEvents: 'none' }}
    />
  );
}

/** The body growing from nothing to full size, centred (linear). */
export function ScaleAnimation({
  phase,
  children,
}: {
  phase: AnimationPhase;
  children: ReactNode;
}) {
  return (
    <div
      className={phase.reversed ? styles.scaleOut : styles.scaleIn}
      style={{ ...durationStyle(phase), transformOrigin: 'center' }}
      data-body-animation="scale"
    >
      {children}
    </div>
  );
}

/** The body sliding in from outside towards its place, by its own size (linear). */
export function SlideAnimation({
  phase,
  alignment,
  children,
}: {
  phase: AnimationPhase;
  alignment: Alignment;
  children: ReactNode;
}) {
  const start = slideStartOffset(alignment);
  return (
    <div
      className={phase.reversed ? styles.slideOut : styles.slideIn}
      style={{
        ...durationStyle(phase),
        ['--sx' as string]: `${start.x * 100}%`,
        ['--sy' as string]: `${start.y * 100}%`,
      }}
      data-body-animation="slide"
    >
      {children}
    </div>
  );
}

/**
 * Reveals the body along one axis. Attached pop-ups run it with no duration, so it only ever
 * shows the body at full size.
 */
export function SizeAnimation({ children }: { children: ReactNode }) {
  return <div data-body-animation="size">{children}</div>;
}

/** Places its child inside the full area by an alignment. */
export function AlignBox({ alignment, children }: { alignment: Alignment; children: ReactNode }) {
  const { x, y } = alignmentXY(alignment);
  return (
    <div className={styles.alignRow}>
      <div className={styles.spacer} style={{ flexGrow: x + 1 }} />
      <div className={styles.alignCol}>
        <div className={styles.spacer} style={{ flexGrow: y + 1 }} />
        <div className={styles.body} data-dialog-body="">
          {children}
        </div>
        <div className={styles.spacer} style={{ flexGrow: 1 - y }} />
      </div>
      <div className={styles.spacer} style={{ flexGrow: 1 - x }} />
    </div>
  );
}

export { styles as dialogStyles };

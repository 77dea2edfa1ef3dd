import { useEffect, useState, type ReactNode } from 'react';
import styles from './vertical_stack_dialog.module.css';

export type DialogAlignment = 'center' | 'topCenter' | 'bottomCenter';

/** The height the on-screen keyboard takes from the bottom of the window. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = globalThis.visualViewport;
    if (!vv) return;
    const update = () =>
      setInset(Math.max(0, Math.round(globalThis.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * Places a dialog body at its alignment over the whole area, above the on-screen keyboard; a body
 * taller than the free space scrolls.
 */
export function VerticalStackDialog({
  body,
  alignment = 'center',
}: {
  body: ReactNode;
  alignment?: DialogAlignment;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.frame} style={{ paddingBottom: keyboard }} data-vertical-stack-dialog="">
      <div className={styles.scroll}>
        <div className={`${styles.column} ${styles[alignment]}`}>
          <div className={styles.body}>{body}</div>
        </div>
      </div>
    </div>
  );
}

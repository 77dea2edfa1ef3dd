import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import type { TextEditingController } from './text_editing_controller';
import { TQIconData } from './icon_data';
import styles from './search.module.css';

export interface ClearIconState {
  show(hidden: boolean): void;
}

/** The clear icon of a search field; hidden at first, its owner shows and hides it. */
export function ClearIconWidget({ onTap, ref }: { onTap: () => void; ref?: Ref<ClearIconState> }) {
  const [hidden, setHidden] = useState(true);
  useImperativeHandle(ref, () => ({ show: (h: boolean) => setHidden(h) }), []);
  if (hidden) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="清除"
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <TQIconData codePoint={0xe918} size={16} color="#999999" />
    </button>
  );
}

/** The ref of a field's clear icon, shown while the field's text is not empty. */
export function useClearIcon(controller: TextEditingController): RefObject<ClearIconState | null> {
  const clearKey = useRef<ClearIconState>(null);
  useEffect(() => {
    const onText = () => clearKey.current?.show(controller.text === '');
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller]);
  return clearKey;
}

import type { CSSProperties } from 'react';
import { insetsCss, unitsCss, type EdgeInsets } from './edge_insets';
import styles from './my_button.module.css';

/** The toolkit's look of a disabled text button. */
const DISABLED_TEXT = 'rgba(0, 0, 0, 0.38)';

export interface BorderSide {
  /** Design units. */
  width: number;
  color: string;
}

export interface MyButtonProps {
  label: string;
  /** Design units. */
  fontSize?: number;
  textColor?: string;
  disabledTextColor?: string;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  minHeight?: number;
  /** `Infinity` makes the button as wide as its slot. */
  minWidth?: number;
  /** The button is enabled exactly when this is given. */
  onPressed?: () => void;
  padding?: EdgeInsets;
  radius?: number;
  side?: BorderSide;
  className?: string;
  style?: CSSProperties;
}

/** A text button with normal and disabled colours and no press highlight. */
export function MyButton({
  label,
  fontSize = 14,
  textColor = '#000',
  disabledTextColor,
  backgroundColor,
  disabledBackgroundColor,
  minHeight = 0,
  minWidth = 0,
  onPressed,
  padding,
  radius = 0,
  side,
  className,
  style,
}: MyButtonProps) {
  const disabled = onPressed === undefined;
  const fill = minWidth === Infinity;
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      disabled={disabled}
      onClick={onPressed}
      style={{
        fontSize: unitsCss(fontSize),
        color: disabled ? (disabledTextColor ?? DISABLED_TEXT) : textColor,
        background: (disabled ? disabledBackgroundColor : backgroundColor) ?? 'transparent',
        minHeight: unitsCss(minHeight),
        minWidth: fill ? undefined : unitsCss(minWidth),
        width: fill ? '100%' : undefined,
        padding: insetsCss(padding) ?? 0,
        borderRadius: unitsCss(radius),
        border: side ? `calc(var(--u) * ${side.width}) solid ${side.color}` : 'none',
        ...style,
      }}
    >
      {label}
    </button>
  );
}

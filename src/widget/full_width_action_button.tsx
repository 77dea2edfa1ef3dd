import { MyButton, type MyButtonProps } from './my_button';

export interface FullWidthActionButtonProps {
  label: string;
  /**
   * A colour token such as `var(--tq-color-accent)`: the fill of a filled button, the border of
   * an outlined one.
   */
  color: string;
  /** Filled: white text on `color`. Outlined: dark text on white inside a thin `color` line. */
  variant?: 'filled' | 'outlined';
  /** The text of an outlined button. */
  textColor?: string;
  /** The fill of an outlined button. */
  background?: string;
  /** While disabled (no `onPressed`): the fill of a filled button, the text of an outlined one. */
  disabledColor?: string;
  /** Design units. */
  fontSize?: number;
  /** Design units. */
  height?: number;
  /** Design units. */
  radius?: number;
  onPressed?: () => void;
}

/** The colours `MyButton` takes for a variant. */
export function actionButtonColors({
  color,
  variant = 'filled',
  textColor = '#000000',
  background = '#FFFFFF',
  disabledColor,
}: Pick<
  FullWidthActionButtonProps,
  'color' | 'variant' | 'textColor' | 'background' | 'disabledColor'
>): Pick<
  MyButtonProps,
  'textColor' | 'backgroundColor' | 'disabledTextColor' | 'disabledBackgroundColor' | 'side'
> {
  if (variant === 'outlined')
    return {
      textColor,
      backgroundColor: background,
      side: { width: 0.5, color },
      ...(disabledColor === undefined
        ? {}
        : { disabledTextColor: disabledColor, disabledBackgroundColor: background }),
    };
  return {
    textColor: '#FFFFFF',
    backgroundColor: color,
    ...(disabledColor === undefined
      ? {}
      : { disabledTextColor: '#FFFFFF', disabledBackgroundColor: disabledColor }),
  };
}

/**
 * A full-width action ("提交", "我想要", "确定"; "取消" or "关闭" beside it, outlined), 45 high
 * unless told.
 */
export function FullWidthActionButton({
  label,
  fontSize = 14,
  height = 45,
  radius = 3,
  onPressed,
  ...look
}: FullWidthActionButtonProps) {
  return (
    <MyButton
      label={label}
      fontSize={fontSize}
      minHeight={height}
      minWidth={Infinity}
      radius={radius}
      onPressed={onPressed}
      {...actionButtonColors(look)}
    />
  );
}

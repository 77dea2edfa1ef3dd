import { MyButton } from './my_button';

export interface FullWidthActionButtonProps {
  label: string;
  /** The fill; a colour token such as `var(--tq-color-accent)`. */
  color: string;
  /** Design units. */
  fontSize?: number;
  onPressed?: () => void;
}

/** The page's main action at the bottom ("提交", "我想要", "确定"): white text, full width, 45 high. */
export function FullWidthActionButton({
  label,
  color,
  fontSize = 14,
  onPressed,
}: FullWidthActionButtonProps) {
  return (
    <MyButton
      label={label}
      fontSize={fontSize}
      textColor="#FFFFFF"
      backgroundColor={color}
      minHeight={45}
      minWidth={Infinity}
      radius={3}
      onPressed={onPressed}
    />
  );
}

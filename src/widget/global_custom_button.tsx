/** An outlined button 46 high whose outline takes the title's colour. */
export function GlobalCustomButton({
  title,
  color,
  bgColor,
  onTap,
  fontSize = 14,
  radius = 3,
  borderWidth = 0.5,
  borderStyle = 'solid',
}: {
  title: string;
  color: string;
  bgColor: string;
  onTap?: () => void;
  fontSize?: number;
  radius?: number;
  borderWidth?: number;
  borderStyle?: 'solid' | 'none';
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: 'calc(var(--u) * 46)',
        padding: 0,
        border: borderStyle === 'none' ? 0 : `${borderWidth}px ${borderStyle} ${color}`,
        borderRadius: `calc(var(--u) * ${radius})`,
        background: bgColor,
        color,
        fontSize: `calc(var(--u) * ${fontSize})`,
      }}
    >
      {title}
    </button>
  );
}

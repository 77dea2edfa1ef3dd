import type { CSSProperties, ReactNode } from 'react';

/** A white card with rounded corners around `children`, inside the outer `padding`. */
export function CardBorderWidget({
  children,
  padding = 'calc(var(--u) * 10)',
  style,
}: {
  children: ReactNode;
  /** The outer padding, as CSS. */
  padding?: string;
  style?: CSSProperties;
}) {
  return (
    <div data-card-border="" style={{ padding }}>
      <div style={{ background: '#FFFFFF', borderRadius: 'calc(var(--u) * 5)', ...style }}>
        {children}
      </div>
    </div>
  );
}

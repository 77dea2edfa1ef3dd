import type { ReactNode } from 'react';

export interface CardInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const u = (n: number) => `calc(var(--u) * ${n})`;

/** A white card with corners of 5 around its content, inside the caller's transparent insets. */
export function CardBorderWidget({ margin, child }: { margin: CardInsets; child: ReactNode }) {
  return (
    <div
      style={{
        padding: `${u(margin.top)} ${u(margin.right)} ${u(margin.bottom)} ${u(margin.left)}`,
      }}
    >
      <div
        data-card-border
        style={{ background: '#FFFFFF', borderRadius: u(5), overflow: 'hidden' }}
      >
        {child}
      </div>
    </div>
  );
}

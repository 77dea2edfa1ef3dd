/** Insets in design units: one value for every side, or some sides. */
export type EdgeInsets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

const u = (n: number) => `calc(var(--u) * ${n})`;

/** The CSS `padding`/`margin` text of insets. */
export function insetsCss(e: EdgeInsets | undefined): string | undefined {
  if (e === undefined) return undefined;
  if (typeof e === 'number') return u(e);
  const top = e.top ?? e.vertical ?? 0;
  const bottom = e.bottom ?? e.vertical ?? 0;
  const left = e.left ?? e.horizontal ?? 0;
  const right = e.right ?? e.horizontal ?? 0;
  return `${u(top)} ${u(right)} ${u(bottom)} ${u(left)}`;
}

/** A design length as CSS, or undefined. */
export function unitsCss(n: number | undefined): string | undefined {
  return n === undefined ? undefined : u(n);
}

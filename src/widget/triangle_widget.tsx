import { useMemo } from 'react';

const u = (n: number) => `calc(var(--u) * ${n})`;

function Triangle({
  width,
  height,
  points,
  color,
  name,
}: {
  width: number;
  height: number;
  points: string;
  color: string;
  name: string;
}) {
  return (
    <svg
      data-triangle={name}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      shapeRendering="geometricPrecision"
      aria-hidden="true"
      style={{ display: 'block', width: u(width), height: u(height), flex: 'none' }}
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}

/** Apex up: top centre, bottom right, bottom left. Always black at 87 %. */
export class TrianglePainter {
  constructor(readonly color = 'rgba(0, 0, 0, 0.87)') {}
  path(w: number, h: number): string {
    return `${w / 2},0 ${w},${h} 0,${h}`;
  }
}

/** Base along the top, apex down: top left, top right, bottom centre. */
export class TriangleUpPainter {
  constructor(readonly color: string) {}
  path(w: number, h: number): string {
    return `0,0 ${w},0 ${w / 2},${h}`;
  }
}

/** Apex left: top right, left centre, bottom right. Always white. */
export class TriangleLeftPainter {
  readonly color = '#fff';
  path(w: number, h: number): string {
    return `${w},0 0,${h / 2} ${w},${h}`;
  }
}

/** A 16 × 8 triangle pointing up, black at 87 %. */
export function TriangleWidget({
  width = 16,
  height = 8,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  const p = useMemo(() => new TrianglePainter(), []);
  return (
    <Triangle
      name="up"
      width={width}
      height={height}
      points={p.path(width, height)}
      color={p.color}
    />
  );
}

/** A triangle pointing down, the pointer of a pop-up above its target. */
export function TriangleUpWidget({
  width = 16,
  height = 8,
  color,
}: {
  width?: number;
  height?: number;
  color: string;
}) {
  const p = useMemo(() => new TriangleUpPainter(color), [color]);
  return (
    <Triangle
      name="down"
      width={width}
      height={height}
      points={p.path(width, height)}
      color={p.color}
    />
  );
}

/** A white triangle pointing left, the pointer of a speech bubble. */
export function TriangleLeftWidget({
  width = 6,
  height = 10,
}: {
  width?: number;
  height?: number;
}) {
  const p = useMemo(() => new TriangleLeftPainter(), []);
  return (
    <Triangle
      name="left"
      width={width}
      height={height}
      points={p.path(width, height)}
      color={p.color}
    />
  );
}

/** Small builders of SVG path data, so the drawings are written as shapes rather than raw numbers. */

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${n(cx - rx)} ${n(cy)}` +
    `a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0` +
    `a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`
  );
}

/** A ring; draw it with the even-odd rule so the inner circle is a hole. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

export function rect(x: number, y: number, width: number, height: number): string {
  return polygon([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);
}

/** A straight band of the given thickness between two points (square ends). */
export function bar(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (thickness / 2);
  const oy = ((x2 - x1) / length) * (thickness / 2);
  return polygon([
    [x1 + ox, y1 + oy],
    [x2 + ox, y2 + oy],
    [x2 - ox, y2 - oy],
    [x1 - ox, y1 - oy],
  ]);
}

/** A five-pointed star with its top point up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A horizontal wavy band starting at (x, y), `waves` half-waves of `step` width each. */
export function waveBand(
  x: number,
  y: number,
  step: number,
  waves: number,
  amplitude: number,
  thickness: number,
): string {
  const half = step / 2;
  let d = `M${n(x)} ${n(y)}q${n(half)} ${n(-amplitude)} ${n(step)} 0`;
  for (let i = 1; i < waves; i++) {
    d += `t${n(step)} 0`;
  }
  d += `v${n(thickness)}`;
  // The lower edge runs back in parallel, so it starts with the mirror of the last half-wave.
  const lastUp = waves % 2 === 1;
  d += `q${n(-half)} ${n(lastUp ? -amplitude : amplitude)} ${n(-step)} 0`;
  for (let i = 1; i < waves; i++) {
    d += `t${n(-step)} 0`;
  }
  return d + 'Z';
}

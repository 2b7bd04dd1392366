import type { RingStep } from './players_ring_look';

/** The outline of one step: an arc from `from` to `to` radians, clockwise from the top. */
export function arcPath(centre: number, radius: number, from: number, to: number): string {
  const point = (angle: number) =>
    `${round(centre + radius * Math.sin(angle))} ${round(centre - radius * Math.cos(angle))}`;
  const largeArc = to - from > Math.PI ? 1 : 0;
  return `M ${point(from)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(to)}`;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The steps drawn as arcs in one picture, as a CSS image. The browser draws each distinct ring
 * once and paints it like any background: no mask to composite, no element per step.
 */
export function ringPicture(
  steps: readonly RingStep[],
  size: number,
  thickness: number,
  fillColor: string,
  emptyColor: string,
): string {
  if (steps.length === 0) return 'none';
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const arcs = steps
    .map(
      (step) =>
        `<path d="${arcPath(centre, radius, step.from, step.to)}" stroke="${step.filled ? fillColor : emptyColor}"/>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}" fill="none" stroke-width="${thickness}">${arcs}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

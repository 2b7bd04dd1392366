import type { RingStep } from './players_ring_look';

const degrees = (radians: number) => `${((radians * 180) / Math.PI).toFixed(2)}deg`;

/**
 * The steps as one conic gradient: each step's colour between its ends, clear in the gaps. The
 * browser paints it in a single element, where drawn arcs would take an element per step.
 */
export function ringGradient(
  steps: readonly RingStep[],
  fillColor: string,
  emptyColor: string,
): string {
  if (steps.length === 0) return 'none';
  const stops = steps.map((step) => {
    const color = step.filled ? fillColor : emptyColor;
    return `transparent 0 ${degrees(step.from)}, ${color} 0 ${degrees(step.to)}`;
  });
  return `conic-gradient(${stops.join(', ')}, transparent 0)`;
}

import { ringSteps } from '../../lib/widgets/players_ring_look';
import { ringPicture } from '../../lib/widgets/players_ring_arcs';

const filled = (steps: ReturnType<typeof ringSteps>) => steps.filter((step) => step.filled).length;

describe('ringSteps', () => {
  it.each([
    // [players, slots, steps, filled]
    [3, 8, 8, 3],
    [0, 2, 2, 0],
    [9, 8, 8, 8],
    [2, 0, 0, 0],
    [1, -4, 0, 0],
    // A slot count no lobby has keeps the share on at most 64 steps instead of drawing millions.
    [5_000_000, 10_000_000, 64, 32],
    [3, 10_000_000, 64, 0],
  ])('%i players in %i slots: %i steps, %i filled', (players, slots, steps, taken) => {
    const ring = ringSteps(players, slots);
    expect(ring).toHaveLength(steps);
    expect(filled(ring)).toBe(taken);
  });

  it('lays the steps clockwise from the top with a gap between neighbours', () => {
    const [first, second] = ringSteps(1, 4);
    expect(first?.from).toBeGreaterThan(0);
    expect(first?.to).toBeLessThan(second?.from ?? 0);
    expect(second?.to).toBeLessThan(Math.PI);
  });
});

describe('ringPicture', () => {
  /** The picture's drawing, decoded from its address. */
  const drawing = (picture: string) =>
    decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(picture)?.[1] ?? '');

  it('draws each step as an arc in its colour, clockwise from the top', () => {
    const svg = drawing(ringPicture(ringSteps(1, 2), 44, 6, 'blue', '#BDBDBD'));
    const arcs = [...svg.matchAll(/<path d="([^"]*)" stroke="([^"]*)"\/>/g)];
    expect(arcs.map((arc) => arc[2])).toEqual(['blue', '#BDBDBD']);
    // Half a turn each, from just right of the top down to just right of the bottom, on the
    // band's middle line (radius 19 around 22,22).
    expect(arcs[0]?.[1]).toBe('M 23.49 3.06 A 19 19 0 0 1 23.49 40.94');
    expect(svg).toContain('width="44" height="44"');
    expect(svg).toContain('stroke-width="6"');
  });

  it('draws nothing for a ring without steps', () => {
    expect(ringPicture([], 44, 6, 'blue', 'grey')).toBe('none');
  });
});

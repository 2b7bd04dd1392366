import { ringSteps } from '../../lib/widgets/players_ring_look';
import { ringGradient } from '../../lib/widgets/players_ring_gradient';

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

describe('ringGradient', () => {
  it('paints each step in its colour between its ends and leaves the gaps clear', () => {
    const gradient = ringGradient(ringSteps(1, 2), 'blue', 'grey');
    // Two steps of half a turn each, with a gap of 9° around the top and the bottom.
    expect(gradient).toBe(
      'conic-gradient(transparent 0 4.50deg, blue 0 175.50deg, ' +
        'transparent 0 184.50deg, grey 0 355.50deg, transparent 0)',
    );
  });

  it('paints nothing for a ring without steps', () => {
    expect(ringGradient([], 'blue', 'grey')).toBe('none');
  });
});

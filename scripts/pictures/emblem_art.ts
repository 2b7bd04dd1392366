// Civilization emblems: a shield shape, a field split by a partition, and a charge in the middle,
// all chosen and coloured from the civilization's key. Drawn as SVG on a transparent ground.
import { hashKey, pick, seededRandom } from './seeded_random';

export const emblemSize = 72;

const outline = '#1B1B1B';
/**
 * Keep these in hex: emblemSvg recognizes a metal by its leading "#", which the strings from hsl()
 * lack.
 */
const metals = ['#E8C547', '#ECECEC', '#F2F2F2', '#D9B44A'];

/**
 * Outlines in the 72 × 72 viewBox. The circle ends at 35.99, not 36, because SVG drops an arc
 * whose two end points are equal; Z closes the tiny gap. Adding or removing an entry can change
 * the emblems of existing keys, as the name is picked from this list.
 */
const shapes: Record<string, string> = {
  heater: 'M10 8 H62 V34 C62 52 48 62 36 67 C24 62 10 52 10 34 Z',
  round: 'M36 6 A30 30 0 1 1 35.99 6 Z',
  kite: 'M36 5 L64 26 L36 67 L8 26 Z',
  banner: 'M12 6 H60 V66 L36 54 L12 66 Z',
  hexagon: 'M36 5 L63 20.5 V51.5 L36 67 L9 51.5 V20.5 Z',
  tower: 'M10 14 H18 V8 H28 V14 H44 V8 H54 V14 H62 V40 C62 54 50 62 36 67 C22 62 10 54 10 40 Z',
};

/**
 * Each function paints over the field in the second colour. The shapes may run past the shield,
 * since emblemSvg clips them to it.
 */
const partitions: Record<string, (tincture: string) => string> = {
  plain: () => '',
  pale: (t) => `<rect x="36" y="0" width="36" height="72" fill="${t}"/>`,
  fess: (t) => `<rect x="0" y="36" width="72" height="36" fill="${t}"/>`,
  bend: (t) => `<path d="M0 0 L72 72 H0 Z" fill="${t}"/>`,
  quarterly: (t) =>
    `<rect x="36" y="0" width="36" height="36" fill="${t}"/><rect x="0" y="36" width="36" height="36" fill="${t}"/>`,
  chevron: (t) => `<path d="M0 56 L36 30 L72 56 V70 L36 44 L0 70 Z" fill="${t}"/>`,
  bars: (t) =>
    [14, 30, 46, 62]
      .map((y) => `<rect x="0" y="${y}" width="72" height="7" fill="${t}"/>`)
      .join(''),
  border: (t) =>
    `<rect x="0" y="0" width="72" height="72" fill="none" stroke="${t}" stroke-width="14"/>`,
};

/**
 * Walks points * 2 corners around (36, 35), alternating the outer and inner radius. Starting at
 * -π/2 turns the first tip upwards: star(5, 14, 6) begins at 36.00 21.00 and steps 36° per corner.
 */
function star(points: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push(
      `${(36 + radius * Math.cos(angle)).toFixed(2)} ${(35 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${corners.join(' L')} Z`;
}

const charges: Record<string, (random: () => number) => string> = {
  // Five to eight tips. This is the one charge that takes a draw from the sequence.
  star: (random) => star(5 + Math.floor(random() * 4), 14, 6),
  roundel: () => 'M36 23 A12 12 0 1 1 35.99 23 Z',
  cross: () => 'M32 20 H40 V31 H51 V39 H40 V52 H32 V39 H21 V31 H32 Z',
  crescent: () => 'M42 21 A15 15 0 1 0 42 49 A11 11 0 1 1 42 21 Z',
  lozenge: () => 'M36 19 L47 35 L36 51 L25 35 Z',
  keep: () =>
    'M24 50 V30 H28 V25 H32 V30 H34 V25 H38 V30 H40 V25 H44 V30 H48 V50 H40 V42 H32 V50 Z',
  sun: () => star(12, 15, 9),
  trefoil: () =>
    'M36 20 A6 6 0 1 1 35.99 20 Z M27 34 A6 6 0 1 1 26.99 34 Z M45 34 A6 6 0 1 1 44.99 34 Z M34 38 H38 V51 H34 Z',
};

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue.toFixed(0)}, ${saturation}%, ${lightness}%)`;
}

/** The SVG of the emblem of `key`. */
export function emblemSvg(key: string): string {
  // All choices below share this one sequence, so the order of the draws is part of the art:
  // adding, removing or moving one alters what the later lines pick.
  const random = seededRandom(hashKey(key));
  const shapeName = pick(random, Object.keys(shapes));
  const shape = shapes[shapeName] ?? '';
  const hue = random() * 360;
  const field = hsl(hue, 55 + Math.floor(random() * 20), 34 + Math.floor(random() * 10));
  // A non-metal lies 150° to 210° from the field's hue, roughly opposite on the colour wheel. The
  // remainder wraps it: hue 300 with a draw of 0.5 gives 480, hence 120.
  const tincture =
    random() < 0.6 ? pick(random, metals) : hsl((hue + 150 + random() * 60) % 360, 60, 45);
  const partition = partitions[pick(random, Object.keys(partitions))] ?? (() => '');
  const chargeName = pick(random, Object.keys(charges));
  const charge = charges[chargeName]?.(random) ?? '';
  // The charge takes the metal that stands out on the field.
  const chargeColor = tincture.startsWith('#') ? tincture : pick(random, metals);
  // Later paths cover earlier ones, so the shield's outline comes last and hides the clipped edge.
  // A metal partition and the charge share one colour; the charge's dark stroke separates them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${emblemSize}" height="${emblemSize}" viewBox="0 0 72 72">
  <defs><clipPath id="shape"><path d="${shape}"/></clipPath></defs>
  <path d="${shape}" fill="${field}"/>
  <g clip-path="url(#shape)">${partition(tincture)}</g>
  <path d="${charge}" fill="${chargeColor}" stroke="${outline}" stroke-width="1.6" stroke-linejoin="round" fill-rule="evenodd"/>
  <path d="${shape}" fill="none" stroke="${outline}" stroke-width="2.6" stroke-linejoin="round"/>
</svg>`;
}

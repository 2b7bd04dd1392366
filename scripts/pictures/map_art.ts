// Map pictures: a small terrain tile per map key, from seeded value noise. Words of the key steer
// the land (more water for isles and seas, sand for deserts, snow for the north, and so on); the
// key's kind adds a mark: a keep for special maps, a frame for custom maps, open sea at the edges
// of real-world maps. Few colours, so the tiles pack as small indexed PNGs.
import { hashKey, seededRandom } from './seeded_random';

export const mapSize = 96;

type Rgb = readonly [number, number, number];

interface Climate {
  water: number;
  dry: boolean;
  cold: boolean;
  forest: number;
  height: number;
  river: boolean;
}

const wetWords = ['isle', 'archipelago', 'gulf', 'sea', 'bay', 'fjord', 'coast', 'reef', 'tidal'];
const lakeWords = ['lake', 'oasis', 'delta', 'harbour', 'banks', 'mirror'];
const dryWords = [
  'desert',
  'salt',
  'mesa',
  'steppe',
  'flats',
  'sun',
  'ash',
  'amber',
  'red',
  'umber',
];
const coldWords = ['frozen', 'rime', 'cold', 'north', 'frost', 'storm'];
const woodWords = [
  'wood',
  'forest',
  'glen',
  'grove',
  'tangle',
  'bramble',
  'nettle',
  'moss',
  'thistle',
];
const highWords = [
  'mountain',
  'ridge',
  'pass',
  'plateau',
  'granite',
  'hills',
  'highmoor',
  'crater',
];
const riverWords = ['river', 'delta', 'oxbow', 'serpent', 'crossing', 'willow', 'silt'];

function climateOf(key: string): Climate {
  const has = (words: readonly string[]) => words.some((word) => key.includes(word));
  return {
    water: has(wetWords) ? 0.5 : has(lakeWords) ? 0.36 : has(dryWords) ? 0.2 : 0.3,
    dry: has(dryWords),
    cold: has(coldWords),
    forest: has(woodWords) ? 0.45 : 0.62,
    height: has(highWords) ? 0.12 : 0,
    river: has(riverWords),
  };
}

/** Smooth value noise on a lattice, summed over octaves, in [0, 1]. */
function fractalNoise(random: () => number): (x: number, y: number) => number {
  const grid = 64;
  const lattice = Array.from({ length: grid * grid }, () => random());
  const at = (x: number, y: number) =>
    lattice[((y & (grid - 1)) * grid + (x & (grid - 1))) | 0] ?? 0;
  const smooth = (t: number) => t * t * (3 - 2 * t);
  const value = (x: number, y: number) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const tx = smooth(x - x0);
    const ty = smooth(y - y0);
    const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * tx;
    const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * tx;
    return top + (bottom - top) * ty;
  };
  const offsetX = random() * 32;
  const offsetY = random() * 32;
  return (x, y) => {
    let sum = 0;
    let weight = 0;
    for (let octave = 0, scale = 4, amplitude = 1; octave < 4; octave++) {
      sum += amplitude * value(offsetX + x * scale, offsetY + y * scale);
      weight += amplitude;
      scale *= 2;
      amplitude *= 0.5;
    }
    return sum / weight;
  };
}

const terrain = {
  deep: [38, 84, 140],
  water: [58, 118, 178],
  shore: [222, 204, 150],
  grass: [112, 160, 76],
  dryGrass: [176, 164, 96],
  forest: [56, 110, 58],
  sand: [226, 196, 128],
  rock: [136, 124, 112],
  snow: [238, 242, 246],
  tundra: [170, 182, 170],
  wall: [90, 86, 82],
  gold: [222, 178, 64],
} satisfies Record<string, Rgb>;

function landColor(elevation: number, moisture: number, climate: Climate): Rgb {
  if (elevation > 0.78 - climate.height) return climate.cold ? terrain.snow : terrain.rock;
  if (climate.cold) return moisture > climate.forest ? terrain.forest : terrain.tundra;
  if (climate.dry) return moisture > 0.72 ? terrain.dryGrass : terrain.sand;
  return moisture > climate.forest ? terrain.forest : terrain.grass;
}

function shade(color: Rgb, factor: number): Rgb {
  return [
    Math.min(255, Math.round(color[0] * factor)),
    Math.min(255, Math.round(color[1] * factor)),
    Math.min(255, Math.round(color[2] * factor)),
  ];
}

/** Distance from (x, y) to the segment a–b. */
function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

type Painter = (x: number, y: number) => Rgb;

function terrainPainter(key: string): Painter {
  const random = seededRandom(hashKey(key));
  const elevationAt = fractalNoise(random);
  const moistureAt = fractalNoise(random);
  const climate = climateOf(key);
  const realWorld = key.startsWith('rwm_');
  const riverPhase = random() * Math.PI * 2;
  const riverBend = 0.08 + random() * 0.08;
  const heightAt = (u: number, v: number) => {
    let e = elevationAt(u, v) + climate.height;
    // Real-world maps are land masses in a sea: the height falls off towards the edges.
    if (realWorld) e -= Math.max(0, Math.hypot(u - 0.5, v - 0.5) - 0.25) * 1.2;
    return e;
  };
  return (x, y) => {
    const u = x / mapSize;
    const v = y / mapSize;
    const e = heightAt(u, v);
    const riverX = 0.5 + riverBend * Math.sin(v * Math.PI * 3 + riverPhase) - (u - 0.5) * 0.0;
    if (climate.river && Math.abs(u - riverX) < 0.022 + 0.01 * Math.sin(v * 9)) {
      return climate.cold ? terrain.snow : terrain.water;
    }
    if (e < climate.water - 0.08) return terrain.deep;
    if (e < climate.water) return terrain.water;
    if (e < climate.water + 0.025) return terrain.shore;
    const color = landColor(e, moistureAt(u, v), climate);
    // Light from the top left: slopes facing it are lighter, the others darker.
    const slope = e - heightAt(u - 1.5 / mapSize, v - 1.5 / mapSize);
    return shade(color, slope > 0.006 ? 1.1 : slope < -0.006 ? 0.86 : 1);
  };
}

/** Special maps: a walled keep in the middle. */
function withKeep(paint: Painter): Painter {
  const c = mapSize / 2;
  return (x, y) => {
    const d = Math.max(Math.abs(x + 0.5 - c), Math.abs(y + 0.5 - c));
    if (d < 9)
      return (Math.floor(x / 3) + Math.floor(y / 3)) % 2 === 0
        ? terrain.rock
        : shade(terrain.rock, 0.9);
    if (d < 13) return terrain.wall;
    return paint(x, y);
  };
}

/** Custom maps: a golden frame. */
function withFrame(paint: Painter): Painter {
  return (x, y) => {
    const edge = Math.min(x, y, mapSize - 1 - x, mapSize - 1 - y);
    if (edge < 2) return terrain.gold;
    if (edge < 3) return shade(terrain.gold, 0.7);
    return paint(x, y);
  };
}

/** The map nobody has seen: fog with a question mark. */
function unknownPainter(key: string): Painter {
  const fog = fractalNoise(seededRandom(hashKey(key)));
  const c = mapSize / 2;
  const s = mapSize / 96;
  return (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    // The question mark: an open arc, a stem and a dot.
    const arc = Math.abs(Math.hypot(px - c, py - (c - 14 * s)) - 14 * s);
    const angle = Math.atan2(py - (c - 14 * s), px - c);
    const onArc = arc < 4.5 * s && !(angle > 0.9 && angle < 2.6);
    const onStem = segmentDistance(px, py, c, c + 0 * s, c, c + 10 * s) < 4.5 * s;
    const onDot = Math.hypot(px - c, py - (c + 24 * s)) < 5 * s;
    if (onArc || onStem || onDot) return [236, 236, 240];
    const level = fog(x / mapSize, y / mapSize);
    return level > 0.55 ? [92, 98, 112] : level > 0.45 ? [70, 76, 90] : [50, 54, 66];
  };
}

/** Maps without a picture of their own: a parchment with a grid. */
function genericPainter(key: string): Painter {
  const blots = fractalNoise(seededRandom(hashKey(key)));
  return (x, y) => {
    if (x % 16 === 8 || y % 16 === 8) return [176, 150, 110];
    return blots(x / mapSize, y / mapSize) > 0.6 ? [214, 196, 156] : [232, 218, 184];
  };
}

function painterOf(key: string): Painter {
  if (key === 'cm_the-unknown') return unknownPainter(key);
  if (key === 'cm_generic') return genericPainter(key);
  const base = terrainPainter(key);
  if (key.startsWith('sm_')) return withKeep(base);
  if (key.startsWith('cm_')) return withFrame(base);
  return base;
}

/** The RGBA pixels (mapSize × mapSize, opaque) of the picture of `key`. */
export function mapPixels(key: string): Uint8Array {
  const paint = painterOf(key);
  const pixels = new Uint8Array(mapSize * mapSize * 4);
  for (let y = 0; y < mapSize; y++) {
    for (let x = 0; x < mapSize; x++) {
      const [r, g, b] = paint(x, y);
      const i = (y * mapSize + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = 255;
    }
  }
  return pixels;
}

// A small PNG encoder for the generated pictures: indexed colour when the picture has at most 256
// colours (with a transparency chunk when needed), else RGB or RGBA, compressed at zlib level 9.
import { deflateSync } from 'node:zlib';

/**
 * Turns raw RGBA pixels into a complete PNG file in memory. encodePng scans the pixels once to
 * count colours and detect transparency, then picks the smallest fitting layout: palette, RGB or
 * RGBA. The chosen bytes pass through filterRows, are deflated, and are wrapped by chunk, which
 * adds a length and checksum. Palette building and pixel lookup both rely on rgbaKey giving the
 * same number for the same colour.
 */
const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // The XOR can leave c negative; the mask and the unsigned shift still work on its 32 bits, and
  // the last line makes the result unsigned for writeUInt32BE.
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c. Decoders use the same order, so changing it would corrupt the
  // picture.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters each row with the filter of least absolute sum (the usual heuristic). */
function filterRows(raw: Uint8Array, rowBytes: number, height: number, bpp: number): Buffer {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidate = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : undefined;
    let best = -1;
    let bestSum = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let sum = 0;
      for (let i = 0; i < rowBytes; i++) {
        const x = row[i] ?? 0;
        const a = i >= bpp ? (row[i - bpp] ?? 0) : 0;
        const b = up?.[i] ?? 0;
        const c = i >= bpp ? (up?.[i - bpp] ?? 0) : 0;
        // The position in this list is the filter number written to the file. Neighbours come from
        // the unfiltered rows, and those outside the picture count as 0.
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0;
        const value = (x - predicted) & 0xff;
        candidate[i] = value;
        // Residuals count by distance from zero, wrapping at 256: x = 10 with predicted 12 gives
        // 254, which costs 2.
        sum += value < 128 ? value : 256 - value;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = filter;
        out[y * (rowBytes + 1)] = filter;
        candidate.copy(out, y * (rowBytes + 1) + 1);
      }
    }
    if (best < 0) throw new Error('no filter chosen');
  }
  return out;
}

/** Encodes `rgba` (width × height × 4 bytes, not premultiplied) as PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel data does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth

  const pixels = width * height;
  const colors = new Map<number, number>();
  let opaque = true;
  for (let i = 0; i < pixels; i++) {
    // Fully transparent pixels all become one colour.
    const alpha = rgba[i * 4 + 3] ?? 0;
    const key = alpha === 0 ? 0 : rgbaKey(rgba, i);
    if (alpha !== 255) opaque = false;
    // Growth stops at 257 entries, enough to rule out a palette, while the loop runs on to settle
    // opaque.
    if (!colors.has(key) && colors.size <= 256) colors.set(key, colors.size);
  }

  const chunks: Buffer[] = [];
  let data: Buffer;
  if (colors.size <= 256) {
    header[9] = 3;
    // Translucent entries first, so the transparency chunk stays short.
    const entries = [...colors.keys()].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
    const index = new Map(entries.map((key, i) => [key, i]));
    const palette = Buffer.alloc(entries.length * 3);
    const alphas: number[] = [];
    entries.forEach((key, i) => {
      palette[i * 3] = (key >>> 24) & 0xff;
      palette[i * 3 + 1] = (key >>> 16) & 0xff;
      palette[i * 3 + 2] = (key >>> 8) & 0xff;
      if ((key & 0xff) !== 255) alphas.push(key & 0xff);
    });
    const raw = Buffer.alloc(pixels);
    for (let i = 0; i < pixels; i++) {
      const alpha = rgba[i * 4 + 3] ?? 0;
      const key = alpha === 0 ? 0 : rgbaKey(rgba, i);
      raw[i] = index.get(key) ?? 0;
    }
    // PNG requires PLTE before tRNS, and both before IDAT.
    chunks.push(chunk('PLTE', palette));
    if (alphas.length > 0) chunks.push(chunk('tRNS', Buffer.from(alphas)));
    data = filterRows(raw, width, height, 1);
  } else if (opaque) {
    header[9] = 2;
    const raw = Buffer.alloc(pixels * 3);
    for (let i = 0; i < pixels; i++) {
      raw[i * 3] = rgba[i * 4] ?? 0;
      raw[i * 3 + 1] = rgba[i * 4 + 1] ?? 0;
      raw[i * 3 + 2] = rgba[i * 4 + 2] ?? 0;
    }
    data = filterRows(raw, width * 3, height, 3);
  } else {
    header[9] = 6;
    data = filterRows(rgba, width * 4, height, 4);
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Packs a pixel as red, green, blue, alpha from the high byte down. Without the final unsigned
 * shift, red of 128 or more would give a negative key.
 */
function rgbaKey(rgba: Uint8Array, pixel: number): number {
  const i = pixel * 4;
  return (
    (((rgba[i] ?? 0) << 24) |
      ((rgba[i + 1] ?? 0) << 16) |
      ((rgba[i + 2] ?? 0) << 8) |
      (rgba[i + 3] ?? 0)) >>>
    0
  );
}

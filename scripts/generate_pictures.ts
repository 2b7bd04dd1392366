// Generates the pictures under public/pictures/ and then their indexes:
// - flags/XX.png: the flag of each ISO 3166-1 alpha-2 code (and XK), rasterized from the SVGs of
//   the flag-icons package (MIT; its licence is copied beside the flags);
// - civilizations/KEY.png: our own emblem for each civilization key;
// - maps/KEY.png: our own terrain tile for each map key, "cm_the-unknown" and "cm_generic".
// SVGs are rasterized by Chromium's canvas (the one the browser tests use); PNGs are written by
// our encoder. Run when the art or the keys change:
//   node --import tsx scripts/generate_pictures.ts [--flag-icons DIR]
// DIR is the unpacked flag-icons package; by default it is resolved from node_modules.
import { chromium } from '@playwright/test';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { civilizationKeys } from '../lib/misc/game_data/civilizations';
import { fallbackMapKey, mapKeys } from '../lib/misc/game_data/maps';
import { picturesDir, pictureIndexPaths, writePictureIndexes } from './generate_picture_index';
import { emblemSize, emblemSvg } from './pictures/emblem_art';
import { mapPixels, mapSize } from './pictures/map_art';
import { encodePng } from './pictures/png_encoder';

const flagWidth = 48;
const flagHeight = 36;
/** Codes that flag-icons draws but ISO does not assign, kept because services send them. */
const extraFlagCodes = ['xk'];
const unknownMapKey = 'cm_the-unknown';

interface FlagCountry {
  readonly code: string;
  readonly iso: boolean;
}

interface Picture {
  readonly path: string;
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

// Runs in the page: draws each SVG on a canvas of its size and returns the pixels as base64.
// Kept as text so that no compiled helper leaks into the page.
const rasterizeInPage = `async (pictures) => {
  const out = [];
  for (const { svg, width, height } of pictures) {
    const image = new Image();
    image.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, width, height);
    const data = context.getImageData(0, 0, width, height).data;
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) {
      text += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
    }
    out.push(btoa(text));
  }
  return out;
}`;

function flagIconsDir(): string {
  const flagIndex = process.argv.indexOf('--flag-icons');
  const given = flagIndex >= 0 ? process.argv[flagIndex + 1] : undefined;
  return given ?? dirname(require.resolve('flag-icons/package.json'));
}

/** The flag SVG sized to the picture, so the canvas rasterizes the vector at that size. */
function sizedSvg(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b[^>]*>/, (tag) => {
    const rest = tag.replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/, '');
    return `<svg width="${width}" height="${height}" preserveAspectRatio="none"${rest}`;
  });
}

function flagPictures(dir: string): Picture[] {
  const countries = JSON.parse(readFileSync(join(dir, 'country.json'), 'utf8')) as FlagCountry[];
  return countries
    .filter(({ code, iso }) => /^[a-z]{2}$/.test(code) && (iso || extraFlagCodes.includes(code)))
    .map(({ code }) => ({
      path: join(picturesDir, 'flags', `${code.toUpperCase()}.png`),
      svg: sizedSvg(
        readFileSync(join(dir, 'flags', '4x3', `${code}.svg`), 'utf8'),
        flagWidth,
        flagHeight,
      ),
      width: flagWidth,
      height: flagHeight,
    }));
}

function emblemPictures(): Picture[] {
  return civilizationKeys.map((key) => ({
    path: join(picturesDir, 'civilizations', `${key}.png`),
    svg: emblemSvg(key),
    width: emblemSize,
    height: emblemSize,
  }));
}

/** Empties a picture folder of its PNGs, so pictures of removed keys do not linger. */
function clearPictures(folder: string): void {
  const dir = join(picturesDir, folder);
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.png')) rmSync(join(dir, name));
  }
}

async function rasterize(pictures: readonly Picture[]): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    const pixels = await page.evaluate(
      ([source, input]) => (0, eval)(source)(input) as Promise<string[]>,
      [
        rasterizeInPage,
        pictures.map(({ svg, width, height }) => ({ svg, width, height })),
      ] as const,
    );
    pictures.forEach((picture, i) => {
      const data = Buffer.from(pixels[i] ?? '', 'base64');
      writeFileSync(picture.path, encodePng(picture.width, picture.height, data));
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const flagsDir = flagIconsDir();
  for (const folder of ['flags', 'civilizations', 'maps']) clearPictures(folder);
  copyFileSync(join(flagsDir, 'LICENSE'), join(picturesDir, 'flags', 'LICENSE-flag-icons.txt'));

  await rasterize([...flagPictures(flagsDir), ...emblemPictures()]);

  const maps = new Set([...Object.values(mapKeys), unknownMapKey, fallbackMapKey]);
  for (const key of maps) {
    writeFileSync(
      join(picturesDir, 'maps', `${key}.png`),
      encodePng(mapSize, mapSize, mapPixels(key)),
    );
  }

  writePictureIndexes();
  console.log(`pictures, ${pictureIndexPaths.native} and ${pictureIndexPaths.web} written`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

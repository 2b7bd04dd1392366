// Draws the three welcome-slide pictures (our own vector art in the app's red theme) and renders
// them to PNG with the Chromium used by the browser tests. Run when the art changes:
//   node --import tsx scripts/generate_welcome_pictures.ts
import { chromium } from '@playwright/test';

const red = '#F44336';
const darkRed = '#B71C1C';
const teal = '#256075';

/**
 * Output width and height in pixels. The art uses a fixed 440 × 440 viewBox, so another value here
 * rescales the PNGs and leaves the coordinates below valid.
 */
const size = 440;

const welcome = `
  <circle cx="220" cy="220" r="200" fill="${red}" opacity="0.12"/>
  <path d="M120 330 L120 170 L160 130 L200 170 L200 120 L240 80 L280 120 L280 170 L320 130 L360 170 L360 330 Z"
        fill="${red}"/>
  <rect x="200" y="250" width="80" height="80" rx="40" fill="${darkRed}"/>
  <rect x="140" y="200" width="30" height="40" rx="6" fill="#fff" opacity="0.85"/>
  <rect x="310" y="200" width="30" height="40" rx="6" fill="#fff" opacity="0.85"/>
  <path d="M240 80 L240 30 L290 45 L240 60" fill="${teal}"/>
  <rect x="90" y="330" width="300" height="16" rx="8" fill="${teal}"/>`;

/**
 * Columns start at x 90 and 230, rows at y 90, 160, 230 and 300. Only the last slot (row 3, column
 * 1) stays an outline. The joins are needed because an array placed directly in a template string
 * puts commas between its elements.
 */
const games = `
  <circle cx="220" cy="220" r="200" fill="${teal}" opacity="0.12"/>
  ${[0, 1, 2, 3]
    .map((row) =>
      [0, 1]
        .map((column) => {
          const x = 90 + column * 140;
          const y = 90 + row * 70;
          const filled = row < 3 || column === 0;
          return `<rect x="${x}" y="${y}" width="120" height="52" rx="14" fill="${filled ? red : 'none'}"
                   stroke="${red}" stroke-width="6" opacity="${filled ? 1 : 0.6}"/>
                  <circle cx="${x + 28}" cy="${y + 26}" r="12" fill="${filled ? '#fff' : red}"/>`;
        })
        .join(''),
    )
    .join('')}
  <path d="M205 60 L235 60 L220 80 Z" fill="${teal}"/>`;

/**
 * SVG's y grows downwards, so a bar stands on y = 310 by starting at 310 - height: 60 gives 250.
 * Bars 24 wide, starting at 115 + index * 37, have their centres at 127, 164 and so on to 312. The
 * polyline repeats those x values by hand, so change both together.
 */
const stats = `
  <circle cx="220" cy="220" r="200" fill="${red}" opacity="0.12"/>
  <rect x="90" y="90" width="260" height="250" rx="18" fill="#fff" stroke="${teal}" stroke-width="8"/>
  ${[60, 110, 85, 160, 140, 200]
    .map(
      (height, index) =>
        `<rect x="${115 + index * 37}" y="${310 - height}" width="24" height="${height}" rx="6"
               fill="${index === 5 ? red : teal}" opacity="${index === 5 ? 1 : 0.55}"/>`,
    )
    .join('')}
  <polyline points="127,230 164,190 201,210 238,140 275,160 312,100" fill="none" stroke="${red}"
            stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="312" cy="100" r="12" fill="${red}"/>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // Array order gives the file names: welcome becomes 1.png, stats 3.png.
  for (const [index, art] of [welcome, games, stats].entries()) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
         <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 440 440">${art}</svg>
       </body></html>`,
    );
    // Without omitBackground the browser's white page would fill the area around the art, despite
    // the transparent body.
    await page.screenshot({
      path: `lib/resources/welcome/${index + 1}.png`,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
  }
  await browser.close();
}

void main();

// Draws the app icon, the Android adaptive-icon foreground, the splash icon and the favicon (our
// own vector art: a horn on the red of the theme) and renders them to PNG with Chromium.
//   node --import tsx scripts/generate_app_icons.ts
import { chromium } from '@playwright/test';

const red = '#F44336';
const darkRed = '#B71C1C';
const cream = '#FFF8E1';

// A curled horn with three tally marks: the app's mark, drawn in a 100 × 100 box.
const mark = `
  <path d="M22 70 C22 40 48 22 74 26 L78 36 C56 34 38 46 36 70 Z" fill="${cream}"/>
  <path d="M74 26 L86 20 L84 42 L78 36 Z" fill="${cream}"/>
  <ellipse cx="29" cy="71" rx="9" ry="5" fill="${darkRed}" stroke="${cream}" stroke-width="3"/>
  <rect x="50" y="52" width="5" height="22" rx="2" fill="${cream}"/>
  <rect x="60" y="52" width="5" height="22" rx="2" fill="${cream}"/>
  <rect x="70" y="52" width="5" height="22" rx="2" fill="${cream}"/>`;

const pictures: { file: string; size: number; svg: string }[] = [
  {
    file: 'assets/icon.png',
    size: 1024,
    svg: `<rect width="100" height="100" fill="${red}"/><g transform="translate(8 6) scale(0.84)">${mark}</g>`,
  },
  {
    file: 'assets/android-icon-foreground.png',
    size: 1024,
    svg: `<g transform="translate(22 20) scale(0.56)">${mark}</g>`,
  },
  {
    file: 'assets/splash-icon.png',
    size: 512,
    svg: `<circle cx="50" cy="50" r="48" fill="${red}"/><g transform="translate(14 12) scale(0.72)">${mark}</g>`,
  },
  {
    file: 'assets/favicon.png',
    size: 48,
    svg: `<rect width="100" height="100" rx="18" fill="${red}"/><g transform="translate(4 2) scale(0.92)">${mark}</g>`,
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage();
  for (const { file, size, svg } of pictures) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg"
         width="${size}" height="${size}" viewBox="0 0 100 100">${svg}</svg></body></html>`,
    );
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
  }
  await browser.close();
}

void main();

// Sizes of an `expo export` output: the JavaScript bundles, and everything with the assets; for
// a web export also the JavaScript a first visit loads (the scripts the page names), gzipped, as
// a ratio to a small Expo app with navigation.
//   node --import tsx scripts/bundle_sizes.ts [dist]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The first-visit JavaScript of a small Expo app with navigation, svg and icons (907 KiB raw),
 * the figure the size goal was set against: 251 KiB gzip.
 */
export const baselineGzipBytes = 251 * 1024;

/** The ceiling for the app's first-visit JavaScript, as a multiple of that app. */
export const firstVisitGoalRatio = 1.3;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function formatSize(bytes: number): string {
  return bytes >= 1024 * 1024
    ? `${(bytes / (1024 * 1024)).toFixed(2)} MiB`
    : `${(bytes / 1024).toFixed(1)} KiB`;
}

export interface FirstVisit {
  /** Each script the page loads, by its address, with its gzip size (level 9). */
  readonly scripts: readonly { readonly src: string; readonly gzipBytes: number }[];
  readonly gzipBytes: number;
  readonly ratio: number;
}

/** The scripts `index.html` of a web export loads at once, gzipped; undefined for other exports. */
export function firstVisit(outputDir: string): FirstVisit | undefined {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const sources = [...readFileSync(page, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    ([, src = '']) => src,
  );
  const scripts = sources.map((src) => ({
    src,
    gzipBytes: gzipSync(readFileSync(join(outputDir, src)), { level: 9 }).length,
  }));
  const gzipBytes = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  return { scripts, gzipBytes, ratio: gzipBytes / baselineGzipBytes };
}

/** The first visit's JavaScript against the baseline, for a web export; none for others. */
export function firstVisitLines(outputDir: string): string[] {
  const visit = firstVisit(outputDir);
  if (visit === undefined) return [];
  return [
    `first visit JS: ${visit.gzipBytes.toLocaleString('en')} B gzip in ${visit.scripts.length} scripts = ${visit.ratio.toFixed(2)}× a small Expo app with navigation (${baselineGzipBytes.toLocaleString('en')} B; goal ≤ ${firstVisitGoalRatio}×)`,
  ];
}

/** One line per bundle, then the export's total, then the first visit's JavaScript (web). */
export function describeExport(outputDir: string): string[] {
  const files = filesUnder(outputDir).map((path) => ({ path, size: statSync(path).size }));
  const bundles = files.filter(({ path }) => /[/\\]_expo[/\\]static[/\\]js[/\\]/.test(path));
  const total = files.reduce((sum, { size }) => sum + size, 0);
  return [
    ...bundles.map(({ path, size }) => `${relative(outputDir, path)}: ${formatSize(size)}`),
    `all ${files.length} files: ${formatSize(total)}`,
    ...firstVisitLines(outputDir),
  ];
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  for (const line of describeExport(outputDir)) console.log(line);
}

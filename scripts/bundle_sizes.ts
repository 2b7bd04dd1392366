// Sizes of an `expo export` output: the JavaScript bundles, and everything with the assets.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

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

/** One line per bundle, then the export's total. */
export function describeExport(outputDir: string): string[] {
  const files = filesUnder(outputDir).map((path) => ({ path, size: statSync(path).size }));
  const bundles = files.filter(({ path }) => /[/\\]_expo[/\\]static[/\\]js[/\\]/.test(path));
  const total = files.reduce((sum, { size }) => sum + size, 0);
  return [
    ...bundles.map(({ path, size }) => `${relative(outputDir, path)}: ${formatSize(size)}`),
    `all ${files.length} files: ${formatSize(total)}`,
  ];
}

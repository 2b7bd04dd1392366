// A platform pair declares what it exports in lib/services/platform_modules.ts (views:
// lib/widgets/platform_modules.ts); both of its files build their exports as one object ending in
// `} satisfies ThatModule;`, so the phone's and the web's type-checks hold them to one shape.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', 'lib');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every `x.native.ts(x)` that has a web sibling `x.ts(x)`. */
function platformPairs(): [native: string, web: string][] {
  const files = new Set(sourceFiles(root));
  return [...files].flatMap((file) => {
    const web = file.replace(/\.native(\.tsx?)$/, '$1');
    return web !== file && files.has(web) ? [[file, web] as [string, string]] : [];
  });
}

function contractOf(file: string): string | undefined {
  return /\}\s*satisfies\s+(\w+Module)\b/.exec(readFileSync(file, 'utf8'))?.[1];
}

describe('platform pairs', () => {
  const pairs = platformPairs();

  it('are found', () => {
    expect(pairs.length).toBeGreaterThan(0);
  });

  it.each(pairs.map(([native, web]) => [native.slice(root.length + 1), native, web]))(
    '%s and its web sibling export against one contract',
    (_name, native, web) => {
      const contracts = { web: contractOf(web), native: contractOf(native) };
      expect(contracts).toEqual({ web: expect.stringMatching(/Module$/), native: contracts.web });
    },
  );
});

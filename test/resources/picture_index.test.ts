/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureTable } from '../../lib/resources/picture_table';
import {
  folderVersion,
  pictureIndexPaths,
  pictureIndexSources,
  picturesDir,
} from '../../scripts/generate_picture_index';

describe('picture indexes', () => {
  it.each(['native', 'web'] as const)(
    'the %s index matches the picture files (regenerate it after changing pictures)',
    (variant) => {
      // Builds the index text anew and compares it with the file on disk character by character,
      // so an index left behind after a picture change fails here.
      expect(readFileSync(pictureIndexPaths[variant], 'utf8')).toBe(pictureIndexSources()[variant]);
    },
  );

  it('versions a folder by its content: a changed picture or name gives a new version', () => {
    const flags = join(picturesDir, 'flags');
    const version = folderVersion(flags, ['DE', 'FR']);
    // The same folder and names must give the same version, or addresses would change without
    // need. Swapping FR for IT or leaving it out has to change it.
    expect(folderVersion(flags, ['DE', 'FR'])).toBe(version);
    expect(folderVersion(flags, ['DE', 'IT'])).not.toBe(version);
    expect(folderVersion(flags, ['DE'])).not.toBe(version);
  });
});

describe('pictureTable', () => {
  it('gives each key the address of its file with the folder version, and the shared size', () => {
    // The keys come as one string separated by spaces: two names here, so two entries.
    const table = pictureTable({
      folder: '/pictures/maps',
      version: 'abc123',
      width: 96,
      height: 96,
      keys: 'cm_ancient-ruins rm_oxbow',
    });
    // Spreading the table into pairs checks the order of the entries as well as their content.
    expect([...table]).toEqual([
      [
        'cm_ancient-ruins',
        { uri: '/pictures/maps/cm_ancient-ruins.png?v=abc123', width: 96, height: 96 },
      ],
      ['rm_oxbow', { uri: '/pictures/maps/rm_oxbow.png?v=abc123', width: 96, height: 96 }],
    ]);
  });

  it('is empty for a folder without pictures', () => {
    // A folder without keys must not produce an entry of its own.
    expect(pictureTable({ folder: '/x', version: 'v', width: 0, height: 0, keys: '' }).size).toBe(
      0,
    );
  });
});

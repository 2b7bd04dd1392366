/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { pictureIndexPath, pictureIndexSource } from '../../scripts/generate_picture_index';

describe('picture index', () => {
  it('matches the picture files (regenerate it after changing pictures)', () => {
    expect(readFileSync(pictureIndexPath, 'utf8')).toBe(pictureIndexSource());
  });
});

import { createPage } from '../../lib/models/page';
import { valueEquals } from '../../lib/state/equatable';

describe('Page', () => {
  it('compares by value in the value comparison of states', () => {
    expect(valueEquals(createPage(0, 50), createPage(50, 50))).toBe(false);
    expect(valueEquals(createPage(0, 50), createPage(0, 50))).toBe(true);
    expect(valueEquals(createPage(0, 50), createPage(0, 25))).toBe(false);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(createPage(1, 2))).toBe(true);
  });
});

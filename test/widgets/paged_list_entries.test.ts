/*
 * Checks how a growing list of items is turned into row entries with ad slots and a trailing
 * loading row. The same PagedListEntries instance is called repeatedly, because what matters is
 * which entry objects survive from one call to the next.
 */
import { PagedListEntries } from '../../lib/widgets/paged_list_entries';

const players = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ rank: from + index }));

describe('PagedListEntries', () => {
  it('keeps the entries before a page appended and builds the page and its slots anew', () => {
    const entries = new PagedListEntries<{ rank: number }>();
    const first = players(0, 25);
    const before = entries.entriesFor(first, false);
    // 25 items, ad slots at positions 10 and 20, and the loading row make 28.
    expect(before).toHaveLength(28);
    expect(before[27]).toEqual({ kind: 'loading' });

    const grown = [...first, ...players(25, 25)];
    const after = entries.entriesFor(grown, false);
    // 50 items take five ad slots, at 10 to 50, and the loading row makes 56.
    expect(after).toHaveLength(56);
    // Every position before the loading row shows what it showed, as the same entry.
    for (let position = 0; position < 27; position++)
      expect(after[position]).toBe(before[position]);
    // The loading row's position now shows the page's first row; the loading row follows the page.
    expect(after[27]).toEqual({ kind: 'item', item: grown[25], index: 25 });
    expect(after[30]).toEqual({ kind: 'ad', position: 30 });
    expect(after[55]).toEqual({ kind: 'loading' });
  });

  // Items are compared by identity: with() copies the list but keeps the other objects, while the
  // fresh list has equal ranks in new objects, so all its item entries are rebuilt.
  it.each([
    ['an item replaced in the middle', (list: { rank: number }[]) => list.with(12, { rank: 99 })],
    ['a list replaced by a fresh one', () => players(0, 30)],
  ])('builds an entry anew where %s, and keeps the others', (_, change) => {
    const entries = new PagedListEntries<{ rank: number }>();
    const list = players(0, 30);
    const before = entries.entriesFor(list, true);
    const changed = change(list);
    const after = entries.entriesFor(changed, true);
    for (let position = 0; position < after.length; position++) {
      const entry = after[position];
      if (entry?.kind !== 'item') continue;
      expect(entry.item).toBe(changed[entry.index]);
      if (entry.item === list[entry.index]) expect(entry).toBe(before[position]);
      else expect(entry).not.toBe(before[position]);
    }
    // Ad slots show the same slot whatever the items: their entries are kept.
    expect(after[10]).toBe(before[10]);
  });

  it('drops the loading row once the list is finished, and positions past a shorter list', () => {
    const entries = new PagedListEntries<{ rank: number }>();
    const list = players(0, 20);
    entries.entriesFor(list, false);
    const finished = entries.entriesFor(list, true);
    // 20 items and slots at 10 and 20 make 22; five items do not reach the first slot.
    expect(finished).toHaveLength(22);
    expect(finished.some((entry) => entry.kind === 'loading')).toBe(false);
    expect(entries.entriesFor(list.slice(0, 5), true)).toHaveLength(5);
  });
});

/*
 * Checks value equality, which decides whether two states count as the same. valueEquals compares
 * Equatable objects by class and props, looks inside lists, plain objects, maps, sets and dates,
 * and treats instances of other classes as equal only when they are the same object. The classes
 * below supply one example for each of these rules.
 */
import { Equatable, valueEquals } from '../../lib/state/equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same props as Point, so only the class can tell the two apart.
 */
class OtherPoint extends Point {}

class Loading extends Equatable {
  get props() {
    return [];
  }
}

/**
 * Holds a list in its props, which makes the comparison go down into the list and its elements.
 */
class Loaded extends Equatable {
  constructor(readonly items: readonly unknown[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

/**
 * Isn't an Equatable, so two instances with the same x stay unequal.
 */
class Plain {
  constructor(readonly x: number) {}
}

describe('valueEquals', () => {
  const same = new Plain(1);
  // The columns are a name, two values and the expected answer. Some rows guard against easy
  // mistakes: NaN must equal itself although === says no, and { a: 1 } differs from { a: 1, b:
  // undefined } although reading b gives undefined on both.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', new Point(1, 2), new Point(1, 2), true],
    ['different fields', new Point(1, 2), new Point(1, 3), false],
    ['same fields, different kind', new Point(1, 2), new OtherPoint(1, 2), false],
    ['subclass against base', new OtherPoint(1, 2), new Point(1, 2), false],
    ['kinds without fields', new Loading(), new Loading(), true],
    ['fieldless kind against another kind', new Loading(), new Loaded([]), false],
    [
      'nested equatables in lists',
      new Loaded([new Point(1, 2)]),
      new Loaded([new Point(1, 2)]),
      true,
    ],
    ['lists of different length', new Loaded([1]), new Loaded([1, 2]), false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['plain objects by keys', { a: 1, b: [new Point(0, 0)] }, { b: [new Point(0, 0)], a: 1 }, true],
    ['plain object with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by time', new Date(5000), new Date(5000), true],
    ['different dates', new Date(5000), new Date(6000), false],
    ['maps by content', new Map([['a', new Point(1, 1)]]), new Map([['a', new Point(1, 1)]]), true],
    ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets by content', new Set([new Point(1, 1)]), new Set([new Point(1, 1)]), true],
    ['NaN', NaN, NaN, true],
    ['primitives', 'a', 'a', true],
    ['number against its text', 1, '1', false],
    ['absent against null', undefined, null, false],
    ['null against an object', null, {}, false],
    ['other class instances by identity', new Plain(1), new Plain(1), false],
    ['the same instance', same, same, true],
    ['array against plain object', [], {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Repeated with the sides swapped, since a check led by one side alone could miss a subclass
    // or an extra key on the other.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('Equatable.equals agrees with valueEquals', () => {
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
    // A plain object with matching fields is no Point.
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });
});

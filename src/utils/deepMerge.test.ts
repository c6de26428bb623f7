/*
 * Fixes the rules for laying a patch over a stored record, with a table of value pairs and one
 * separate case for side effects.
 */
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it.each([
    [
      'nested records merge key by key',
      { a: { x: 1, y: 2 }, b: 1 },
      { a: { y: 3 } },
      { a: { x: 1, y: 3 }, b: 1 },
    ],
    [
      'lists are replaced whole, not joined',
      { l: { READ: ['a', 'b'] } },
      { l: { READ: ['a', 'b', 'c'] } },
      { l: { READ: ['a', 'b', 'c'] } },
    ],
    ['a shorter list replaces a longer one', { READ: ['a', 'b'] }, { READ: [] }, { READ: [] }],
    [
      'null and plain values replace records',
      { a: { x: 1 }, b: { y: 1 } },
      { a: null, b: 2 },
      { a: null, b: 2 },
    ],
    ['a record replaces a plain value', { a: 1 }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['undefined keeps what is there', { a: 1 }, { a: undefined }, { a: 1 }],
  ])('%s', (_case, target, source, expected) => {
    expect(deepMerge(target as Record<string, unknown>, source)).toEqual(expected);
  });

  it('changes neither input and ignores a "__proto__" key', () => {
    const target = { a: { x: 1 } };
    // JSON.parse makes "__proto__" an ordinary own key, which Object.entries lists; in an object
    // literal it would set the prototype and the skip in deepMerge would go untested.
    const source = JSON.parse('{"a":{"y":2},"__proto__":{"polluted":true}}') as Record<string, unknown>;

    const merged = deepMerge(target, source);

    expect(merged).toEqual({ a: { x: 1, y: 2 } });
    expect(target).toEqual({ a: { x: 1 } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Assigning the key would have swapped the prototype of the merged record alone, which the
    // check on a fresh object cannot see.
    expect((merged as Record<string, unknown>).polluted).toBeUndefined();
  });
});

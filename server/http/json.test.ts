/*
 * Pins down how `jsonDepth` counts nesting: brackets inside texts do not count, an escaped quote
 * does not end a text, and counting ends one past the limit.
 */
import { jsonDepth } from './json';

describe('jsonDepth', () => {
  it.each([
    ['a bare value', '5', 0],
    ['a flat object', '{"a":1,"b":[]}', 2],
    ['brackets inside texts', '{"a":"[[[{{{"}', 1],
    ['an escaped quote inside a text', '{"a":"\\"[[["}', 1],
    ['a list of lists', '[[[[1]]],[2]]', 4],
  ])('counts %s', (_name, text, depth) => {
    expect(jsonDepth(text)).toBe(depth);
  });

  it('stops counting once past the limit', () => {
    expect(jsonDepth('['.repeat(100_000), 10)).toBe(11);
  });
});

import { shuffleContents } from './list_extensions';
import { twoDigit } from './number_extension';
import { capitalize } from './string_extensions';

describe('twoDigit', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
  ])('%d gives %s', (value, expected) => {
    expect(twoDigit(value)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['slaap', 'Slaap'],
    ['', ''],
    ['a', 'A'],
    ['Focus', 'Focus'],
    ['eigenWaarde', 'EigenWaarde'],
    ['ëmotie', 'Ëmotie'],
    ['😴 sleep', '😴 sleep'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('shuffleContents', () => {
  it('shuffles in place and returns the same list, keeping every element', () => {
    const list = [1, 2, 3, 4, 5];
    const result = shuffleContents(list, () => 0);
    expect(result).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('swaps each index from the last down with the drawn one', () => {
    // Draws of 0 take j = 0 each time: [a,b,c,d] -> swap(3,0) -> swap(2,0) -> swap(1,0).
    expect(shuffleContents(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // Draws just below 1 take j = i: nothing moves.
    expect(shuffleContents(['a', 'b', 'c', 'd'], () => 0.9999)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reaches every ordering of three elements with the platform generator', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 500 && seen.size < 6; run += 1)
      seen.add(shuffleContents(['a', 'b', 'c']).join(''));
    expect([...seen].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });
});

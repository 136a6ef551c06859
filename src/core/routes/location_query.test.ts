/*
 * Checks that setting query parameters keeps a location's path, fragment and other parameters, and
 * that reading decodes the same escapes.
 */
import { queryOf, withQuery } from './location_query';

describe('the query of a location', () => {
  it.each([
    ['a bare path', '/home/hacks', { start: 'a' }, '/home/hacks?start=a'],
    [
      'a path with a query of its own',
      '/home/mood/thoughts?mental-state=Happy',
      { id: 'x' },
      '/home/mood/thoughts?mental-state=Happy&id=x',
    ],
    [
      'a parameter it already has',
      '/home/hacks?start=a&list=new',
      { start: 'b' },
      '/home/hacks?start=b&list=new',
    ],
    ['a fragment', '/home/hacks#top', { start: 'a' }, '/home/hacks?start=a#top'],
    [
      'texts that need escaping',
      '/home/hacks',
      { q: 'calm & rest?', start: 'a/b' },
      '/home/hacks?q=calm+%26+rest%3F&start=a%2Fb',
    ],
    ['nothing to set', '/home/hacks?start=a', {}, '/home/hacks?start=a'],
  ])('is set in %s', (_case, location, params, expected) => {
    // Compares whole strings, so order counts: setting `start` to `b` in `?start=a&list=new` keeps
    // it first, while a new `id` goes last.
    expect(withQuery(location, params)).toBe(expected);
  });

  // Only the first `?` opens the query, so `?start=a?b` reads as `a?b`.
  it.each([
    ['/home/hacks?q=calm+%26+rest%3F&start=a%2Fb#top', { q: 'calm & rest?', start: 'a/b' }],
    ['/home/hacks', {}],
    ['/home/hacks?', {}],
    ['/home/hacks?start=a?b', { start: 'a?b' }],
  ])('is read from %s', (location, expected) => {
    // A repeated name would show only its last value here.
    expect(Object.fromEntries(queryOf(location))).toEqual(expected);
  });
});

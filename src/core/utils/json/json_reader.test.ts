import { type JsonMap, JsonReader } from './json_reader';

const item = (map: JsonMap) => JsonReader.of(map, 'Item').requireString('id');
const reader = (map: JsonMap) => JsonReader.of(map, 'Thing');

describe('JsonReader', () => {
  it.each<[string, (r: JsonReader) => unknown, JsonMap, unknown]>([
    ['a text', (r) => r.requireString('k'), { k: 'v' }, 'v'],
    ['an empty text', (r) => r.requireString('k'), { k: '' }, ''],
    ['a number with a fraction', (r) => r.requireNumber('k'), { k: 12.5 }, 12.5],
    ['a number written without a fraction', (r) => r.requireNumber('k'), { k: 40 }, 40],
    ['a whole number', (r) => r.requireInt('k'), { k: -3 }, -3],
    ['a false flag', (r) => r.requireBool('k'), { k: false }, false],
    ['a text list', (r) => r.requireStringList('k'), { k: ['a', 'b'] }, ['a', 'b']],
    ['an object list', (r) => r.requireList('k', item), { k: [{ id: '1' }, { id: '2' }] }, ['1', '2']],
    ['a missing optional text', (r) => r.optionalString('k', 'dflt'), {}, 'dflt'],
    ['a null optional text', (r) => r.optionalString('k'), { k: null }, undefined],
    ['a missing optional number', (r) => r.optionalNumber('k'), {}, undefined],
    ['a null optional flag', (r) => r.optionalBool('k', false), { k: null }, false],
    ['a missing optional object', (r) => r.optionalObject('k', item), {}, undefined],
    ['a missing optional list as none', (r) => r.optionalList('k', item), {}, undefined],
    ['an empty optional list as empty', (r) => r.optionalList('k', item), { k: [] }, []],
    ['a null list as empty', (r) => r.listOrEmpty('k', item), { k: null }, []],
    ['a missing connection as empty', (r) => r.connection('k', item), {}, []],
    ['a connection with empty items', (r) => r.connection('k', item), { k: { items: [] } }, []],
    ['a connection', (r) => r.connection('k', item), { k: { items: [{ id: '9' }] } }, ['9']],
    ['a connection without items, where allowed', (r) => r.optionalConnection('k', item), { k: {} }, []],
  ])('reads %s', (_name, read, map, expected) => {
    expect(read(reader(map))).toEqual(expected);
  });

  it.each<[string, (r: JsonReader) => unknown, JsonMap, RegExp]>([
    ['a missing text', (r) => r.requireString('k'), {}, /Thing: "k" is missing/],
    ['a null text', (r) => r.requireString('k'), { k: null }, /Thing: "k" is null/],
    [
      'a number where a text belongs',
      (r) => r.requireString('k'),
      { k: 3 },
      /"k" must be a text, got a number/,
    ],
    [
      'a text where a whole number belongs',
      (r) => r.requireInt('k'),
      { k: '3' },
      /"k" must be a whole number/,
    ],
    ['a fraction where a whole number belongs', (r) => r.requireInt('k'), { k: 2.5 }, /"k" must be a whole/],
    ['a text where a flag belongs', (r) => r.requireBool('k'), { k: 'true' }, /"k" must be a flag/],
    ['an optional text of another type', (r) => r.optionalString('k', ''), { k: 1 }, /"k" must be a text/],
    [
      'an optional object of another type',
      (r) => r.optionalObject('k', item),
      { k: 'x' },
      /must be an object/,
    ],
    [
      'a text list with a number',
      (r) => r.requireStringList('k'),
      { k: ['a', 2] },
      /"k\[1\]" must be a text/,
    ],
    ['a list with a null element', (r) => r.requireList('k', item), { k: [{ id: '1' }, null] }, /"k\[1\]"/],
    ['a list with one bad item', (r) => r.requireList('k', item), { k: [{ id: '1' }, {}] }, /Item: "id"/],
    ['a connection without items', (r) => r.connection('k', item), { k: {} }, /Thing\.k: "items" is missing/],
    ['a connection that is a list', (r) => r.connection('k', item), { k: [] }, /"k" must be an object/],
  ])('fails on %s, naming the model and key', (_name, read, map, message) => {
    expect(() => read(reader(map))).toThrow(message);
  });

  it.each([null, [], 'text', 4])('refuses %p as the object to read', (value) => {
    expect(() => JsonReader.of(value, 'Thing')).toThrow(/Thing: expected an object/);
  });

  it('reads a root list item by item and fails on a bad element', () => {
    expect(JsonReader.listOf([{ id: 'a' }], 'root', item)).toEqual(['a']);
    expect(() => JsonReader.listOf([{ id: 'a' }, 3], 'root', item)).toThrow(/root\[1\]: expected an object/);
    expect(() => JsonReader.listOf(null, 'root', item)).toThrow(/root: expected a list, got null/);
  });

  it('gives a new list, so that changing it leaves the JSON alone', () => {
    const json = { k: ['a'] };
    const list = reader(json).requireStringList('k');
    list.push('b');
    expect(json.k).toEqual(['a']);
  });
});

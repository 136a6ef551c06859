import { Kind, type ObjectValueNode, parse, type StringValueNode } from 'graphql';

import { FilterQueryBuilder } from './filter_query_builder';

const wrap = (filter: string) => `query Q { listHacks(filter: {${filter}}) { items { id } } }`;

/** The string values of a filter's document, in document order, as the GraphQL parser reads them. */
function parsedStrings(filter: string): string[] {
  const document = parse(wrap(filter));
  const strings: string[] = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if ((node as StringValueNode).kind === Kind.STRING) strings.push((node as StringValueNode).value);
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object' && 'kind' in value) visit(value);
    }
  };
  visit(document);
  return strings;
}

function filterArgument(filter: string): ObjectValueNode {
  const operation = parse(wrap(filter)).definitions[0];
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  const field = operation.selectionSet.selections[0];
  if (field?.kind !== Kind.FIELD) throw new Error('no field');
  return field.arguments?.[0]?.value as ObjectValueNode;
}

describe('FilterQueryBuilder.tagsFilterBuilder', () => {
  it.each([
    [[], ''],
    [[''], ''],
    [['Sleep'], 'or: {searchKey: {contains: "Sleep"}}'],
    [['Sleep', 'Focus'], 'or: {searchKey: {contains: "Sleep"}},or: {searchKey: {contains: "Focus"}}'],
    [['Sleep', ''], 'or: {searchKey: {contains: "Sleep"}},'],
  ])('of %j is %j', (tags, expected) => {
    expect(FilterQueryBuilder.tagsFilterBuilder(tags)).toBe(expected);
  });
});

describe('FilterQueryBuilder.idsEqualsFilterBuilder', () => {
  it.each([
    [[], 'or: []'],
    [['a', 'b'], 'or: [{id: {eq: "a"}},{id: {eq: "b"}}]'],
    [['a', '', 'b'], 'or: [{id: {eq: "a"}},]'],
    [['', 'a'], 'or: []'],
  ])('of %j is %j', (ids, expected) => {
    expect(FilterQueryBuilder.idsEqualsFilterBuilder(ids)).toBe(expected);
  });
});

const hostile = [
  'plain',
  'say "hi"',
  '"}}) { items { id } } mutation M { deleteUser(id: "x") { id } } query Z { a(b: {c: "',
  'back\\slash\\',
  '\\"',
  'line\nbreak\r\nand\ttab',
  'nul\u0000bell\u0007esc\u001bdel\u007f',
  'sep\u2028par\u2029',
  'emoji 😴 and ü and 中文',
  '"""block"""',
  '# comment\n}',
];

describe('hostile texts stay inside their literal', () => {
  it.each(hostile)('tag %j parses back to itself, with the filter shape intact', (tag) => {
    const filter = FilterQueryBuilder.tagsFilterBuilder([tag]);
    expect(parsedStrings(filter)).toEqual([tag]);
    expect(filterArgument(filter).fields.map((field) => field.name.value)).toEqual(['or']);
  });

  it('every id of a list parses back to itself, in order, each in its own entry', () => {
    const filter = FilterQueryBuilder.idsEqualsFilterBuilder(hostile);
    expect(parsedStrings(filter)).toEqual(hostile);
    const or = filterArgument(filter).fields[0]?.value;
    expect(or?.kind === Kind.LIST && or.values.length).toBe(hostile.length);
  });

  it('a lone surrogate becomes the replacement character instead of breaking the document', () => {
    expect(parsedStrings(FilterQueryBuilder.tagsFilterBuilder(['a\ud800b']))).toEqual(['a\ufffdb']);
  });
});

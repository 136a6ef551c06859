import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { getOperationAST, parse, validate } from 'graphql';

import { costLimitErrors, shapeLimitErrors } from './document_limits';
import { buildApiSchema } from './executable_schema';

const srcRoot = join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(srcRoot);
const documentFiles = files.filter((file) => file.endsWith('_documents.ts'));

/** What a document builder of one argument (an id filter spliced into the document) is called with here. */
const sampleFilterText = 'id: {eq: "sample-id"}';

/** The documents among a file's exports: texts, and the texts and builders inside exported objects. */
function documentsOf(label: string, value: unknown): [string, string][] {
  if (typeof value === 'string') return [[label, value]];
  if (typeof value === 'function')
    return [[label, String((value as (filter: string) => unknown)(sampleFilterText))]];
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, member]) => documentsOf(`${label}.${key}`, member));
  }
  return [];
}

/** Every GraphQL document the app sends: whatever the `*_documents.ts` files export. */
const documents = documentFiles.flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) =>
    documentsOf(`${relative(srcRoot, file)} ${name}`, value),
  ),
);

const schema = buildApiSchema();

describe('the documents the app sends', () => {
  it.each(documents)('%s is valid against the backend schema', (_name, text) => {
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)(
    '%s stays within the document limits, with lists at their default size',
    (_name, text) => {
      const document = parse(text);
      const operation = getOperationAST(document);
      expect(operation).not.toBeNull();
      const errors = [
        ...shapeLimitErrors(document),
        ...(operation ? costLimitErrors(schema, document, operation, {}) : []),
      ];
      expect(errors.map((error) => error.message)).toEqual([]);
    },
  );

  it.each(
    files.filter(
      (file) => /_datasource(_impl)?\.ts$/.test(file) && /queryScript\(/.test(readFileSync(file, 'utf8')),
    ),
  )('%s takes its documents from a documents file, where this table finds them', (file) => {
    const text = readFileSync(file, 'utf8');
    expect(text).toMatch(/from '\.\/[a-z_]+_documents'/);
    expect(text).not.toMatch(/queryScript\(\s*[`'"]/);
  });
});

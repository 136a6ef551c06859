import { readFileSync } from 'node:fs';

import { getOperationAST, parse, validate } from 'graphql';

import { appDocuments, appSourceFiles as files } from '../testing/app_documents';
import { costLimitErrors, shapeLimitErrors } from './document_limits';
import { buildApiSchema } from './executable_schema';

const documents = appDocuments();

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

/*
 * Compares the generator's output byte for byte with the files on disk, then checks that the
 * schema text builds.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { buildSchema } from 'graphql';

import { generatedFiles } from './generated_files';

describe('the files generated from the definition', () => {
  it('are current: `npm run gen:schema` writes what is checked in', () => {
    const stale = generatedFiles().filter((file) => readFileSync(file.path, 'utf8') !== file.text);
    expect(stale.map((file) => relative(process.cwd(), file.path))).toEqual([]);
  });

  it('make a schema the local backend can build', () => {
    // Relies on the schema text being the first entry that `generatedFiles` returns.
    const [schemaFile] = generatedFiles();
    expect(() => buildSchema(schemaFile?.text ?? '')).not.toThrow();
  });
});

import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export const srcRoot = join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The app's source files, tests left out. */
export const appSourceFiles = sourceFiles(srcRoot);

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

/** Every GraphQL document the app sends, by a label naming its file and export: what `*_documents.ts` export. */
export function appDocuments(): [string, string][] {
  return appSourceFiles
    .filter((file) => file.endsWith('_documents.ts'))
    .flatMap((file) =>
      // The documents files are loaded as the app loads them, by path, each once.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) =>
        documentsOf(`${relative(srcRoot, file)} ${name}`, value),
      ),
    );
}

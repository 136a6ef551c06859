import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import { generatedFiles } from './generated_files';

/** Writes the local backend's schema text and model table from the definition. */
function main(): void {
  for (const file of generatedFiles()) {
    mkdirSync(dirname(file.path), { recursive: true });
    writeFileSync(file.path, file.text);
    console.log(`wrote ${relative(process.cwd(), file.path)}`);
  }
}

main();

import { join } from 'node:path';

import { format } from 'prettier';

import { dataSchema } from '../../../cloud/data_schema';
import { readAmplifyDefinition } from './amplify_definition';
import { localSchemaText } from './local_schema_text';
import { generatedModelTable } from './model_table';

export const generatedFolder = join(__dirname, '..', 'generated');

const banner = 'Generated from cloud/data_schema.ts by `npm run gen:schema`: do not edit.';

/** The local backend's schema text and model table, as the definition makes them today. */
export async function generatedFiles(): Promise<{ path: string; text: string }[]> {
  const definition = readAmplifyDefinition(dataSchema.transform().schema);
  const table = generatedModelTable(definition);
  const tableModule =
    `// ${banner}\n` +
    "import type { GeneratedModel } from '../schema_generation/model_table';\n\n" +
    `export const generatedModels: readonly GeneratedModel[] = ${JSON.stringify(table, null, 2)};\n`;
  return [
    {
      path: join(generatedFolder, 'api_schema.graphql'),
      text: `# ${banner}\n\n${localSchemaText(definition)}`,
    },
    {
      path: join(generatedFolder, 'model_table.ts'),
      text: await format(tableModule, {
        parser: 'typescript',
        singleQuote: true,
        printWidth: 110,
        trailingComma: 'all',
      }),
    },
  ];
}

import { join } from 'node:path';

import { dataSchema } from '../../../cloud/data_schema';
import { readAmplifyDefinition } from './amplify_definition';
import { localSchemaText } from './local_schema_text';
import { generatedModelTable } from './model_table';

export const generatedFolder = join(__dirname, '..', 'generated');

const banner = 'Generated from cloud/data_schema.ts by `npm run gen:schema`: do not edit.';

/** The local backend's schema text and model table, as the definition makes them today. */
export function generatedFiles(): { path: string; text: string }[] {
  const definition = readAmplifyDefinition(dataSchema.transform().schema);
  const table = generatedModelTable(definition);
  return [
    {
      path: join(generatedFolder, 'api_schema.graphql'),
      text: `# ${banner}\n\n${localSchemaText(definition)}`,
    },
    { path: join(generatedFolder, 'model_table.json'), text: `${JSON.stringify(table, null, 2)}\n` },
  ];
}

// Renders the app's cloud configuration document (the value of EXPO_PUBLIC_PROD_CLOUD_CONFIG) from the outputs
// file of a deployment (`cdk deploy --outputs-file outputs.json`). With --env it prints the two build settings
// the app needs, the media base address included, as shell assignments.
//   npx tsx scripts/cloud_config.ts outputs.json [--env]
import { readFileSync } from 'node:fs';

import { cloudConfigDocument } from '../../src/core/config/env/cloud_config_document';
import { outputNames } from '../lib/output_names';

type Outputs = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The stack's outputs, each checked to be there. */
function stackOutputs(outputs: Outputs, stackName: string): Record<keyof typeof outputNames, string> {
  const stack = outputs[stackName];
  if (!stack) throw new Error(`The outputs hold no stack named ${stackName}`);
  return Object.fromEntries(
    Object.entries(outputNames).map(([key, name]) => {
      const value = stack[name];
      if (typeof value !== 'string' || value === '') throw new Error(`The output ${name} is missing`);
      return [key, value];
    }),
  ) as Record<keyof typeof outputNames, string>;
}

export function cloudConfigFromOutputs(outputs: Outputs, stackName = 'OrvelStack'): string {
  const values = stackOutputs(outputs, stackName);
  return cloudConfigDocument({
    region: values.region,
    userPoolId: values.userPoolId,
    userPoolClientId: values.userPoolClientId,
    identityPoolId: values.identityPoolId,
    graphqlUrl: values.graphqlUrl,
    apiKey: values.apiKey,
    bucketName: values.bucketName,
  });
}

export function buildSettingsFromOutputs(outputs: Outputs, stackName = 'OrvelStack'): string {
  const quote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;
  return [
    `EXPO_PUBLIC_PROD_CLOUD_CONFIG=${quote(cloudConfigFromOutputs(outputs, stackName))}`,
    `EXPO_PUBLIC_PROD_MEDIA_BASE_URL=${quote(stackOutputs(outputs, stackName).mediaBaseUrl)}`,
  ].join('\n');
}

if (require.main === module) {
  const [file, ...flags] = process.argv.slice(2);
  if (!file) {
    process.stderr.write('usage: npx tsx scripts/cloud_config.ts <outputs.json> [--env]\n');
    process.exit(2);
  }
  const outputs = JSON.parse(readFileSync(file, 'utf8')) as Outputs;
  process.stdout.write(
    `${flags.includes('--env') ? buildSettingsFromOutputs(outputs) : cloudConfigFromOutputs(outputs)}\n`,
  );
}

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { App } from 'aws-cdk-lib';
import { Template } from 'aws-cdk-lib/assertions';

import { OrvelStack } from '../lib/orvel_stack';

/**
 * The stack as `npm run synth` makes it, synthesised into a temporary folder, with the API's schema text. The
 * folder (some 25 MB) is read again by templates made later, so the caller removes it once done.
 */
export function synthesisedStack() {
  const outdir = mkdtempSync(join(tmpdir(), 'orvel-synth-'));
  const app = new App({ outdir });
  const stack = new OrvelStack(app, 'OrvelStack');
  const assembly = app.synth();
  const schemaFiles = readdirSync(assembly.directory).filter((name) => name.endsWith('.graphql'));
  if (schemaFiles.length !== 1) throw new Error(`Expected one schema asset, found ${schemaFiles.length}`);
  return {
    stack,
    template: Template.fromStack(stack),
    schemaText: readFileSync(join(assembly.directory, schemaFiles[0]!), 'utf8'),
    remove: () => rmSync(outdir, { recursive: true, force: true }),
  };
}

/** The scalars and directives the managed GraphQL service defines for every schema. */
export const appSyncPrelude = /* GraphQL */ `
  scalar AWSDate
  scalar AWSTime
  scalar AWSDateTime
  scalar AWSTimestamp
  scalar AWSEmail
  scalar AWSJSON
  scalar AWSURL
  scalar AWSPhone
  scalar AWSIPAddress
  directive @aws_api_key on FIELD_DEFINITION | OBJECT | INTERFACE | INPUT_OBJECT | UNION | ENUM
  directive @aws_iam on FIELD_DEFINITION | OBJECT | INTERFACE | INPUT_OBJECT | UNION | ENUM
  directive @aws_oidc on FIELD_DEFINITION | OBJECT | INTERFACE | INPUT_OBJECT | UNION | ENUM
  directive @aws_lambda on FIELD_DEFINITION | OBJECT | INTERFACE | INPUT_OBJECT | UNION | ENUM
  directive @aws_cognito_user_pools(
    cognito_groups: [String]
  ) on FIELD_DEFINITION | OBJECT | INTERFACE | INPUT_OBJECT | UNION | ENUM
  directive @aws_auth(cognito_groups: [String]) on FIELD_DEFINITION
  directive @aws_subscribe(mutations: [String]) on FIELD_DEFINITION
`;

import { Match, Template } from 'aws-cdk-lib/assertions';
import { buildSchema, parse, validate } from 'graphql';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';

import { documentLimits } from '../../backend/graphql/document_limits';
import { operationPlaces } from '../../backend/operations/shared_operations';
import { appDocuments } from '../../backend/testing/app_documents';
import { pinChecksPerAddress, requestsPerAddress } from '../lib/api_firewall';
import { apiSchemaText, customOperationNames } from '../lib/graphql_api';
import { outputNames } from '../lib/output_names';
import { modelIndexes } from '../lib/record_tables';
import { appSyncPrelude, synthesisedStack } from './synthesised_stack';

const { stack, template, schemaText, remove } = synthesisedStack();
afterAll(remove);
const resourcesOf = (type: string) => Object.entries(template.findResources(type));
// A template is untyped JSON, read here path by path.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Resource = { Properties: Record<string, any> };
/** The logical id of the one resource of the type that matches. */
function onlyId(type: string, matches: (id: string, resource: Resource) => boolean): string {
  const found = resourcesOf(type).filter(([id, resource]) => matches(id, resource as Resource));
  if (found.length !== 1) throw new Error(`Expected one ${type}, found ${found.length}`);
  return found[0]![0];
}
/** The app's configuration document, whose auth section says what the app's sign-up checks. */
const appAuth = (JSON.parse(localCloudConfig()) as { auth: Record<string, unknown> }).auth;

describe('the user pool', () => {
  it("holds the app's password rules, signs in by e-mail and requires the attributes the sign-up sends", () => {
    const rules = appAuth.password_policy as Record<string, unknown>;
    template.hasResourceProperties('AWS::Cognito::UserPool', {
      Policies: {
        PasswordPolicy: Match.objectLike({
          MinimumLength: rules.min_length,
          RequireLowercase: rules.require_lowercase,
          RequireUppercase: rules.require_uppercase,
          RequireNumbers: rules.require_numbers,
          RequireSymbols: rules.require_symbols,
        }),
      },
      UsernameAttributes: appAuth.username_attributes,
      AutoVerifiedAttributes: appAuth.user_verification_types,
      MfaConfiguration: appAuth.mfa_configuration,
      EnabledMfas: ['SOFTWARE_TOKEN_MFA'],
      Schema: Match.arrayWith(
        (appAuth.standard_required_attributes as string[]).map((name) =>
          Match.objectLike({ Name: name, Required: true }),
        ),
      ),
    });
  });

  it('confirms each sign-up through its pre-sign-up trigger', () => {
    const triggerId = onlyId('AWS::Lambda::Function', (id) => id.includes('ConfirmSignUp'));
    template.hasResourceProperties('AWS::Cognito::UserPool', {
      LambdaConfig: { PreSignUp: { 'Fn::GetAtt': [triggerId, 'Arn'] } },
    });
    template.hasResourceProperties('AWS::Lambda::Permission', {
      FunctionName: { 'Fn::GetAtt': [triggerId, 'Arn'] },
      Principal: 'cognito-idp.amazonaws.com',
    });
  });

  it("gives the app a public client with its sign-in flows, token revocation and the pool's own not-found errors", () => {
    template.resourceCountIs('AWS::Cognito::UserPoolClient', 1);
    template.hasResourceProperties('AWS::Cognito::UserPoolClient', {
      GenerateSecret: false,
      EnableTokenRevocation: true,
      // The app ends a removed account's session when a refresh says the user does not exist.
      PreventUserExistenceErrors: 'LEGACY',
      AllowedOAuthFlowsUserPoolClient: false,
    });
    const client = template.toJSON().Resources[onlyId('AWS::Cognito::UserPoolClient', () => true)];
    expect([...client.Properties.ExplicitAuthFlows].sort()).toEqual([
      'ALLOW_REFRESH_TOKEN_AUTH',
      'ALLOW_USER_PASSWORD_AUTH',
      'ALLOW_USER_SRP_AUTH',
    ]);
  });

  it('is traded for storage credentials by an identity pool that has no guests', () => {
    template.hasResourceProperties('AWS::Cognito::IdentityPool', {
      AllowUnauthenticatedIdentities: false,
      CognitoIdentityProviders: [
        Match.objectLike({ ClientId: { Ref: Match.stringLikeRegexp('AppClient') } }),
      ],
    });
  });
});

describe('the profile picture bucket', () => {
  const bucketId = onlyId('AWS::S3::Bucket', (id) => id.startsWith('ProfilePictures'));

  it('is private and takes requests over TLS only', () => {
    template.hasResourceProperties('AWS::S3::Bucket', {
      PublicAccessBlockConfiguration: {
        BlockPublicAcls: true,
        BlockPublicPolicy: true,
        IgnorePublicAcls: true,
        RestrictPublicBuckets: true,
      },
    });
    expect(template.toJSON().Resources[bucketId].Properties.PublicAccessBlockConfiguration).toEqual({
      BlockPublicAcls: true,
      BlockPublicPolicy: true,
      IgnorePublicAcls: true,
      RestrictPublicBuckets: true,
    });
    template.hasResourceProperties('AWS::S3::BucketPolicy', {
      Bucket: { Ref: bucketId },
      PolicyDocument: {
        Statement: Match.arrayWith([
          Match.objectLike({ Effect: 'Deny', Condition: { Bool: { 'aws:SecureTransport': 'false' } } }),
        ]),
      },
    });
  });

  it('lets a signed-in identity reach only the keys below its own prefix', () => {
    const grants = resourcesOf('AWS::IAM::Policy').flatMap(([, policy]) =>
      (policy.Properties.PolicyDocument.Statement as Record<string, unknown>[]).filter((statement) =>
        JSON.stringify(statement.Resource ?? '').includes(bucketId),
      ),
    );
    expect(grants).toEqual([
      {
        Effect: 'Allow',
        Action: ['s3:PutObject', 's3:GetObject'],
        Resource: {
          'Fn::Join': [
            '',
            [{ 'Fn::GetAtt': [bucketId, 'Arn'] }, '/private/${cognito-identity.amazonaws.com:sub}/*'],
          ],
        },
      },
    ]);
  });
});

describe('media delivery', () => {
  it('serves the media bucket and the stored pictures through one distribution with origin access control', () => {
    template.hasResourceProperties('AWS::CloudFront::Distribution', {
      DistributionConfig: Match.objectLike({
        DefaultCacheBehavior: Match.objectLike({ ViewerProtocolPolicy: 'redirect-to-https' }),
        CacheBehaviors: [Match.objectLike({ PathPattern: 'private/*', AllowedMethods: ['GET', 'HEAD'] })],
      }),
    });
    template.resourceCountIs('AWS::CloudFront::OriginAccessControl', 2);
  });
});

describe('the GraphQL API', () => {
  it('bounds documents as the backend does: its depth limit and its field count as the resolver limit', () => {
    template.hasResourceProperties('AWS::AppSync::GraphQLApi', {
      QueryDepthLimit: documentLimits.maxDepth,
      ResolverCountLimit: documentLimits.maxFields,
      AuthenticationType: 'AMAZON_COGNITO_USER_POOLS',
      AdditionalAuthenticationProviders: [{ AuthenticationType: 'API_KEY' }],
    });
  });

  const schema = buildSchema(`${appSyncPrelude}\n${schemaText}`);
  it.each(appDocuments())('%s is valid against the synthesised schema', (_name, text) => {
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });

  it.each(Object.entries(operationPlaces))(
    '%s runs its shared logic in a function, after the rules of its field',
    (name, place) => {
      const functionId = onlyId(
        'AWS::Lambda::Function',
        (_id, fn) => fn.Properties.Environment?.Variables?.OPERATION === name,
      );
      const sourceId = onlyId('AWS::AppSync::DataSource', (_id, source) =>
        JSON.stringify(source.Properties.LambdaConfig ?? {}).includes(functionId),
      );
      const sourceName = template.toJSON().Resources[sourceId].Properties.Name;
      const invokeId = onlyId(
        'AWS::AppSync::FunctionConfiguration',
        (_id, fn) => fn.Properties.DataSourceName === sourceName,
      );
      template.hasResourceProperties('AWS::AppSync::Resolver', {
        TypeName: place.typeName,
        FieldName: name,
        Kind: 'PIPELINE',
        PipelineConfig: { Functions: [Match.anyValue(), { 'Fn::GetAtt': [invokeId, 'FunctionId'] }] },
      });
      template.resourcePropertiesCountIs('AWS::AppSync::Resolver', { FieldName: name }, 1);
    },
  );

  const definitionIndexes = modelIndexes(apiSchemaText());
  const indexedReads = Object.values(operationPlaces)
    .flatMap((place) => [...place.read, ...place.write])
    .flatMap((model) =>
      Object.entries(definitionIndexes[model] ?? {}).map(([field, index]) => [model, field, index.name]),
    );
  it.each([...new Map(indexedReads.map((read) => [read.join(' '), read])).values()])(
    'reads %s by %s through the index %s, which its synthesised table has',
    (model, _field, name) => {
      const nested = stack.graphql.api.resources.nestedStacks[model];
      expect(nested).toBeDefined();
      const tables = Object.values(Template.fromStack(nested!).findResources('AWS::DynamoDB::Table'));
      const names = tables.flatMap((table) =>
        (table.Properties.GlobalSecondaryIndexes ?? []).map(
          (index: { IndexName: string }) => index.IndexName,
        ),
      );
      expect(names).toContain(name);
    },
  );

  it('answers every custom operation of the definition with its shared logic', () => {
    expect(customOperationNames().filter((name) => !(name in operationPlaces))).toEqual([]);
  });

  it('lets the school operations read the ticket key and look up accounts, and no other function', () => {
    const schoolFunctions = Object.entries(operationPlaces)
      .filter(([, place]) => place.schools)
      .map(([name]) => name)
      .sort();
    const readers = resourcesOf('AWS::Lambda::Function')
      .filter(([, fn]) => fn.Properties.Environment?.Variables?.SCHOOL_TICKET_SECRET)
      .map(([, fn]) => fn.Properties.Environment.Variables.OPERATION)
      .sort();
    expect(readers).toEqual(schoolFunctions);
    const grants = resourcesOf('AWS::IAM::Policy').flatMap(([, policy]) =>
      (policy.Properties.PolicyDocument.Statement as { Action: unknown }[]).map(
        (statement) => statement.Action,
      ),
    );
    expect(grants.filter((action) => action === 'cognito-idp:AdminGetUser')).toHaveLength(
      schoolFunctions.length,
    );
  });
});

describe('the firewall in front of the API', () => {
  it('limits the PIN checks and all requests per address, on the API', () => {
    template.hasResourceProperties('AWS::WAFv2::WebACL', {
      Scope: 'REGIONAL',
      Rules: [
        Match.objectLike({
          Name: 'pin-checks',
          Action: { Block: {} },
          Statement: {
            RateBasedStatement: Match.objectLike({
              AggregateKeyType: 'IP',
              Limit: pinChecksPerAddress,
              ScopeDownStatement: {
                ByteMatchStatement: Match.objectLike({
                  SearchString: 'verifySchoolCode',
                  PositionalConstraint: 'CONTAINS',
                }),
              },
            }),
          },
        }),
        Match.objectLike({
          Name: 'requests',
          Statement: {
            RateBasedStatement: Match.objectLike({ AggregateKeyType: 'IP', Limit: requestsPerAddress }),
          },
        }),
      ],
    });
    const apiId = onlyId('AWS::AppSync::GraphQLApi', () => true);
    template.hasResourceProperties('AWS::WAFv2::WebACLAssociation', {
      ResourceArn: { 'Fn::GetAtt': [apiId, 'Arn'] },
    });
  });
});

it('gives every output the cloud configuration document is rendered from', () => {
  for (const name of Object.values(outputNames)) template.hasOutput(name, {});
});

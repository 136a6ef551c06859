import { AmplifyGraphqlApi, AmplifyGraphqlDefinition } from '@aws-amplify/graphql-api-construct';
import { Duration } from 'aws-cdk-lib';
import { MappingTemplate } from 'aws-cdk-lib/aws-appsync';
import type { IUserPool } from 'aws-cdk-lib/aws-cognito';
import { Function as LambdaFunction, Runtime } from 'aws-cdk-lib/aws-lambda';
import { Secret } from 'aws-cdk-lib/aws-secretsmanager';
import { Construct } from 'constructs';

import { documentLimits } from '../../backend/graphql/document_limits';
import { operationPlaces, type SharedOperationName } from '../../backend/operations/shared_operations';
import { dataSchema } from '../../cloud/data_schema';
import { ApiFirewall } from './api_firewall';
import { functionCode } from './function_code';
import { recordTables } from './record_tables';

/**
 * The schema text of the one definition, without its function handlers: the construct would bind each to a
 * function it looks up by name, whose answer drops a refusal's type and details. Each custom operation is wired
 * below instead, as the last step of the construct's resolver for its field.
 */
export function apiSchemaText(): string {
  return dataSchema.transform().schema.replace(/ @function\(name: "[^"]*"\)/g, '');
}

/** The names of the definition's custom operations: the fields that name a function to answer them. */
export function customOperationNames(schema: string = dataSchema.transform().schema): string[] {
  return [...schema.matchAll(/@function\(name: "([^"]*)"\)/g)].map((match) => match[1]!);
}

const requestTemplate = `{
  "version": "2018-05-29",
  "operation": "Invoke",
  "payload": {
    "fieldName": $util.toJson($ctx.info.fieldName),
    "arguments": $util.toJson($ctx.arguments),
    "identity": $util.toJson($ctx.identity)
  }
}`;

/** A refusal comes back as data and is raised with its type and details, as the app reads them. */
const responseTemplate = `#if($ctx.error)
  $util.error($ctx.error.message, $ctx.error.type)
#end
#if($ctx.result.error)
  $util.error($ctx.result.error.message, $ctx.result.error.type, null, $ctx.result.error.info)
#end
$util.toJson($ctx.result.data)`;

/**
 * The managed GraphQL API from the one definition: its models in DynamoDB tables, owner rules on the token's
 * `sub`, the API key for what the sign-up reads, the backend's document bounds as its depth and resolver limits,
 * a firewall for the rates per address, and one function for each custom operation, whose logic the local
 * backend shares.
 */
export class GraphqlApi extends Construct {
  readonly api: AmplifyGraphqlApi;
  readonly functions: Record<SharedOperationName, LambdaFunction>;
  readonly schoolTicketKey: Secret;

  constructor(scope: Construct, id: string, props: { userPool: IUserPool }) {
    super(scope, id);
    this.api = new AmplifyGraphqlApi(this, 'Api', {
      apiName: 'orvel',
      definition: AmplifyGraphqlDefinition.fromString(apiSchemaText()),
      authorizationModes: {
        defaultAuthorizationMode: 'AMAZON_COGNITO_USER_POOLS',
        userPoolConfig: { userPool: props.userPool },
        apiKeyConfig: {
          expires: Duration.days(365),
          description: 'Sign-up reads before anyone is signed in',
        },
      },
      translationBehavior: { sandboxModeEnabled: false },
    });
    const cfnApi = this.api.resources.cfnResources.cfnGraphqlApi;
    cfnApi.queryDepthLimit = documentLimits.maxDepth;
    cfnApi.resolverCountLimit = documentLimits.maxFields;

    // Signs the tickets a right PIN earns, which the registration then asks for.
    this.schoolTicketKey = new Secret(this, 'SchoolTicketKey', {
      description: 'Signs the school tickets of the sign-up',
      generateSecretString: { passwordLength: 64, excludePunctuation: true },
    });
    new ApiFirewall(this, 'Firewall', { api: this.api.resources.graphqlApi });

    const code = functionCode('custom_operations.ts');
    const tables = recordTables(this.api);
    this.functions = {} as Record<SharedOperationName, LambdaFunction>;
    for (const [name, place] of Object.entries(operationPlaces) as [
      SharedOperationName,
      (typeof operationPlaces)[SharedOperationName],
    ][]) {
      const models = [...place.read, ...place.write];
      const fn = new LambdaFunction(this, `${name}Function`, {
        runtime: Runtime.NODEJS_22_X,
        handler: 'index.handler',
        code,
        timeout: Duration.seconds(10),
        memorySize: 256,
        environment: {
          OPERATION: name,
          RECORD_TABLES: JSON.stringify(tables.layoutOf(models)),
        },
      });
      if (place.schools) {
        fn.addEnvironment('SCHOOL_TICKET_SECRET', this.schoolTicketKey.secretArn);
        fn.addEnvironment('USER_POOL_ID', props.userPool.userPoolId);
        this.schoolTicketKey.grantRead(fn);
        props.userPool.grant(fn, 'cognito-idp:AdminGetUser');
      }
      for (const model of place.read) tables.table(model)?.grantReadData(fn);
      for (const model of place.write) tables.table(model)?.grantReadWriteData(fn);
      // The construct's resolver of the field runs the definition's access rules first; the function follows.
      const invoke = this.api.addFunction(`${name}Invoke`, {
        name: `${name}Invoke`,
        dataSource: this.api.addLambdaDataSource(`${name}Source`, fn),
        requestMappingTemplate: MappingTemplate.fromString(requestTemplate),
        responseMappingTemplate: MappingTemplate.fromString(responseTemplate),
      });
      const resolver = this.api.resources.cfnResources.cfnResolvers[`${place.typeName}.${name}`];
      if (!resolver) throw new Error(`The API has no resolver of ${place.typeName}.${name}`);
      resolver.addPropertyOverride('PipelineConfig.Functions.1', invoke.functionId);
      this.functions[name] = fn;
    }
  }
}

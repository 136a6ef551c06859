/*
 * Wires the constructs together in the order their references need. The identity pool comes first
 * because the picture bucket grants its signed-in role access; that bucket then becomes a second
 * origin of the media distribution, and the user pool authenticates API callers. The resulting ids
 * and addresses leave as stack outputs.
 */
import { CfnOutput, Stack, type StackProps } from 'aws-cdk-lib';
import type { Construct } from 'constructs';

import { Accounts } from './accounts';
import { GraphqlApi } from './graphql_api';
import { MediaDelivery } from './media_delivery';
import { outputNames } from './output_names';
import { ProfilePictures } from './profile_pictures';

/** The cloud the app talks to in production: accounts, the GraphQL API, picture storage and media delivery. */
export class OrvelStack extends Stack {
  readonly graphql: GraphqlApi;

  constructor(scope: Construct, id: string, props?: StackProps) {
    super(scope, id, props);
    const accounts = new Accounts(this, 'Accounts');
    const pictures = new ProfilePictures(this, 'ProfilePictures', { identityPool: accounts.identityPool });
    const media = new MediaDelivery(this, 'Media', { profilePictures: pictures.bucket });
    this.graphql = new GraphqlApi(this, 'Graphql', { userPool: accounts.userPool });
    const { api } = this.graphql;

    // Created directly under the stack, an output keeps its id as its logical id, so the deployed
    // names match outputNames exactly.
    const output = (name: string, value: string) => new CfnOutput(this, name, { value });
    output(outputNames.region, this.region);
    output(outputNames.userPoolId, accounts.userPool.userPoolId);
    output(outputNames.userPoolClientId, accounts.client.userPoolClientId);
    output(outputNames.identityPoolId, accounts.identityPool.identityPoolId);
    output(outputNames.graphqlUrl, api.graphqlUrl);
    // The construct types its key as optional, while an output needs a string.
    output(outputNames.apiKey, api.apiKey ?? '');
    output(outputNames.bucketName, pictures.bucket.bucketName);
    output(outputNames.mediaBaseUrl, `https://${media.distribution.distributionDomainName}/`);
  }
}

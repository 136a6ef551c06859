import type { IdentityPool } from 'aws-cdk-lib/aws-cognito-identitypool';
import { Effect, PolicyStatement } from 'aws-cdk-lib/aws-iam';
import { type Bucket, HttpMethods } from 'aws-cdk-lib/aws-s3';
import { Construct } from 'constructs';

import { privateBucket } from './private_bucket';

/** The key prefix of one identity's own objects, as the storage client builds it. */
export const ownPrefixPattern = 'private/${cognito-identity.amazonaws.com:sub}/';

/**
 * The profile picture bucket: private, reached with identity-pool credentials, and each signed-in identity may
 * write and read only below its own prefix, so that the cloud itself decides who owns a key.
 */
export class ProfilePictures extends Construct {
  readonly bucket: Bucket;

  constructor(scope: Construct, id: string, props: { identityPool: IdentityPool }) {
    super(scope, id);
    this.bucket = privateBucket(this, 'Bucket', {
      // The web build uploads from the browser.
      cors: [
        {
          allowedMethods: [HttpMethods.PUT, HttpMethods.GET, HttpMethods.HEAD],
          allowedOrigins: ['*'],
          allowedHeaders: ['*'],
          exposedHeaders: ['ETag', 'x-amz-request-id'],
          maxAge: 600,
        },
      ],
    });
    props.identityPool.authenticatedRole.addToPrincipalPolicy(
      new PolicyStatement({
        effect: Effect.ALLOW,
        actions: ['s3:PutObject', 's3:GetObject'],
        resources: [this.bucket.arnForObjects(`${ownPrefixPattern}*`)],
      }),
    );
  }
}

import {
  AllowedMethods,
  CachePolicy,
  Distribution,
  PriceClass,
  ViewerProtocolPolicy,
} from 'aws-cdk-lib/aws-cloudfront';
import { S3BucketOrigin } from 'aws-cdk-lib/aws-cloudfront-origins';
import type { Bucket, IBucket } from 'aws-cdk-lib/aws-s3';
import { Construct } from 'constructs';

import { privateBucket } from './private_bucket';

/**
 * Media (videos, thumbnails, pictures, stickers) from a private bucket behind a content-delivery network, with
 * the profile pictures served from their own bucket under their stored keys, so that the app's media base
 * address serves both. Neither bucket is public: the distribution reads them with its origin access control.
 */
export class MediaDelivery extends Construct {
  readonly bucket: Bucket;
  readonly distribution: Distribution;

  constructor(scope: Construct, id: string, props: { profilePictures: IBucket }) {
    super(scope, id);
    this.bucket = privateBucket(this, 'Bucket');
    const readOnly = {
      viewerProtocolPolicy: ViewerProtocolPolicy.REDIRECT_TO_HTTPS,
      allowedMethods: AllowedMethods.ALLOW_GET_HEAD,
      cachePolicy: CachePolicy.CACHING_OPTIMIZED,
    };
    this.distribution = new Distribution(this, 'Distribution', {
      comment: 'Orvel media',
      priceClass: PriceClass.PRICE_CLASS_100,
      defaultBehavior: { origin: S3BucketOrigin.withOriginAccessControl(this.bucket), ...readOnly },
      additionalBehaviors: {
        'private/*': { origin: S3BucketOrigin.withOriginAccessControl(props.profilePictures), ...readOnly },
      },
    });
  }
}

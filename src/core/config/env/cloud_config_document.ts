/** Where the cloud configuration document points the app: one deployment's names and addresses. */
export interface CloudPlaces {
  readonly region: string;
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  /** The identity pool that gives storage credentials; none where uploads do not need them. */
  readonly identityPoolId?: string;
  readonly graphqlUrl: string;
  readonly apiKey: string;
  readonly bucketName: string;
  /** A stand-in's user-pool endpoint, in place of the cloud's own. */
  readonly userPoolEndpoint?: string;
  /** A stand-in's plain HTTP upload endpoint, in place of the object store. */
  readonly storageEndpoint?: string;
}

/** The user attributes the app's sign-up sends, every one of them required by the pool. */
export const requiredSignUpAttributes = [
  'email',
  'phone_number',
  'given_name',
  'family_name',
  'gender',
  'address',
  'locale',
  'updated_at',
] as const;

/** The password rules the sign-up shows and the pool enforces. */
export const passwordPolicy = {
  min_length: 8,
  require_lowercase: true,
  require_numbers: true,
  require_symbols: true,
  require_uppercase: true,
} as const;

/**
 * The cloud configuration document (amplify_outputs form) with the sections and settings the app relies on:
 * the user pool's sign-in name, attributes and password rules as the sign-up uses them, the GraphQL API with
 * its key, and the profile picture bucket.
 */
export function cloudConfigDocument(places: CloudPlaces): string {
  const { region } = places;
  return JSON.stringify({
    version: '1.2',
    auth: {
      aws_region: region,
      user_pool_id: places.userPoolId,
      user_pool_client_id: places.userPoolClientId,
      ...(places.identityPoolId ? { identity_pool_id: places.identityPoolId } : {}),
      ...(places.userPoolEndpoint ? { user_pool_endpoint: places.userPoolEndpoint } : {}),
      mfa_methods: ['TOTP'],
      mfa_configuration: 'OPTIONAL',
      username_attributes: ['email'],
      user_verification_types: ['email'],
      standard_required_attributes: requiredSignUpAttributes,
      password_policy: passwordPolicy,
      unauthenticated_identities_enabled: false,
    },
    data: {
      url: places.graphqlUrl,
      aws_region: region,
      api_key: places.apiKey,
      default_authorization_type: 'API_KEY',
      authorization_types: ['AMAZON_COGNITO_USER_POOLS', 'AWS_IAM'],
    },
    storage: {
      aws_region: region,
      bucket_name: places.bucketName,
      buckets: [{ name: 'profiles', bucket_name: places.bucketName, aws_region: region }],
    },
    ...(places.storageEndpoint ? { custom: { storageEndpoint: places.storageEndpoint } } : {}),
  });
}

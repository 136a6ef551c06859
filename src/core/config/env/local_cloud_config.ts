import { localBackend, localBackendOrigin } from './local_backend';

/**
 * The cloud configuration document that points every cloud call at the local backend. It has the sections and
 * settings the app relies on in a real deployment's document, except the identity pool: naming one would make
 * every session fetch ask for storage credentials, which the local uploads do not use (they go to the plain
 * HTTP storage endpoint). `user_pool_endpoint` is not part of the outputs form; the gateway's configuration step
 * carries it over to the client, as it does `identity_pool_endpoint` for a document that names one.
 */
export function localCloudConfig(origin: string = localBackendOrigin): string {
  const region = localBackend.region;
  return JSON.stringify({
    version: '1.2',
    auth: {
      aws_region: region,
      user_pool_id: localBackend.userPoolId,
      user_pool_client_id: localBackend.userPoolClientId,
      user_pool_endpoint: `${origin}/cognito`,
      mfa_methods: ['TOTP'],
      mfa_configuration: 'OPTIONAL',
      username_attributes: ['email'],
      user_verification_types: ['email'],
      standard_required_attributes: [
        'email',
        'phone_number',
        'given_name',
        'family_name',
        'gender',
        'address',
        'locale',
        'updated_at',
      ],
      password_policy: {
        min_length: 8,
        require_lowercase: true,
        require_numbers: true,
        require_symbols: true,
        require_uppercase: true,
      },
      unauthenticated_identities_enabled: false,
    },
    data: {
      url: `${origin}/graphql`,
      aws_region: region,
      api_key: localBackend.apiKey,
      default_authorization_type: 'API_KEY',
      authorization_types: ['AMAZON_COGNITO_USER_POOLS', 'AWS_IAM'],
    },
    storage: {
      aws_region: region,
      bucket_name: localBackend.bucketName,
      buckets: [{ name: 'profiles', bucket_name: localBackend.bucketName, aws_region: region }],
    },
    custom: { storageEndpoint: `${origin}/storage` },
  });
}

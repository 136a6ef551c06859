import { Duration, RemovalPolicy } from 'aws-cdk-lib';
import {
  AccountRecovery,
  Mfa,
  type StandardAttributes,
  UserPool,
  type UserPoolClient,
} from 'aws-cdk-lib/aws-cognito';
import { IdentityPool, UserPoolAuthenticationProvider } from 'aws-cdk-lib/aws-cognito-identitypool';
import { Function as LambdaFunction, Runtime } from 'aws-cdk-lib/aws-lambda';
import { Construct } from 'constructs';

import { passwordPolicy, requiredSignUpAttributes } from '../../src/core/config/env/cloud_config_document';
import { functionCode } from './function_code';

/** The pool's rules, in its own terms, from the configuration document the app is given. */
export const passwordRules = {
  minLength: passwordPolicy.min_length,
  requireLowercase: passwordPolicy.require_lowercase,
  requireUppercase: passwordPolicy.require_uppercase,
  requireDigits: passwordPolicy.require_numbers,
  requireSymbols: passwordPolicy.require_symbols,
};

const attributeProps: Record<(typeof requiredSignUpAttributes)[number], keyof StandardAttributes> = {
  email: 'email',
  phone_number: 'phoneNumber',
  given_name: 'givenName',
  family_name: 'familyName',
  gender: 'gender',
  address: 'address',
  locale: 'locale',
  updated_at: 'lastUpdateTime',
};

/**
 * The user pool, the app's client of it, the trigger that confirms each sign-up, and the identity pool that
 * trades a signed-in user's id token for storage credentials.
 */
export class Accounts extends Construct {
  readonly userPool: UserPool;
  readonly client: UserPoolClient;
  readonly identityPool: IdentityPool;

  constructor(scope: Construct, id: string) {
    super(scope, id);
    const preSignUp = new LambdaFunction(this, 'ConfirmSignUp', {
      runtime: Runtime.NODEJS_22_X,
      handler: 'index.handler',
      code: functionCode('pre_sign_up.ts'),
      timeout: Duration.seconds(5),
      memorySize: 128,
    });
    this.userPool = new UserPool(this, 'UserPool', {
      selfSignUpEnabled: true,
      signInAliases: { email: true },
      signInCaseSensitive: false,
      autoVerify: { email: true },
      standardAttributes: Object.fromEntries(
        requiredSignUpAttributes.map((name) => [attributeProps[name], { required: true, mutable: true }]),
      ),
      passwordPolicy: { ...passwordRules, tempPasswordValidity: Duration.days(7) },
      mfa: Mfa.OPTIONAL,
      mfaSecondFactor: { otp: true, sms: false },
      accountRecovery: AccountRecovery.EMAIL_ONLY,
      lambdaTriggers: { preSignUp },
      deletionProtection: true,
      removalPolicy: RemovalPolicy.RETAIN,
    });
    this.client = this.userPool.addClient('AppClient', {
      generateSecret: false,
      // The app signs in with its own screens; no hosted sign-in page.
      disableOAuth: true,
      // aws-amplify signs in with SRP and may fall back to a plain password flow; refreshing is always allowed.
      authFlows: { userSrp: true, userPassword: true },
      enableTokenRevocation: true,
      // The app ends the session of a removed account when the pool says the user does not exist.
      preventUserExistenceErrors: false,
      accessTokenValidity: Duration.hours(1),
      idTokenValidity: Duration.hours(1),
      refreshTokenValidity: Duration.days(30),
    });
    this.identityPool = new IdentityPool(this, 'IdentityPool', {
      allowUnauthenticatedIdentities: false,
      authenticationProviders: {
        userPools: [
          new UserPoolAuthenticationProvider({ userPool: this.userPool, userPoolClient: this.client }),
        ],
      },
    });
  }
}

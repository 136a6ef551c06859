import type { AmplifyModule } from './amplify_module';

/** The part of the cloud gateway a datasource uses; tests hand in a recording fake. */
export type GraphQLGateway = Pick<AmplifyModule, 'queryScript'>;

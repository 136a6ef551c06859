import type { AmplifyModule } from '../../../../core/network/amplify_module';

/** The part of the cloud gateway the home datasources use; tests hand in a recording fake. */
export type GraphQLGateway = Pick<AmplifyModule, 'queryScript'>;

import type { SignUpInput, SignUpOutput } from 'aws-amplify/auth';

import { getIt } from '#/core/di/service_locator';
import { ServerException } from '#/core/errors/exceptions';
import { devLog } from '#/core/log/dev_log';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import { isCloudAuthError, loadCloudAuth } from '#/core/network/cloud_auth';
import { SessionStore } from '#/core/storage/session_store';
import { JsonReader } from '#/core/utils/json/json_reader';
import { checkRegisteredUserDocument } from '#/features/auth/data/datasources/auth_documents';
import { UserModel } from '#/features/profile/data/models/user_model';
import { CompanyDepartmentModel } from '#/features/sign_up/data/models/company_department_model';
import type { RegisterOrvelAccountParamModel } from '#/features/sign_up/data/models/register_orvel_account_param_model';
import { SchoolVerificationModel } from '#/features/sign_up/data/models/school_verification_model';
import type { SignUpParamsModel } from '#/features/sign_up/data/models/sign_up_params_model';
import { SignUpResponseModel } from '#/features/sign_up/data/models/sign_up_response_model';
import type { SignedInAccount } from '#/features/sign_up/domain/entities/signed_in_account';

import type { SignUpAmplifyDatasource } from './sign_up_amplify_datasource';
import {
  createNewOrvelUsersDocument,
  listCompanyDepartmentsDocument,
  verifySchoolCodeDocument,
} from './sign_up_documents';

/** The user-pool calls of the sign-up; aws-amplify in the app, fakes in tests. */
export interface SignUpPoolClient {
  signUp: (input: SignUpInput) => Promise<SignUpOutput>;
  signOut: () => Promise<void>;
}

const amplifyPool: SignUpPoolClient = {
  signUp: async (input) => (await loadCloudAuth()).signUp(input),
  signOut: async () => (await loadCloudAuth()).signOut(),
};

export class SignUpAmplifyDatasourceImpl implements SignUpAmplifyDatasource {
  constructor(
    private readonly amplify: Pick<AmplifyModule, 'queryScript' | 'getCurrentUser'> = getIt.get(
      AmplifyModule,
    ),
    private readonly session: Pick<SessionStore, 'setUserId'> = getIt.get(SessionStore),
    private readonly pool: SignUpPoolClient = amplifyPool,
  ) {}

  verifySchoolCode(code: string): Promise<SchoolVerificationModel> {
    return logged('verifySchoolCode', async () =>
      SchoolVerificationModel.fromMap(await this.amplify.queryScript(verifySchoolCodeDocument, { code })),
    );
  }

  getCompanyDepartments(companyId: string): Promise<CompanyDepartmentModel[]> {
    return logged('listCompanyDepartments', async () => {
      const result = await this.amplify.queryScript(listCompanyDepartmentsDocument, { companyId });
      return JsonReader.of(result, 'listCompanyDepartmentsByCompany').requireList(
        'items',
        CompanyDepartmentModel.fromMap,
      );
    });
  }

  async signUpAccount(params: SignUpParamsModel): Promise<SignUpResponseModel> {
    try {
      const result = await this.pool.signUp({
        username: params.email,
        password: params.password,
        options: { userAttributes: params.toMap() },
      });
      return SignUpResponseModel.fromResult(result);
    } catch (error) {
      if (isCloudAuthError(error)) {
        devLog(`signUp: ${String(error)}`);
        // The account may be one an earlier attempt made before a later step failed: the form then tries to
        // finish that sign-up with the password given, and shows the pool's message when it cannot.
        if (error.name === 'UsernameExistsException')
          return SignUpResponseModel.existingAccount(error.message);
        throw new ServerException(ServerException.defaultMessage, error.message);
      }
      throw new ServerException('Error', ServerException.defaultMessage);
    }
  }

  registerOrvelAccount(params: RegisterOrvelAccountParamModel): Promise<UserModel> {
    return logged('registerUser', async () => {
      const user = UserModel.fromMap(
        await this.amplify.queryScript(createNewOrvelUsersDocument, params.toMap()),
      );
      await this.session.setUserId(user.id);
      return user;
    });
  }

  getSignedInAccount(): Promise<SignedInAccount> {
    return logged('getSignedInAccount', async () => {
      const { userId } = await this.amplify.getCurrentUser();
      const result = await this.amplify.queryScript(checkRegisteredUserDocument, { cognitoUserId: userId });
      const items = JsonReader.of(result, 'listUserDetailsByAccount').requireArray('items');
      return { userId, isRegistered: items.length > 0 };
    });
  }

  signOut(): Promise<void> {
    return logged('signOut', () => this.pool.signOut());
  }
}

import { v4 as uuidv4 } from 'uuid';

import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import { loadCloudAuth } from '#/core/network/cloud_auth';
import { LocalNotification } from '#/core/notification/local_notification';
import { SessionStore } from '#/core/storage/session_store';
import { StorageClient } from '#/core/storage/storage_client';
import { DateUtil } from '#/core/utils/date_util';
import { JsonReader } from '#/core/utils/json/json_reader';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import { UserModel } from '#/features/profile/data/models/user_model';
import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';
import { CompanyDepartmentModel } from '#/features/sign_up/data/models/company_department_model';

import { pictureKey } from './picture_key';
import type { ProfileAmplifyDatasource } from './profile_amplify_datasource';
import {
  getCompanyDepartmentDocument,
  listUserDetailsDocument,
  listUserMilestonesDocument,
  updateUserDetailDocument,
} from './profile_documents';

export class ProfileAmplifyDatasourceImpl implements ProfileAmplifyDatasource {
  constructor(
    private readonly amplify: Pick<AmplifyModule, 'queryScript' | 'getCurrentUser'> = getIt.get(
      AmplifyModule,
    ),
    private readonly session: SessionStore = getIt.get(SessionStore),
    private readonly storage: StorageClient = getIt.get(StorageClient),
    private readonly notifications: () => Pick<LocalNotification, 'token'> = () =>
      getIt.get(LocalNotification),
  ) {}

  getUserProfile(): Promise<UserModel | null> {
    return logged('getUserProfile', async () => {
      const { userId } = await this.amplify.getCurrentUser();
      const result = await this.amplify.queryScript(listUserDetailsDocument, { userId });
      const users = JsonReader.of(result, 'listUserDetailsByAccount').requireList('items', UserModel.fromMap);
      return users[0] ?? null;
    });
  }

  getSchoolClass(classId: string): Promise<CompanyDepartmentModel> {
    return logged('getCompanyDepartment', async () =>
      CompanyDepartmentModel.fromMap(
        await this.amplify.queryScript(getCompanyDepartmentDocument, { classId }),
      ),
    );
  }

  getMilestoneHistory(): Promise<UserMilestoneModel[]> {
    return logged('listUserMilestones', async () => {
      const userId = await this.session.userId();
      const startDate = DateUtil.getFirstDateFromDate(new Date());
      const result = await this.amplify.queryScript(listUserMilestonesDocument, { userId, startDate });
      return JsonReader.of(result, 'listUserMilestonesByStartDate').requireList(
        'items',
        UserMilestoneModel.fromMap,
      );
    });
  }

  updateProfile(model: UserModel): Promise<void> {
    return logged('updateUserDetail', async () => {
      await this.amplify.queryScript(updateUserDetailDocument, { input: model.toMap() });
    });
  }

  uploadProfilePicture(file: PickedPicture): Promise<string> {
    return this.storage.uploadFile({ key: pictureKey(file, uuidv4()), file });
  }

  clearDeviceToken(): Promise<void> {
    return logged('clearDeviceToken', async () => {
      // A device without a token (as on the web) never registered one, and must not wipe another device's.
      if (this.notifications().token === '') return;
      const id = await this.session.userId();
      await this.amplify.queryScript(updateUserDetailDocument, { input: { id, deviceToken: null } });
    });
  }

  async logoutUser(): Promise<void> {
    await (await loadCloudAuth()).signOut();
  }
}

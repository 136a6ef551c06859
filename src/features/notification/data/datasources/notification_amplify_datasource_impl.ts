import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { JsonReader } from '#/core/utils/json/json_reader';
import { NotificationHistoryModel } from '#/features/notification/data/models/notification_history_model';

import { NotificationAmplifyDatasource } from './notification_amplify_datasource';
import { NotificationDocuments } from './notification_documents';

const label = 'ListNotificationHistories';

export class NotificationAmplifyDatasourceImpl extends NotificationAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  getUserNotificationHistories(): Promise<NotificationHistoryModel[]> {
    return logged(label, async () => {
      const userId = await this.session.userId();
      const result = userId
        ? await this.amplify.queryScript(NotificationDocuments.listNotificationHistories, { userId })
        : await this.amplify.queryScript(NotificationDocuments.listOwnNotificationHistories, {});
      const items = JsonReader.of(
        result,
        userId ? 'listNotificationHistoriesByDate' : 'listNotificationHistories',
      ).requireArray('items');
      return items.flatMap((item) => {
        try {
          return [NotificationHistoryModel.fromMap(item)];
        } catch (error) {
          devLog(`${label}: a row was left out: ${String(error)}`);
          return [];
        }
      });
    });
  }
}

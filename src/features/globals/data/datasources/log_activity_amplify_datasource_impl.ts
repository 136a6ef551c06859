import { devLog } from '#/core/log/dev_log';
import { logged } from '#/core/log/logged';
import type { AmplifyModule } from '#/core/network/amplify_module';
import type { SessionStore } from '#/core/storage/session_store';
import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';

import { LogActivityAmplifyDatasource } from './log_activity_amplify_datasource';
import { createLogActivityDocument } from './log_activity_documents';

export class LogActivityAmplifyDatasourceImpl extends LogActivityAmplifyDatasource {
  constructor(
    private readonly amplifyModule: AmplifyModule,
    private readonly session: SessionStore,
  ) {
    super();
  }

  createLogActivity(eventType: string, options: LogActivityOptions = {}): Promise<void> {
    return logged('createLogActivity', async () => {
      const userId = await this.session.userId();
      const result = await this.amplifyModule.queryScript(createLogActivityDocument, {
        contentId: options.contentId ?? null,
        contentType: options.contentType ?? null,
        eventType,
        featureType: options.featureType ?? null,
        userId,
        hackInChallengeId: options.hackInChallengeId ?? null,
        insightInChallengeId: options.insightInChallengeId ?? null,
      });
      devLog(`[LogActivity]: ${JSON.stringify(result)}`);
    });
  }
}

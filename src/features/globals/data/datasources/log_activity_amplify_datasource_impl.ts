import { v4 as uuidv4 } from 'uuid';

import { devLog } from '#/core/log/dev_log';
import { logged } from '#/core/log/logged';
import type { AmplifyModule } from '#/core/network/amplify_module';
import { createOnce } from '#/core/network/create_once';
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
      const id = uuidv4();
      const result = await createOnce(
        () =>
          this.amplifyModule.queryScript(
            createLogActivityDocument,
            {
              id,
              contentId: options.contentId ?? null,
              contentType: options.contentType ?? null,
              eventType,
              featureType: options.featureType ?? null,
              userId,
              hackInChallengeId: options.hackInChallengeId ?? null,
              insightInChallengeId: options.insightInChallengeId ?? null,
            },
            // An app start's record is about no content: no read returns or counts it.
            { changesReads: eventType !== 'open_app' },
          ),
        // The id is this record's own: refused as existing, it was stored by an earlier try of this request.
        () => Promise.resolve({ id, repeated: true }),
      );
      devLog(`[LogActivity]: ${JSON.stringify(result)}`);
    });
  }
}

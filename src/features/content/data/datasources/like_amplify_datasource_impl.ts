import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { HackLikeModel } from '#/features/content/data/models/hack_like_model';
import { InsightLikeModel } from '#/features/content/data/models/insight_like_model';

import { createMark } from './create_mark';
import { LikeAmplifyDatasource } from './like_amplify_datasource';
import { LikeDocuments } from './like_documents';

export class LikeAmplifyDatasourceImpl extends LikeAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  addHackLike(hackId: string): Promise<HackLikeModel> {
    return logged('createHackLikes', async () => {
      const userId = await this.session.userId();
      return createMark(
        async () =>
          HackLikeModel.fromMap(
            await this.amplify.queryScript(LikeDocuments.createHackLike, { userId, hackId }),
          ),
        (nextToken) => this.amplify.queryScript(LikeDocuments.getHackLike, { userId, hackId, nextToken }),
        'listHackLikesByUser',
        HackLikeModel.fromMap,
      );
    });
  }

  removeHackLike(likeId: string): Promise<void> {
    return logged('deleteHackLikes', async () => {
      await this.amplify.queryScript(LikeDocuments.deleteHackLike, { likeId });
    });
  }

  addInsightLike(insightId: string): Promise<InsightLikeModel> {
    return logged('createInsightLikes', async () => {
      const userId = await this.session.userId();
      return createMark(
        async () =>
          InsightLikeModel.fromMap(
            await this.amplify.queryScript(LikeDocuments.createInsightLike, { userId, insightId }),
          ),
        (nextToken) =>
          this.amplify.queryScript(LikeDocuments.getInsightLike, { userId, insightId, nextToken }),
        'listInsightLikesByUser',
        InsightLikeModel.fromMap,
      );
    });
  }

  removeInsightLike(likeId: string): Promise<void> {
    return logged('deleteInsightLikes', async () => {
      await this.amplify.queryScript(LikeDocuments.deleteInsightLike, { likeId });
    });
  }
}

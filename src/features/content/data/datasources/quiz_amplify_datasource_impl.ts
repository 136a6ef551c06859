import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { InsightQuizAnswerModel } from '#/features/content/data/models/insight_quiz_answer_model';

import { QuizAmplifyDatasource } from './quiz_amplify_datasource';
import { QuizDocuments } from './quiz_documents';

export class QuizAmplifyDatasourceImpl extends QuizAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  async getInsightAnswerByInsightId(insightId: string): Promise<InsightQuizAnswerModel | null> {
    const userId = await this.session.userId();
    const result = await this.amplify.queryScript(QuizDocuments.getInsightQuizAnswer, { insightId, userId });
    return result === null || result === undefined ? null : InsightQuizAnswerModel.fromMap(result);
  }

  async submitAnswer(answerId: string, insightId: string): Promise<InsightQuizAnswerModel> {
    const userId = await this.session.userId();
    return InsightQuizAnswerModel.fromMap(
      await this.amplify.queryScript(QuizDocuments.createInsightQuizAnswer, { insightId, answerId, userId }),
    );
  }

  async updateAnswer(answerId: string, insightId: string): Promise<InsightQuizAnswerModel> {
    const userId = await this.session.userId();
    return InsightQuizAnswerModel.fromMap(
      await this.amplify.queryScript(QuizDocuments.updateInsightQuizAnswer, { insightId, answerId, userId }),
    );
  }
}

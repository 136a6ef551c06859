import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import { createOnce } from '#/core/network/create_once';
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

  /**
   * Creates the user's answer. Refused because an answer is stored, it gives that answer when it is this one (a
   * repeated request); an answer of an earlier week phase is replaced by this one, which the week allows.
   */
  async submitAnswer(answerId: string, insightId: string): Promise<InsightQuizAnswerModel> {
    const userId = await this.session.userId();
    return createOnce(
      async () =>
        InsightQuizAnswerModel.fromMap(
          await this.amplify.queryScript(QuizDocuments.createInsightQuizAnswer, {
            insightId,
            answerId,
            userId,
          }),
        ),
      async () => {
        const stored = await this.getInsightAnswerByInsightId(insightId);
        if (stored === null || stored.answerId === answerId) return stored;
        return this.updateAnswer(answerId, insightId);
      },
    );
  }

  async updateAnswer(answerId: string, insightId: string): Promise<InsightQuizAnswerModel> {
    const userId = await this.session.userId();
    return InsightQuizAnswerModel.fromMap(
      await this.amplify.queryScript(QuizDocuments.updateInsightQuizAnswer, { insightId, answerId, userId }),
    );
  }
}

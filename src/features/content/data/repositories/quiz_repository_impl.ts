import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { QuizAmplifyDatasource } from '#/features/content/data/datasources/quiz_amplify_datasource';
import type { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import type { QuizRepository } from '#/features/content/domain/repositories/quiz_repository';

export class QuizRepositoryImpl extends RepositoryMixin implements QuizRepository {
  constructor(private readonly datasource: QuizAmplifyDatasource) {
    super();
  }

  getInsightQuizAnswerByInsightId(insightId: string): Promise<Either<Failure, InsightQuizAnswerEntity | null>> {
    return this.callDataSource(() => this.datasource.getInsightAnswerByInsightId(insightId));
  }

  submitInsightQuizAnswer(answerId: string, insightId: string): Promise<Either<Failure, InsightQuizAnswerEntity>> {
    return this.callDataSource(() => this.datasource.submitAnswer(answerId, insightId));
  }

  updateInsightQuizAnswer(answerId: string, insightId: string): Promise<Either<Failure, InsightQuizAnswerEntity>> {
    return this.callDataSource(() => this.datasource.updateAnswer(answerId, insightId));
  }
}

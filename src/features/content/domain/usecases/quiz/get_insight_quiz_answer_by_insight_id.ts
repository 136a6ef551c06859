import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import type { QuizRepository } from '#/features/content/domain/repositories/quiz_repository';

export class GetInsightQuizAnswerByInsightId implements Usecase<InsightQuizAnswerEntity | null, [string]> {
  constructor(private readonly repository: QuizRepository) {}

  execute(insightId: string): Promise<Either<Failure, InsightQuizAnswerEntity | null>> {
    return this.repository.getInsightQuizAnswerByInsightId(insightId);
  }
}

import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import type { QuizRepository } from '#/features/content/domain/repositories/quiz_repository';

export class UpdateInsightQuizAnswer implements Usecase<InsightQuizAnswerEntity, [string, string]> {
  constructor(private readonly repository: QuizRepository) {}

  execute(answerId: string, insightId: string): Promise<Either<Failure, InsightQuizAnswerEntity>> {
    return this.repository.updateInsightQuizAnswer(answerId, insightId);
  }
}

import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';

/** The user's quiz answers; each operation gives a `Failure` or the value. */
export abstract class QuizRepository {
  abstract getInsightQuizAnswerByInsightId(
    insightId: string,
  ): Promise<Either<Failure, InsightQuizAnswerEntity | null>>;

  abstract submitInsightQuizAnswer(
    answerId: string,
    insightId: string,
  ): Promise<Either<Failure, InsightQuizAnswerEntity>>;

  abstract updateInsightQuizAnswer(
    answerId: string,
    insightId: string,
  ): Promise<Either<Failure, InsightQuizAnswerEntity>>;
}

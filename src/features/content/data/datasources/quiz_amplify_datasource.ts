import type { InsightQuizAnswerModel } from '#/features/content/data/models/insight_quiz_answer_model';

/** The signed-in user's quiz answers: one per insight, created once and then updated. */
export abstract class QuizAmplifyDatasource {
  /** The user's answer to the insight's quiz, or null when there is none. */
  abstract getInsightAnswerByInsightId(insightId: string): Promise<InsightQuizAnswerModel | null>;

  abstract submitAnswer(answerId: string, insightId: string): Promise<InsightQuizAnswerModel>;

  abstract updateAnswer(answerId: string, insightId: string): Promise<InsightQuizAnswerModel>;
}

import type { ServiceLocator } from '#/core/di/service_locator';

import { PollAmplifyDatasource } from './data/datasources/poll_amplify_datasource';
import { PollAmplifyDatasourceImpl } from './data/datasources/poll_amplify_datasource_impl';
import { QuizAmplifyDatasource } from './data/datasources/quiz_amplify_datasource';
import { QuizAmplifyDatasourceImpl } from './data/datasources/quiz_amplify_datasource_impl';
import { PollRepositoryImpl } from './data/repositories/poll_repository_impl';
import { QuizRepositoryImpl } from './data/repositories/quiz_repository_impl';
import { PollRepository } from './domain/repositories/poll_repository';
import { QuizRepository } from './domain/repositories/quiz_repository';
import { GetInsightPollAnswerByInsightId } from './domain/usecases/poll/get_insight_poll_answer_by_insight_id';
import { GetPollOptionCount } from './domain/usecases/poll/get_poll_option_count';
import { GetPollTotalParticipants } from './domain/usecases/poll/get_poll_total_participants';
import { SubmitPollAnswer } from './domain/usecases/poll/submit_poll_answer';
import { GetInsightQuizAnswerByInsightId } from './domain/usecases/quiz/get_insight_quiz_answer_by_insight_id';
import { SubmitInsightQuizAnswer } from './domain/usecases/quiz/submit_insight_quiz_answer';
import { UpdateInsightQuizAnswer } from './domain/usecases/quiz/update_insight_quiz_answer';
import { HackPollCubit } from './presentation/cubit/hack_poll/hack_poll_cubit';
import { InsightQuizCubit } from './presentation/cubit/insight_quiz/insight_quiz_cubit';

/** Polls and quizzes: every entry new on each lookup, a page's holders included. */
export function registerPollsAndQuizzes(getIt: ServiceLocator): void {
  getIt.registerFactory(PollAmplifyDatasource, () => new PollAmplifyDatasourceImpl());
  getIt.registerFactory(QuizAmplifyDatasource, () => new QuizAmplifyDatasourceImpl());
  getIt.registerFactory(PollRepository, () => new PollRepositoryImpl(getIt.get(PollAmplifyDatasource)));
  getIt.registerFactory(QuizRepository, () => new QuizRepositoryImpl(getIt.get(QuizAmplifyDatasource)));

  const poll = () => getIt.get(PollRepository);
  getIt.registerFactory(GetInsightPollAnswerByInsightId, () => new GetInsightPollAnswerByInsightId(poll()));
  getIt.registerFactory(SubmitPollAnswer, () => new SubmitPollAnswer(poll()));
  getIt.registerFactory(GetPollTotalParticipants, () => new GetPollTotalParticipants(poll()));
  getIt.registerFactory(GetPollOptionCount, () => new GetPollOptionCount(poll()));

  const quiz = () => getIt.get(QuizRepository);
  getIt.registerFactory(GetInsightQuizAnswerByInsightId, () => new GetInsightQuizAnswerByInsightId(quiz()));
  getIt.registerFactory(SubmitInsightQuizAnswer, () => new SubmitInsightQuizAnswer(quiz()));
  getIt.registerFactory(UpdateInsightQuizAnswer, () => new UpdateInsightQuizAnswer(quiz()));

  getIt.registerFactory(HackPollCubit, () => new HackPollCubit());
  getIt.registerFactory(InsightQuizCubit, () => new InsightQuizCubit());
}

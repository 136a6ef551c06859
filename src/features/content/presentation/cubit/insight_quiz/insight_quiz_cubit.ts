import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { SyncInstance } from '#/core/instances/sync_instance';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { MissionUtil } from '#/core/utils/mission_util';
import type { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import type { QuizOptionEntity } from '#/features/content/domain/entities/quiz_option_entity';
import { GetInsightQuizAnswerByInsightId } from '#/features/content/domain/usecases/quiz/get_insight_quiz_answer_by_insight_id';
import { SubmitInsightQuizAnswer } from '#/features/content/domain/usecases/quiz/submit_insight_quiz_answer';
import { UpdateInsightQuizAnswer } from '#/features/content/domain/usecases/quiz/update_insight_quiz_answer';

import { InsightQuizState, InsightQuizStatus } from './insight_quiz_state';

export interface InsightQuizUsecases {
  getAnswer: Pick<GetInsightQuizAnswerByInsightId, 'execute'>;
  create: Pick<SubmitInsightQuizAnswer, 'execute'>;
  update: Pick<UpdateInsightQuizAnswer, 'execute'>;
  /** Marks the missions as stale after a saved answer. */
  setNeedSync: () => void;
  notify: (message: string) => void;
  now: () => Date;
}

/** The given use cases, the others from the registry. */
const withRegistered = (given: Partial<InsightQuizUsecases>): InsightQuizUsecases => ({
  getAnswer: given.getAnswer ?? getIt.get(GetInsightQuizAnswerByInsightId),
  create: given.create ?? getIt.get(SubmitInsightQuizAnswer),
  update: given.update ?? getIt.get(UpdateInsightQuizAnswer),
  setNeedSync: given.setNeedSync ?? (() => SyncInstance.instance.setNeedSync()),
  notify: given.notify ?? ((message) => showAppToast(message, ToastType.failed)),
  now: given.now ?? (() => new Date()),
});

/** Whether an answer last given at this time may be given again now: it is from before this week's start. */
function isFromEarlierWeek(answer: InsightQuizAnswerEntity, now: Date): boolean {
  try {
    return MissionUtil.getStartWeeklyDate(now).getTime() > answer.updatedAtDate.getTime();
  } catch {
    // A stored answer without a readable time is treated as old, so the user is not locked out of the quiz.
    return true;
  }
}

/**
 * The quiz of one insight on one page. An answer counts for the current week: a new week opens it again. The
 * save is awaited: only a saved answer shows its result and counts for the missions.
 */
export class InsightQuizCubit extends Cubit<InsightQuizState> {
  private readonly usecases: InsightQuizUsecases;

  constructor(usecases: Partial<InsightQuizUsecases> = {}) {
    super(new InsightQuizState());
    this.usecases = withRegistered(usecases);
  }

  async initializeInsightQuiz(insightId: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ insightId, status: InsightQuizStatus.loading, failure: null }));
    const answer = await this.usecases.getAnswer.execute(insightId);
    if (answer.isLeft()) {
      // The quiz stays answerable: the server refuses a second answer and names the stored one.
      this.safeEmit(this.state.copyWith({ status: InsightQuizStatus.loaded, failure: answer.value }));
      return;
    }
    const stored = answer.value;
    this.safeEmit(
      new InsightQuizState({
        insightId,
        selectedOption: this.state.selectedOption,
        status: InsightQuizStatus.loaded,
        answeredOption: stored,
        isShouldUpdate: stored === null || isFromEarlierWeek(stored, this.usecases.now()),
      }),
    );
  }

  selectOption(option: QuizOptionEntity): void {
    this.safeEmit(this.state.copyWith({ selectedOption: option }));
  }

  /**
   * Saves the selected option: an update when the user has an answer stored, else a new one. Gives whether it
   * was saved.
   */
  async submitHackQuizAnswer(): Promise<boolean> {
    const { insightId, selectedOption, answeredOption } = this.state;
    if (!selectedOption || !this.state.isAnswerable || this.state.isSubmitting) return false;
    this.safeEmit(this.state.copyWith({ isSubmitting: true, failure: null }));
    const saved = answeredOption
      ? await this.usecases.update.execute(selectedOption.id, insightId)
      : await this.usecases.create.execute(selectedOption.id, insightId);
    if (saved.isLeft()) {
      this.safeEmit(this.state.copyWith({ isSubmitting: false, failure: saved.value }));
      // A refused first answer may mean one is stored already (its lookup had failed): show that one.
      if (!answeredOption) await this.initializeInsightQuiz(insightId);
      if (!this.state.answeredOption) this.usecases.notify(saved.value.message);
      return false;
    }
    this.safeEmit(
      this.state.copyWith({ isSubmitting: false, answeredOption: saved.value, isShouldUpdate: false }),
    );
    this.usecases.setNeedSync();
    return true;
  }
}

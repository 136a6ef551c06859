import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import { PollOptionEntity } from '#/features/content/domain/entities/poll_option_entity';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import { GetInsightPollAnswerByInsightId } from '#/features/content/domain/usecases/poll/get_insight_poll_answer_by_insight_id';
import { GetPollOptionCount } from '#/features/content/domain/usecases/poll/get_poll_option_count';
import { GetPollTotalParticipants } from '#/features/content/domain/usecases/poll/get_poll_total_participants';
import { SubmitPollAnswer } from '#/features/content/domain/usecases/poll/submit_poll_answer';

import { HackPollState, HackPollStatus } from './hack_poll_state';

export interface HackPollUsecases {
  getAnswer: Pick<GetInsightPollAnswerByInsightId, 'execute'>;
  submit: Pick<SubmitPollAnswer, 'execute'>;
  total: Pick<GetPollTotalParticipants, 'execute'>;
  optionCount: Pick<GetPollOptionCount, 'execute'>;
  /** How a vote that was lost is told to the user. */
  notify: (message: string) => void;
}

/** The given use cases, the others from the registry. */
const withRegistered = (given: Partial<HackPollUsecases>): HackPollUsecases => ({
  getAnswer: given.getAnswer ?? getIt.get(GetInsightPollAnswerByInsightId),
  submit: given.submit ?? getIt.get(SubmitPollAnswer),
  total: given.total ?? getIt.get(GetPollTotalParticipants),
  optionCount: given.optionCount ?? getIt.get(GetPollOptionCount),
  notify: given.notify ?? ((message) => showAppToast(message, ToastType.failed)),
});

/**
 * The poll of one hack on one page: the user's answer and, once they answered, the counts the server keeps.
 * Only the latest load may set the state, and nothing is emitted once the page closed the holder.
 */
export class HackPollCubit extends Cubit<HackPollState> {
  private run = 0;
  private readonly usecases: HackPollUsecases;

  constructor(usecases: Partial<HackPollUsecases> = {}) {
    super(new HackPollState());
    this.usecases = withRegistered(usecases);
  }

  async initializeHackPoll(hackId: string, poll: ReflectionPollEntity | null | undefined): Promise<void> {
    const run = ++this.run;
    const current = (): boolean => run === this.run && !this.isClosed;
    const given = poll ?? null;
    this.safeEmit(
      this.state.copyWith({
        hackId,
        poll: given,
        status: HackPollStatus.loading,
        totalParticipants: given?.totalParticipants,
        failure: null,
      }),
    );
    const answer = await this.usecases.getAnswer.execute(hackId);
    if (!current()) return;
    if (answer.isLeft()) {
      // The poll stays open: the server refuses a second vote and names the stored one.
      this.emit(this.state.copyWith({ status: HackPollStatus.loaded, failure: answer.value }));
      return;
    }
    const answered = answer.value;
    if (!answered) {
      this.emit(this.state.copyWith({ status: HackPollStatus.loaded }));
      return;
    }
    const [total, counts] = await Promise.all([
      this.usecases.total.execute(hackId),
      Promise.all(
        (given?.options ?? []).map((option) => this.usecases.optionCount.execute(hackId, option.id)),
      ),
    ]);
    if (!current()) return;
    const options = (given?.options ?? []).map((option, index) => {
      const count = counts[index];
      return count?.isRight() && count.value !== option.count
        ? new PollOptionEntity(option.id, option.option, count.value)
        : option;
    });
    // Written into the hack's own poll, so every view of this hack (the reel, the related page, a hack page)
    // shows the counts of the vote.
    given?.takeCounts(total.isRight() ? total.value : given.totalParticipants, options);
    this.emit(
      this.state.copyWith({
        status: HackPollStatus.loaded,
        poll: given,
        totalParticipants: total.isRight() ? total.value : undefined,
        failure: total.isLeft()
          ? total.value
          : ((counts.find((count) => count.isLeft())?.value as Failure | undefined) ?? null),
        answeredOption: answered,
      }),
    );
  }

  /**
   * Stores the user's choice, then reads the poll again. When the server refuses the vote the stored answer is
   * shown if there is one (a vote given before, elsewhere); otherwise the poll is open again and the user is told.
   */
  async submitInsightPollAnswer(answerId: string): Promise<void> {
    if (!this.state.isOpen) return;
    const { hackId, poll } = this.state;
    const provisional = new HackPollAnswerEntity({
      hackId,
      answerId,
      userId: '',
      createdAt: '',
      updatedAt: '',
    });
    this.emit(this.state.copyWith({ status: HackPollStatus.loading, answeredOption: provisional }));
    const stored = await this.usecases.submit.execute(answerId, hackId);
    if (this.isClosed) return;
    await this.initializeHackPoll(hackId, poll);
    if (stored.isRight() || this.isClosed || this.state.hasAnswer) return;
    const failure = stored.value;
    if (this.state.status === HackPollStatus.loaded) this.emit(this.state.copyWith({ failure }));
    this.usecases.notify(failure.message);
  }
}

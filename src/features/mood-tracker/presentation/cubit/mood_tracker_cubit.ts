import { v4 as uuidv4 } from 'uuid';

import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { SyncInstance } from '#/core/instances/sync_instance';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import type { MoodDraft } from '#/features/mood-tracker/domain/entities/mood_draft';
import { SubmitUserMood } from '#/features/mood-tracker/domain/usecases/submit_user_mood';

import { MoodPageController } from './mood_page_controller';
import { MoodScale } from './mood_scale';
import { MoodTrackerState, MoodTrackerStatus } from './mood_tracker_state';

const carouselMoveMs = 300;

/** The mood check-in, shared by its three screens: the slider screen owns it, the other two borrow it. */
export class MoodTrackerCubit extends Cubit<MoodTrackerState> {
  readonly pageController = new MoodPageController(2);
  readonly thoughtsController = new TextEditingController();
  /**
   * The id of this check-in's mood, chosen before it is first sent and kept for every later try: an answer lost
   * on the way back and a second try then store one mood, not two.
   */
  private readonly moodId = uuidv4();

  constructor(private readonly submitUserMood: SubmitUserMood = getIt.get(SubmitUserMood)) {
    super(new MoodTrackerState());
    this.pageController.onPageChanged = (page) => this.onPageChanged(page);
  }

  setMood(feeling: string): void {
    this.safeEmit(this.state.copyWith({ feeling }));
  }

  /** The slider moved: the carousel follows once, to the page of the new position. */
  onSliderChangeToMoodCarousel(value: number): void {
    const page = MoodScale.pageOfSliderValue(value);
    this.safeEmit(this.state.copyWith({ currPage: page, moodValue: value }));
    this.pageController.animateToPage(page, carouselMoveMs);
  }

  /** The carousel settled on a page the user chose: the slider follows to its position. */
  onPageChanged(page: number): void {
    this.safeEmit(this.state.copyWith({ currPage: page, moodValue: page * 25 }));
  }

  /** The check-in as far as it went: the mood chosen and the thoughts typed. */
  get draft(): MoodDraft {
    const { currPage, moodValue, feeling } = this.state;
    return { currPage, moodValue, feeling, thoughts: this.thoughtsController.text };
  }

  /** Takes up a check-in kept as a draft: its mood as chosen, its thoughts as typed. */
  restoreDraft({ currPage, moodValue, feeling, thoughts }: MoodDraft): void {
    this.safeEmit(this.state.copyWith({ currPage, moodValue, feeling }));
    this.pageController.animateToPage(currPage, 0);
    this.thoughtsController.text = thoughts;
  }

  async submitMood(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: MoodTrackerStatus.loading }));
    const page = this.state.currPage;
    const result = await this.submitUserMood.execute(
      MoodScale.feelingOfPage(page),
      page,
      this.thoughtsController.text,
      this.moodId,
    );
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: MoodTrackerStatus.failed, failure })),
      (positiveMessage) => {
        SyncInstance.instance.setNeedSync();
        SyncInstance.instance.syncIfNeeded();
        this.safeEmit(
          this.state.copyWith({
            status: MoodTrackerStatus.submited,
            positiveMessage: positiveMessage ?? undefined,
          }),
        );
      },
    );
  }

  override async close(): Promise<void> {
    this.pageController.onPageChanged = null;
    await super.close();
  }
}

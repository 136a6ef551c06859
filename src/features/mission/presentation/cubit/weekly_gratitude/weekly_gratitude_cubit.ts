/*
 * Holds the text being typed for the weekly note and reports its submission as loading, then
 * loaded or failed. The text lives in the controller, outside the state, so a failed submission
 * leaves it in place for another try.
 */
import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { SubmitUserWeeklyGratitude } from '#/features/mission/domain/usecases/submit_user_weekly_gratitude';

import { WeeklyGratitudeState, WeeklyGratitudeStatus } from './weekly_gratitude_state';

/** The weekly gratitude note: its text and its submission. */
export class WeeklyGratitudeCubit extends Cubit<WeeklyGratitudeState> {
  readonly gratitudeController = new TextEditingController();

  constructor(private readonly submit: SubmitUserWeeklyGratitude = getIt.get(SubmitUserWeeklyGratitude)) {
    super(new WeeklyGratitudeState());
  }

  /**
   * Leaves the status as it is, so subscribers receive a state that differs in the id alone.
   */
  initialize(userMilestoneId: string): void {
    this.safeEmit(this.state.copyWith({ userMilestoneId }));
  }

  /** Sends the note as typed, blanks included. */
  async submitWeeklyGratitude(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: WeeklyGratitudeStatus.loading }));
    // The text is read once, when the submission starts; typing during the wait does not change
    // what was sent.
    const result = await this.submit.execute(this.gratitudeController.text);
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: WeeklyGratitudeStatus.failed, failure })),
      (userGratitude) =>
        this.safeEmit(this.state.copyWith({ status: WeeklyGratitudeStatus.loaded, userGratitude })),
    );
  }

  /**
   * The controller belongs to this cubit, so it is released here together with it.
   */
  override async close(): Promise<void> {
    this.gratitudeController.dispose();
    await super.close();
  }
}

/*
 * Holds the text of a gratitude note while it is typed and sends it on request. The text lives in
 * the controller, outside the emitted state; `foldLoad` receives the status enum and the mapping
 * that puts the stored note into the state.
 */
import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { SubmitUserWeeklyGratitude } from '#/features/mission/domain/usecases/submit_user_weekly_gratitude';

import { WeeklyGratitudeState, WeeklyGratitudeStatus } from './weekly_gratitude_state';

/** The weekly gratitude note: its text and its submission. */
export class WeeklyGratitudeCubit extends StatusCubit<WeeklyGratitudeState> {
  readonly gratitudeController = new TextEditingController();

  constructor(private readonly submit: SubmitUserWeeklyGratitude = getIt.get(SubmitUserWeeklyGratitude)) {
    super(new WeeklyGratitudeState());
  }

  initialize(userMilestoneId: string): void {
    this.safeEmit(this.state.copyWith({ userMilestoneId }));
  }

  /** Sends the note as typed, blanks included. */
  async submitWeeklyGratitude(): Promise<void> {
    await this.foldLoad({
      statuses: WeeklyGratitudeStatus,
      // Read when the call runs, so what is sent is the field's text at that moment.
      call: () => this.submit.execute(this.gratitudeController.text),
      loaded: (userGratitude) => ({ userGratitude }),
    });
  }

  override async close(): Promise<void> {
    // The controller is created by this cubit, so it is released with it.
    this.gratitudeController.dispose();
    await super.close();
  }
}

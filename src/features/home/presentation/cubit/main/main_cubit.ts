import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';

import { MainState, MainStatus } from './main_state';

/** The shell's own holder: which tab is shown, and today's mood. */
export class MainCubit extends Cubit<MainState> {
  constructor(private readonly getCurrentUserMood: GetCurrentUserMood = getIt.get(GetCurrentUserMood)) {
    super(new MainState());
  }

  async initialize(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: MainStatus.loading }));
    const result = await this.getCurrentUserMood.execute();
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: MainStatus.failure, failure })),
      (userMood) =>
        this.safeEmit(this.state.copyWith({ status: MainStatus.loaded, userMood: userMood ?? undefined })),
    );
  }

  /** Shows tab `index`; showing the tab already shown changes nothing. */
  changePageIndex(index: number): void {
    this.safeEmit(this.state.copyWith({ currentIndex: index }));
  }
}

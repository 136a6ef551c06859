import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';

import { MainState, MainStatus } from './main_state';

/** The shell's own holder: which tab is shown, and today's mood. */
export class MainCubit extends StatusCubit<MainState> {
  constructor(private readonly getCurrentUserMood: GetCurrentUserMood = getIt.get(GetCurrentUserMood)) {
    super(new MainState());
  }

  async initialize(): Promise<void> {
    await this.foldLoad({
      statuses: { loading: MainStatus.loading, loaded: MainStatus.loaded, failed: MainStatus.failure },
      call: () => this.getCurrentUserMood.execute(),
      loaded: (userMood) => ({ userMood: userMood ?? undefined }),
    });
  }

  /** Shows tab `index`; showing the tab already shown changes nothing. */
  changePageIndex(index: number): void {
    this.safeEmit(this.state.copyWith({ currentIndex: index }));
  }
}

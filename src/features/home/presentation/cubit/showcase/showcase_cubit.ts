import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import { IsQuizShowcased } from '#/features/home/domain/usecases/is_quiz_showcased';
import { IsReelsShowcased } from '#/features/home/domain/usecases/is_reels_showcased';
import { IsRelatedShowcased } from '#/features/home/domain/usecases/is_related_showcased';
import { UpdateQuizShowcased } from '#/features/home/domain/usecases/update_quiz_showcased';
import { UpdateReelsShowcased } from '#/features/home/domain/usecases/update_reels_showcased';
import { UpdateRelatedShowcased } from '#/features/home/domain/usecases/update_related_showcased';

import { ShowcaseState } from './showcase_state';

type FlagUsecase = { execute(): Promise<Either<Failure, boolean>> };

/** The six flag use cases; each defaults to the registry's. */
export interface ShowcaseUsecases {
  isReelsShowcased: FlagUsecase;
  isQuizShowcased: FlagUsecase;
  isRelatedShowcased: FlagUsecase;
  updateReelsShowcased: FlagUsecase;
  updateQuizShowcased: FlagUsecase;
  updateRelatedShowcased: FlagUsecase;
}

type Flag = 'isReelShowcased' | 'isQuizShowcased' | 'isRelatedShowcased';

/**
 * The three first-run flags of the logged-in shell. A read or a store that fails leaves its flag as it was, so
 * a tip whose flag cannot be read is simply not shown.
 */
export class ShowcaseCubit extends Cubit<ShowcaseState> {
  private readonly usecases: ShowcaseUsecases;

  constructor(usecases: Partial<ShowcaseUsecases> = {}) {
    super(new ShowcaseState());
    this.usecases = {
      isReelsShowcased: usecases.isReelsShowcased ?? getIt.get(IsReelsShowcased),
      isQuizShowcased: usecases.isQuizShowcased ?? getIt.get(IsQuizShowcased),
      isRelatedShowcased: usecases.isRelatedShowcased ?? getIt.get(IsRelatedShowcased),
      updateReelsShowcased: usecases.updateReelsShowcased ?? getIt.get(UpdateReelsShowcased),
      updateQuizShowcased: usecases.updateQuizShowcased ?? getIt.get(UpdateQuizShowcased),
      updateRelatedShowcased: usecases.updateRelatedShowcased ?? getIt.get(UpdateRelatedShowcased),
    };
  }

  /** Reads the three flags at once, then applies them in the order reels, poll, related. */
  async initializeShowcase(): Promise<void> {
    const { isReelsShowcased, isQuizShowcased, isRelatedShowcased } = this.usecases;
    const [reels, quiz, related] = await Promise.all([
      isReelsShowcased.execute(),
      isQuizShowcased.execute(),
      isRelatedShowcased.execute(),
    ]);
    this.apply('isReelShowcased', reels);
    this.apply('isQuizShowcased', quiz);
    this.apply('isRelatedShowcased', related);
  }

  async updateReelsShowcased(): Promise<void> {
    this.apply('isReelShowcased', await this.usecases.updateReelsShowcased.execute());
  }

  async updateQuizShowcased(): Promise<void> {
    this.apply('isQuizShowcased', await this.usecases.updateQuizShowcased.execute());
  }

  async updateRelatedShowcased(): Promise<void> {
    this.apply('isRelatedShowcased', await this.usecases.updateRelatedShowcased.execute());
  }

  private apply(flag: Flag, result: Either<Failure, boolean>): void {
    result.fold(
      () => undefined,
      (value) => this.safeEmit(this.state.copyWith({ [flag]: value })),
    );
  }
}

import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

import { Cubit } from './cubit';
import type { StatusFields, StatusState } from './status_state';

/** The fields a status state holds. */
export type FieldsOf<S> = S extends StatusState<infer F> ? F : never;

export interface LoadSteps<F extends StatusFields, T> {
  /** The statuses of this holder's state for the three steps of a load. */
  readonly statuses: {
    readonly loading: F['status'];
    readonly loaded: F['status'];
    readonly failed: F['status'];
  };
  /** Fields the loading state sets beside its status. */
  readonly loading?: Partial<F>;
  readonly call: () => Promise<Either<Failure, T>>;
  /** The fields the answer's value fills. */
  readonly loaded: (value: T) => Partial<F>;
  /** Whether the answer is still wanted once it comes: no later load began, the chosen filter is the same. */
  readonly stillWanted?: () => boolean;
}

/**
 * A holder of a status state. Its loads go one way: the loading state with what is shown kept, then the answer
 * folded into the loaded state with its value or the failed state with its failure; nothing once the holder is
 * closed, and nothing when the answer is no longer wanted.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class StatusCubit<S extends StatusState<any>> extends Cubit<S> {
  protected async foldLoad<T>({
    statuses,
    loading,
    call,
    loaded,
    stillWanted,
  }: LoadSteps<FieldsOf<S>, T>): Promise<void> {
    const change = (fields: Partial<StatusFields>) => fields as unknown as Partial<FieldsOf<S>>;
    this.safeEmit(this.state.copyWith({ ...loading, ...change({ status: statuses.loading }) }));
    const result = await call();
    if (stillWanted && !stillWanted()) return;
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith(change({ status: statuses.failed, failure }))),
      (value) =>
        this.safeEmit(this.state.copyWith({ ...loaded(value), ...change({ status: statuses.loaded }) })),
    );
  }
}

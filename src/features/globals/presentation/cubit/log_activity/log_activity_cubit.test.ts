import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';
import { LogActivity } from '#/features/globals/domain/usecases/log_activity';

import { LogActivityCubit } from './log_activity_cubit';
import { LogActivityStatus } from './log_activity_state';

/** A use case whose calls stay open until the test settles them, one by one. */
class HeldLogActivity extends LogActivity {
  readonly calls: {
    eventType: string;
    options?: LogActivityOptions;
    settle: (result: Either<Failure, void>) => void;
  }[] = [];

  constructor() {
    super({ createActivityLog: () => Promise.reject(new Error('not used')) });
  }

  override execute(eventType: string, options?: LogActivityOptions): Promise<Either<Failure, void>> {
    return new Promise((settle) => this.calls.push({ eventType, options, settle }));
  }
}

function setUp() {
  const useCase = new HeldLogActivity();
  const cubit = new LogActivityCubit(useCase);
  const statuses: LogActivityStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { useCase, cubit, statuses };
}

describe('LogActivityCubit', () => {
  it('drops an event raised while the previous record is still being sent', async () => {
    const { useCase, cubit, statuses } = setUp();
    const first = cubit.createLogActivity('click', { featureType: 'home' });
    const second = cubit.createLogActivity('click', { featureType: 'discover' });
    await second;
    useCase.calls[0]?.settle(right(undefined));
    await first;
    expect(useCase.calls.map((call) => call.options?.featureType)).toEqual(['home']);
    expect(statuses).toEqual([LogActivityStatus.loading, LogActivityStatus.success]);
  });

  it('ends failed with the failure, and sends the next event normally', async () => {
    const { useCase, cubit, statuses } = setUp();
    const failure = new Failure('no user');
    const first = cubit.createLogActivity('open_app');
    useCase.calls[0]?.settle(left(failure));
    await first;
    expect(cubit.state.failure).toBe(failure);

    const next = cubit.createLogActivity('watch', { contentType: 'hack', contentId: 'h1' });
    useCase.calls[1]?.settle(right(undefined));
    await next;
    expect(useCase.calls[1]).toEqual(
      expect.objectContaining({ eventType: 'watch', options: { contentType: 'hack', contentId: 'h1' } }),
    );
    expect(statuses).toEqual([
      LogActivityStatus.loading,
      LogActivityStatus.failed,
      LogActivityStatus.loading,
      LogActivityStatus.success,
    ]);
  });

  it('emits nothing once its screen closed it while a record was in flight', async () => {
    const { useCase, cubit, statuses } = setUp();
    const pending = cubit.createLogActivity('login');
    await cubit.close();
    useCase.calls[0]?.settle(right(undefined));
    await expect(pending).resolves.toBeUndefined();
    expect(statuses).toEqual([LogActivityStatus.loading]);
  });
});

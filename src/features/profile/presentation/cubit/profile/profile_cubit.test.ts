import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { busyOverlayStore } from '#/core/widgets/busy_overlay/busy_overlay_store';
import { UserEntity } from '#/features/profile/domain/entities/user_entity';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

import { ProfileCubit, type ProfileUseCases } from './profile_cubit';
import { type ProfileState, ProfileStatus } from './profile_state';

const user = (departmentId?: string) =>
  new UserEntity({
    id: 'app-1',
    cognitoUserId: 'pool-1',
    classId: '-',
    name: 'ann',
    orvelSchoolId: 's-1',
    departmentId,
  });
const classA = new CompanyDepartmentEntity('c-1', 's-1', 'Class 1A');
const answer = (value: unknown) => ({ execute: jest.fn(() => Promise.resolve(value)) });

function useCases(overrides: Partial<Record<keyof ProfileUseCases, unknown>> = {}): ProfileUseCases {
  return {
    getUserProfile: answer(right(user('c-1'))),
    getMilestonesHistory: answer(right([{}, {}])),
    logoutUser: answer(right(undefined)),
    getCurrentLanguage: answer(right('en')),
    getAppVersion: answer(right('1.4.0 (27)')),
    getOrvelClass: answer(right(classA)),
    ...overrides,
  } as unknown as ProfileUseCases;
}

function record(cubit: ProfileCubit): ProfileState[] {
  const states: ProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileCubit.fetchUserProfile', () => {
  it('loads the four at once, then the class, ending loaded with all of them', async () => {
    const cubit = new ProfileCubit(useCases());
    const states = record(cubit);
    await cubit.fetchUserProfile();
    await settle();
    expect(states.map((s) => s.status)).toEqual([
      ProfileStatus.loading,
      ...Array<ProfileStatus>(5).fill(ProfileStatus.loaded),
    ]);
    expect(cubit.state).toMatchObject({
      language: 'English',
      appVersion: '1.4.0 (27)',
      department: classA,
      failure: undefined,
    });
    expect(cubit.state.historyMilestones).toHaveLength(2);
    expect(cubit.canEditProfile).toBe(true);
  });

  it.each([
    ['a failed profile', { getUserProfile: answer(left(new Failure('no profile'))) }, 'no profile'],
    ['a failed class lookup', { getOrvelClass: answer(left(new Failure('no class'))) }, 'no class'],
    ['failed milestones', { getMilestonesHistory: answer(left(new Failure('no history'))) }, 'no history'],
  ])('reports %s once and keeps loading the rest', async (_name, overrides, message) => {
    const cubit = new ProfileCubit(useCases(overrides));
    const states = record(cubit);
    await cubit.fetchUserProfile();
    await settle();
    expect(states.filter((s) => s.status === ProfileStatus.failed).map((s) => s.failure?.message)).toEqual([
      message,
    ]);
    expect(cubit.state.appVersion).toBe('1.4.0 (27)');
  });

  it('offers no editing without a record: before the load, after a failed one, or when the user has none', async () => {
    const failed = new ProfileCubit(useCases({ getUserProfile: answer(left(new Failure('x'))) }));
    expect(failed.canEditProfile).toBe(false);
    await failed.fetchUserProfile();
    const none = new ProfileCubit(useCases({ getUserProfile: answer(right(null)) }));
    await none.fetchUserProfile();
    expect([failed.canEditProfile, none.canEditProfile]).toEqual([false, false]);
  });

  it('looks up no class for a user without one', async () => {
    const cases = useCases({ getUserProfile: answer(right(user())) });
    await new ProfileCubit(cases).fetchUserProfile();
    expect(cases.getOrvelClass.execute).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'English'],
    ['nl', 'Dutch'],
    ['fr', 'Dutch'],
  ])('labels the stored language %s as %s', async (code, label) => {
    const cubit = new ProfileCubit(useCases({ getCurrentLanguage: answer(right(code)) }));
    await cubit.getLanguage();
    expect(cubit.state.language).toBe(label);
  });
});

describe('ProfileCubit edits and logout', () => {
  it('takes the edited record, keeping the class when none is given', async () => {
    const cubit = new ProfileCubit(useCases());
    await cubit.fetchUserProfile();
    await settle();
    const renamed = user('c-1').copyWith({ name: 'Bo' });
    cubit.updateProfile(renamed);
    expect(cubit.state.profile).toBe(renamed);
    expect(cubit.state.department).toBe(classA);
  });

  it.each([
    ['succeeds', right(undefined), ProfileStatus.logedOut],
    ['fails', left(new Failure('offline')), ProfileStatus.failed],
  ])('logout %s behind the busy overlay', async (_name, result, status) => {
    const shown: boolean[] = [];
    const unsubscribe = busyOverlayStore.subscribe(() => shown.push(busyOverlayStore.isShown));
    const cubit = new ProfileCubit(useCases({ logoutUser: answer(result) }));
    await cubit.logoutUser();
    unsubscribe();
    expect(shown).toEqual([true, false]);
    expect(cubit.state.status).toBe(status);
  });
});

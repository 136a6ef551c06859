import { act, fireEvent, screen } from '@testing-library/react-native';

import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { AppRouter } from '#/core/routes/app_router';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { challengeOf } from '#/features/content/data/models/fixtures/challenge_fixture';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import type { GetRecommendationChallenges } from '#/features/home/domain/usecases/get_recommendation_challenges';

import { ReelsRecommendationChallenges } from './reels_recommendation_challenges';

jest.mock('#/features/content/presentation/widgets/bookmark_buttons', () => ({
  ChallengeBookmarkButton: () => null,
}));
const toasts: string[] = [];
jest.mock('#/core/mixin/messenger_mixin', () => ({
  ...jest.requireActual('#/core/mixin/messenger_mixin'),
  showAppToast: (message: string) => toasts.push(message),
}));

const push = jest.fn(() => Promise.resolve(undefined));
beforeAll(() => getIt.registerSingleton(AppRouter, { push } as unknown as AppRouter));
beforeEach(() => {
  toasts.length = 0;
  push.mockClear();
});

type Answer = Either<Failure, ChallengeEntity[]>;

/** The page under a recommendations holder whose load the test settles. */
function renderPage(isLast: boolean) {
  let settle: (answer: Answer) => void = () => undefined;
  const useCase = {
    execute: () => new Promise<Answer>((resolve) => (settle = resolve)),
  } as unknown as GetRecommendationChallenges;
  renderWithTexts(
    <CubitProvider
      token={ChallengeRecommendationCubit}
      create={() => new ChallengeRecommendationCubit(useCase)}
    >
      <ReelsRecommendationChallenges isLast={isLast} />
    </CubitProvider>,
  );
  return (answer: Answer) => act(async () => settle(answer));
}

describe('ReelsRecommendationChallenges', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a page that is last=%s shows the recommendations, the way to all challenges and %i swipe rows',
    async (isLast, rows) => {
      const settle = renderPage(isLast);
      expect(screen.getByTestId('recommendation-challenge-shimmer')).toBeTruthy();
      await settle(right([challengeOf({}, 'c1'), challengeOf({}, 'c2')]));
      expect(screen.getByTestId('challenge-card-c1')).toBeTruthy();
      expect(screen.getByTestId('challenge-card-c2')).toBeTruthy();
      expect(screen.queryAllByText('Swipe up to see watched Hacks')).toHaveLength(rows);
      fireEvent.press(screen.getByRole('button', { name: 'Check All Challenges' }));
      expect(push).toHaveBeenCalledWith('/home/discover/challenges');
      expect(toasts).toEqual([]);
    },
  );

  it('shows only the placeholder while loading, and after a failed load, told in a toast, nothing', async () => {
    const settle = renderPage(false);
    expect(screen.getByTestId('recommendation-challenge-shimmer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check All Challenges' })).toBeNull();
    expect(screen.queryByText(/end of daily content/)).toBeNull();
    await settle(left(new Failure('No connection')));
    expect(toasts).toEqual(['No connection']);
    expect(screen.queryByTestId('recommended-challenges')).toBeNull();
    expect(screen.queryByTestId('recommendation-challenge-shimmer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check All Challenges' })).toBeNull();
    expect(screen.queryByText(/end of daily content/)).toBeNull();
  });

  it('reads "Bekijk alle challenges" in Dutch', async () => {
    renderWithTexts(
      <CubitProvider
        token={ChallengeRecommendationCubit}
        create={() =>
          new ChallengeRecommendationCubit({ execute: () => Promise.resolve(right([])) } as never)
        }
      >
        <ReelsRecommendationChallenges isLast />
      </CubitProvider>,
      'nl',
    );
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Bekijk alle challenges' })).toBeTruthy();
  });
});

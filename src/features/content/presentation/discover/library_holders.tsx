import { type ReactNode, useState } from 'react';

import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { DiscoverNewChallengesCubit } from '#/features/content/presentation/cubit/discover/discover_new_challenges_cubit';
import { DiscoverNewHacksCubit } from '#/features/content/presentation/cubit/discover/discover_new_hacks_cubit';
import { DiscoverNewInsightsCubit } from '#/features/content/presentation/cubit/discover/discover_new_insights_cubit';
import { ListHackCubit } from '#/features/content/presentation/cubit/discover/list_hack_cubit';

/** Starts the holder's first load without waiting for it, and hands the holder out at once. */
function firstLoad<T>(holder: T, load: (holder: T) => unknown): T {
  void load(holder);
  return holder;
}

function openLibraryHolders() {
  return {
    listHack: getIt.get(ListHackCubit),
    newChallenges: getIt.get(DiscoverNewChallengesCubit),
    newHacks: getIt.get(DiscoverNewHacksCubit),
    newInsights: getIt.get(DiscoverNewInsightsCubit),
    recommendations: getIt.get(ChallengeRecommendationCubit),
  };
}

/**
 * The shell's holders of the content library: the flat hack list, the three "new" lists and the recommended
 * challenges. They live as long as the shell, and each loads only when a view below first reads it, so the
 * shell makes no library request before the discover tab or a recommendations page is shown.
 */
export function LibraryHolders({ children }: { children: ReactNode }) {
  const [holders] = useState(openLibraryHolders);
  return (
    <CubitProvider token={ListHackCubit} create={() => firstLoad(holders.listHack, (h) => h.getListHacks())}>
      <CubitProvider
        token={DiscoverNewChallengesCubit}
        create={() => firstLoad(holders.newChallenges, (h) => h.getNewChallenges())}
      >
        <CubitProvider
          token={DiscoverNewHacksCubit}
          create={() => firstLoad(holders.newHacks, (h) => h.getNewHacks())}
        >
          <CubitProvider
            token={DiscoverNewInsightsCubit}
            create={() => firstLoad(holders.newInsights, (h) => h.getNewInsights())}
          >
            <CubitProvider
              token={ChallengeRecommendationCubit}
              create={() => firstLoad(holders.recommendations, (h) => h.fetchChallenges())}
            >
              {children}
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

import { useMadeCubit } from '#/core/cubit/cubit_provider';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { DiscoverNewChallengesCubit } from '#/features/content/presentation/cubit/discover/discover_new_challenges_cubit';
import { DiscoverNewHacksCubit } from '#/features/content/presentation/cubit/discover/discover_new_hacks_cubit';
import { DiscoverNewInsightsCubit } from '#/features/content/presentation/cubit/discover/discover_new_insights_cubit';
import { ListHackCubit } from '#/features/content/presentation/cubit/discover/list_hack_cubit';

/**
 * Loads the shell's library lists again, as after a change of language. Only the lists a view has already
 * loaded are reloaded; the others load in the new language when first shown.
 */
export function useReloadLibrary(): () => void {
  const listHack = useMadeCubit(ListHackCubit);
  const newHacks = useMadeCubit(DiscoverNewHacksCubit);
  const newInsights = useMadeCubit(DiscoverNewInsightsCubit);
  const newChallenges = useMadeCubit(DiscoverNewChallengesCubit);
  const recommendations = useMadeCubit(ChallengeRecommendationCubit);
  return () => {
    void listHack()?.getListHacks();
    void newHacks()?.getNewHacks();
    void newInsights()?.getNewInsights();
    void newChallenges()?.getNewChallenges();
    void recommendations()?.fetchChallenges();
  };
}

import { StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';
import { ChallengeRouteParam } from '#/features/content/presentation/pages/challenge_route_param';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ChallengeItemCard } from './challenge_item_card';
import { challengeRows } from './challenge_rows';

export const challengePagerPath = '/home/challenge';

/**
 * The challenge's hacks, then its insights, each row checked once watched. A tap opens the challenge pager on
 * that one item, with this screen's holder, so that watching it there checks the row here.
 */
export function ChallengeItemsList() {
  const texts = useAppLocalizations();
  const cubit = useCubit(ChallengeCubit);
  const challenge = useCubitState(cubit, (state) => state.challenge);
  const progress = useCubitState(cubit, (state) => state.challengeProgress);
  if (!challenge) return null;
  const rows = challengeRows(challenge, progress);
  return (
    <View style={styles.list} role="list" aria-label={texts.challengeItems}>
      {rows.map((row) => (
        <View key={`${row.type}-${row.content.id}`} role="listitem">
          <ChallengeItemCard
            testID={`challenge-item-${row.content.id}`}
            title={row.content.title}
            thumbnailUrl={row.content.thumbnail.parsedUrl}
            isWatched={row.isWatched}
            onTap={() =>
              void getIt
                .get(AppRouter)
                .push(challengePagerPath, new ChallengeRouteParam(challenge.id, [row.content], cubit))
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });

import { useLayoutEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { BackButton } from '#/core/widgets/appbar/back_button';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';
import { ChallengeStatus } from '#/features/content/presentation/cubit/challenge/challenge_state';
import { ChallengeBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';
import { ChallengeItemsList } from '#/features/content/presentation/widgets/challenge/challenge_items_list';
import { ChallengeProgressArea } from '#/features/content/presentation/widgets/challenge/challenge_progress_area';
import { ChallengeTagsRow } from '#/features/content/presentation/widgets/challenge/challenge_tags_row';
import { DraggableSheet } from '#/features/content/presentation/widgets/challenge/draggable_sheet';
import { useFeedPaused } from '#/features/home/presentation/use_feed_paused';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { OpenChallenges } from './open_challenges';

/**
 * A challenge: its picture under a sheet that holds its tags, title, the user's progress and its items. The
 * progress is read once per opening; items watched in the challenge pager are checked here at once.
 */
export function ChallengesScreen({ extra: challenge }: RouteScreenProps<ChallengeEntity>) {
  useFeedPaused();
  const create = () => {
    const cubit = getIt.get(ChallengeCubit);
    void cubit.initializeChallenge(challenge);
    return cubit;
  };
  return (
    <CubitProvider token={ChallengeCubit} create={create}>
      <ChallengeView challenge={challenge} />
    </CubitProvider>
  );
}

function ChallengeView({ challenge }: { challenge: ChallengeEntity }) {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  const cubit = useCubit(ChallengeCubit);
  // Before a pager over it built again after a reload looks for it: layout effects run before the others.
  useLayoutEffect(() => OpenChallenges.opened(challenge.id, cubit), [challenge.id, cubit]);
  useCubitListener(cubit, (state) => {
    if (state.status === ChallengeStatus.failed && state.failure) {
      showAppToast(state.failure.message, ToastType.failed);
    }
  });
  return (
    <View style={styles.screen} testID="challenge-detail">
      <View style={{ height: height * 0.4 }}>
        <OrvelNetworkImage
          url={challenge.thumbnail.parsedUrl}
          fit="cover"
          accessibilityLabel={challenge.title}
        />
      </View>
      <DraggableSheet minExtent={0.7} maxExtent={0.85} testID="challenge-sheet">
        <ChallengeTagsRow tags={challenge.tags} />
        <Text role="heading" aria-level={1} style={AppTextStyle.headerMedium()}>
          {challenge.title}
        </Text>
        <View style={styles.gap} />
        <ChallengeProgressArea />
        <View style={styles.gap} />
        <ChallengeItemsList />
      </DraggableSheet>
      <SafeAreaView edges={['top']} style={styles.appBar}>
        <BackButton overMedia />
        <Text
          role="heading"
          aria-level={2}
          style={[AppTextStyle.pLarge({ color: AppColors.neutral[50] }), styles.title]}
        >
          {texts.challengesTitle}
        </Text>
        <ChallengeBookmarkButton
          testID="challenge-bookmark"
          itemId={challenge.id}
          record={challenge.bookmarks[0] ?? null}
          onChange={(record) => {
            if (record) challenge.bookmarks.push(record);
            else challenge.bookmarks.splice(0, challenge.bookmarks.length);
          }}
        />
        <View style={styles.trailing} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 56,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  title: { flex: 1 },
  trailing: { width: 20 },
  gap: { height: 15 },
});

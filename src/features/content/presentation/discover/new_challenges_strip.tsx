import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { capitalize } from '#/core/extensions/string_extensions';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { EmptyContentWidget } from '#/core/widgets/empty_content_widget';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { DiscoverNewChallengesCubit } from '#/features/content/presentation/cubit/discover/discover_new_challenges_cubit';
import { TaggedListStatus } from '#/features/content/presentation/cubit/discover/tagged_list_state';
import { ChallengeBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';
import { StripShimmer } from '#/features/content/presentation/widgets/library/strip_shimmer';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { openChallenge } from './open_content';
import { StripHeading } from './strip_heading';

const stripHeight = 232;

/** The strip of the newest challenges, read from the shell's holder; its bookmark changes stay in that holder. */
export function NewChallengesStrip() {
  const texts = useAppLocalizations();
  const holder = useCubit(DiscoverNewChallengesCubit);
  const state = useCubitState(holder);
  return (
    <View role="region" aria-label={texts.newChallenges} testID="new-challenge-strip">
      <StripHeading title={texts.newChallenges} seeAllRoute="/home/discover/new-challenges" />
      {state.status === TaggedListStatus.loading && <StripShimmer height={stripHeight} ratio={152 / 155} />}
      {state.status === TaggedListStatus.loaded &&
        (state.items.length === 0 ? (
          <View style={styles.empty}>
            <EmptyContentWidget message={texts.noContentsAtTheMoment} />
          </View>
        ) : (
          <FlatList
            horizontal
            data={state.items}
            style={styles.strip}
            contentContainerStyle={styles.content}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item, index }) => (
              <ChallengeTile
                challenge={item}
                onBookmark={(record) => holder.updateBookmark(index, record ?? undefined)}
              />
            )}
          />
        ))}
    </View>
  );
}

interface ChallengeTileProps {
  challenge: ChallengeEntity;
  onBookmark: (record: ChallengeBookmarkEntity | null) => void;
}

/** A challenge tile: a tap on it opens the challenge; the bookmark lies over it and only toggles. */
function ChallengeTile({ challenge, onBookmark }: ChallengeTileProps) {
  const log = useCubit(LogActivityCubit);
  return (
    <View style={styles.tile} testID={`challenge-tile-${challenge.id}`}>
      <Pressable role="button" style={styles.tap} onPress={() => openChallenge(log, challenge)}>
        <View style={styles.thumbnail}>
          <OrvelNetworkImage url={challenge.thumbnail.parsedUrl} fit="cover" />
        </View>
        <Text style={[AppTextStyle.headerXSmall(), styles.title]} numberOfLines={3} ellipsizeMode="tail">
          {capitalize(challenge.title)}
        </Text>
      </Pressable>
      <View style={styles.bookmark}>
        <ChallengeBookmarkButton
          itemId={challenge.id}
          record={challenge.bookmarks[0] ?? null}
          onChange={onBookmark}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 24 },
  strip: { height: stripHeight, flexGrow: 0 },
  content: { paddingLeft: 24, paddingRight: 16, gap: 8, paddingBottom: 8 },
  tile: {
    height: stripHeight - 8,
    aspectRatio: 152 / 155,
    borderRadius: 8,
    backgroundColor: AppColors.card,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.3)',
  },
  tap: { flex: 1, borderRadius: 8 },
  thumbnail: { width: '100%', aspectRatio: 408 / 245, borderRadius: 12, overflow: 'hidden' },
  title: { marginTop: 12, paddingHorizontal: 8 },
  bookmark: { position: 'absolute', top: 8, left: 8 },
});

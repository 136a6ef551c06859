import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { EmptyContentWidget } from '#/core/widgets/empty_content_widget';
import { useAppLocalizations } from '#/l10n/localizations_provider';

type BookmarkChange<B> = (bookmark: B | undefined) => void;

/** `C` is the challenge and `B` its bookmark record, both the challenge feature's own. */
export interface OrvelListChallengeProps<C extends { readonly id: string }, B> {
  /** An entry may be missing (a bookmark whose challenge is gone). */
  challenges: readonly (C | undefined)[];
  onTap?: (challenge: C) => void;
  onBookmark?: (index: number, bookmark: B | undefined) => void;
  /**
   * The challenge card and its "unavailable" stand-in come from the challenge feature, which builds on these
   * shared widgets; it hands them in rather than this list reaching up into a feature.
   */
  renderChallenge: (challenge: C, onBookmarkChange: BookmarkChange<B>) => ReactNode;
  renderUnavailable: () => ReactNode;
}

/** A vertical list of challenge cards. */
export function OrvelListChallenge<C extends { readonly id: string }, B>(
  props: OrvelListChallengeProps<C, B>,
) {
  const { challenges, onTap, onBookmark, renderChallenge, renderUnavailable } = props;
  const texts = useAppLocalizations();
  if (challenges.length === 0) return <EmptyContentWidget message={texts.noContentsAtTheMoment} />;
  return (
    <FlatList
      testID="orvel-list-challenge"
      data={challenges}
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) => `${item?.id ?? 'missing'}-${index}`}
      renderItem={({ item, index }) =>
        item ? (
          <Pressable testID={`list-challenge-${index}`} onPress={() => onTap?.(item)}>
            {renderChallenge(item, (bookmark) => onBookmark?.(index, bookmark))}
          </Pressable>
        ) : (
          <>{renderUnavailable()}</>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
});

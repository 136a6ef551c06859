import { ScrollView, StyleSheet, View } from 'react-native';

import { ChallengeTag } from '#/features/content/presentation/widgets/library/challenge_tag';

/** A challenge's tags as pills in one horizontal row, each tag itself with its first letter upper-cased. */
export function ChallengeTagsRow({ tags }: { tags: readonly string[] }) {
  return (
    <ScrollView
      horizontal
      testID="challenge-tags"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {tags.map((tag, index) => (
        <View key={`${tag}-${index}`}>
          <ChallengeTag tag={tag} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8 },
});

import { StyleSheet, View } from 'react-native';

import { topicKeys, topicTags } from '#/core/widgets/chips/topic_tags';

import { ChallengeTag } from './challenge_tag';

/**
 * The label a stored tag value shows: the chip key whose value it is (so "self_esteem" shows "eigenwaarde"); a
 * value of no topic shows as it is stored, with its underscores as spaces.
 */
export function topicLabelOf(tag: string): string {
  return topicKeys.find((key) => topicTags[key] === tag) ?? tag.replace(/_/g, ' ');
}

/** An item's topics as pills, in the order stored. */
export function OrvelListTag({ tags }: { tags: readonly string[] }) {
  return (
    <View style={styles.wrap} testID="orvel-list-tag">
      {tags.map((tag, index) => (
        <ChallengeTag key={`${tag}-${index}`} tag={topicLabelOf(tag)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: 40, alignItems: 'center' },
});

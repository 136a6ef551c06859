import { ScrollView, StyleSheet, View } from 'react-native';

import { capitalize } from '#/core/extensions/string_extensions';
import { OrvelChip } from '#/core/widgets/orvel_chip';

import { topicKeys } from './topic_tags';

export interface OrvelListTagChipProps {
  /** Gets the topic key itself; the list's holder decides whether it selects or clears. */
  onSelect: (tag: string) => void;
  selectedTag?: string;
}

/** The row of topic chips above the topic lists; the caller rebuilds it with the new selection. */
export function OrvelListTagChip({ onSelect, selectedTag }: OrvelListTagChipProps) {
  return (
    <ScrollView
      horizontal
      testID="orvel-list-tag-chip"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {topicKeys.map((topic) => (
        <View key={topic} style={styles.item}>
          <OrvelChip
            testID={`tag-chip-${topic}`}
            label={capitalize(topic)}
            isSelected={selectedTag === topic}
            onTap={() => onSelect(topic)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  content: { paddingHorizontal: 25, alignItems: 'center' },
  item: { marginRight: 6 },
});

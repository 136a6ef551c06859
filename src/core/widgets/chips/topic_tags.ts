/** The topics the lists filter on: the Dutch key the chips show, and the tag value stored on content. */
export const topicTags = {
  slaap: 'sleep',
  focus: 'focus',
  emotie: 'emotion',
  levensstijl: 'lifestyle',
  eigenwaarde: 'self_esteem',
  prikkelverwerking: 'stimulus_processing',
  verslaving: 'addiction',
  weerbaarheid: 'resilience',
} as const;

export type TopicKey = keyof typeof topicTags;

export const topicKeys = Object.keys(topicTags) as TopicKey[];

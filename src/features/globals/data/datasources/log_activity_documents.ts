/** The activity-log mutation; `userId` is required, every other field may be null. */
export const createLogActivityDocument = `mutation CreateLogActivity($contentId: ID, $contentType: ContentType, $eventType: EventType, $featureType: FeatureType, $hackInChallengeId: ID, $insightInChallengeId: ID, $userId: ID!) {
  createOrvelActivityLogs(input: {contentId: $contentId, contentType: $contentType, eventType: $eventType, featureType: $featureType, userId: $userId, hackInChallengeId: $hackInChallengeId, insightInChallengeId: $insightInChallengeId}) {
    id
    featureType
    eventType
    userId
  }
}`;

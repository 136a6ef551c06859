/**
 * The activity-log mutation; `id` (chosen by the app, so that a repeat of the request is refused rather than
 * stored twice) and `userId` are required, every other field may be null.
 */
export const createLogActivityDocument = `mutation CreateLogActivity($id: ID!, $contentId: ID, $contentType: ContentType, $eventType: EventType, $featureType: FeatureType, $hackInChallengeId: ID, $insightInChallengeId: ID, $userId: ID!) {
  createOrvelActivityLogs(input: {id: $id, contentId: $contentId, contentType: $contentType, eventType: $eventType, featureType: $featureType, userId: $userId, hackInChallengeId: $hackInChallengeId, insightInChallengeId: $insightInChallengeId}) {
    id
    featureType
    eventType
    userId
  }
}`;

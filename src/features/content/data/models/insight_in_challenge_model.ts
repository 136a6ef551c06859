import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { InsightInChallengeEntity } from '#/features/content/domain/entities/insight_in_challenge_entity';

export class InsightInChallengeModel extends InsightInChallengeEntity {
  static fromMap(map: unknown): InsightInChallengeModel {
    const json = JsonReader.of(map, 'InsightInChallengeModel');
    return new InsightInChallengeModel(json.requireString('insightId'), json.requireBool('isWatched'));
  }

  /** The same insight with the given flag. */
  copyWith(isWatched: boolean): InsightInChallengeModel {
    return new InsightInChallengeModel(this.insightId, isWatched);
  }

  toMap(): JsonMap {
    return { insightId: this.insightId, isWatched: this.isWatched };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

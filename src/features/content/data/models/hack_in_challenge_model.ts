import { type JsonMap, JsonReader } from '#/core/utils/json/json_reader';
import { HackInChallengeEntity } from '#/features/content/domain/entities/hack_in_challenge_entity';

export class HackInChallengeModel extends HackInChallengeEntity {
  static fromMap(map: unknown): HackInChallengeModel {
    const json = JsonReader.of(map, 'HackInChallengeModel');
    return new HackInChallengeModel(json.requireString('hackId'), json.requireBool('isWatched'));
  }

  /** The same hack with the given flag. */
  copyWith(isWatched: boolean): HackInChallengeModel {
    return new HackInChallengeModel(this.hackId, isWatched);
  }

  toMap(): JsonMap {
    return { hackId: this.hackId, isWatched: this.isWatched };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

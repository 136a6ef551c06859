import { JsonReader } from '../../../../core/utils/json/json_reader';
import { InsightLikeEntity } from '../../domain/entities/insight_like_entity';
import { InsightModel } from './insight_model';

export class InsightLikeModel extends InsightLikeEntity {
  static fromMap(map: unknown): InsightLikeModel {
    const json = JsonReader.of(map, 'InsightLikeModel');
    return new InsightLikeModel({
      id: json.requireString('id'),
      insightId: json.requireString('insightId'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      insight: json.optionalObject('insight', InsightModel.fromMap),
    });
  }
}

import { JsonReader } from '../../../../core/utils/json/json_reader';
import { InsightBookmarkEntity } from '../../domain/entities/insight_bookmark_entity';
import { InsightModel } from './insight_model';

export class InsightBookmarkModel extends InsightBookmarkEntity {
  static fromMap(map: unknown): InsightBookmarkModel {
    const json = JsonReader.of(map, 'InsightBookmarkModel');
    return new InsightBookmarkModel({
      id: json.requireString('id'),
      insightId: json.requireString('insightId'),
      userId: json.requireString('userId'),
      createdAt: json.requireString('createdAt'),
      updatedAt: json.requireString('updatedAt'),
      insight: json.optionalObject('insight', InsightModel.fromMap),
    });
  }
}

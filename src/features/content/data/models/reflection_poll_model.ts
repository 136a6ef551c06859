import { JsonReader } from '#/core/utils/json/json_reader';
import { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';

import { PollOptionModel } from './poll_option_model';

export class ReflectionPollModel extends ReflectionPollEntity {
  static fromMap(map: unknown): ReflectionPollModel {
    const json = JsonReader.of(map, 'ReflectionPollModel');
    return new ReflectionPollModel(
      json.requireString('prompt'),
      json.requireInt('totalParticipants'),
      json.requireList('options', PollOptionModel.fromMap),
    );
  }
}

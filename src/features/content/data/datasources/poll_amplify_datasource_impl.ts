import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import { createOnce } from '#/core/network/create_once';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { JsonReader } from '#/core/utils/json/json_reader';
import { HackPollAnswerModel } from '#/features/content/data/models/hack_poll_answer_model';

import { PollAmplifyDatasource } from './poll_amplify_datasource';
import { PollDocuments } from './poll_documents';

const readCount = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new TypeError(`A poll count is not a count: ${JSON.stringify(value)}`);
  }
  return value;
};

export class PollAmplifyDatasourceImpl extends PollAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  async getHackPollAnswerByHackId(hackId: string): Promise<HackPollAnswerModel | null> {
    const userId = await this.session.userId();
    const result = await this.amplify.queryScript(PollDocuments.getHackPollAnswer, { hackId, userId });
    if (result === null || result === undefined) return null;
    const items = JsonReader.of(result, 'listHackPollAnswersByUser').requireList(
      'items',
      HackPollAnswerModel.fromMap,
    );
    return items[0] ?? null;
  }

  /** A vote refused because the user's vote is stored (a repeated request) gives the stored vote. */
  async submitPollAnswer(answerId: string, hackId: string): Promise<HackPollAnswerModel> {
    const userId = await this.session.userId();
    return createOnce(
      async () =>
        HackPollAnswerModel.fromMap(
          await this.amplify.queryScript(PollDocuments.createHackPollAnswer, { hackId, answerId, userId }),
        ),
      () => this.getHackPollAnswerByHackId(hackId),
    );
  }

  getTotalParticipant(hackId: string): Promise<number> {
    return logged('getTotalParticipant', async () =>
      readCount(await this.amplify.queryScript(PollDocuments.getTotalParticipant, { hackId })),
    );
  }

  getOptionCount(hackId: string, answerId: string): Promise<number> {
    return logged('getOptionCount', async () =>
      readCount(await this.amplify.queryScript(PollDocuments.getOptionCount, { hackId, answerId })),
    );
  }
}

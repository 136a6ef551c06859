import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { JsonReader } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
import { FilterQueryBuilder } from '#/core/utils/query_builder/filter_query_builder';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import { ChallengeProgressModel } from '#/features/content/data/models/challenge_progress_model';

import { CatalogueDocuments } from './catalogue_documents';
import { ChallengeAmplifyDatasource } from './challenge_amplify_datasource';
import { readWholeList } from './read_whole_list';

export class ChallengeAmplifyDatasourceImpl extends ChallengeAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  async getListChallenges(limit: number | null, tag: string): Promise<ChallengeModel[]> {
    const document = CatalogueDocuments.topicChallenges(FilterQueryBuilder.tagsFilterBuilder([tag]));
    const userId = await this.session.userId();
    const locale = LocaleUtil.getFullLocale();
    return readWholeList(
      (nextToken) => this.amplify.queryScript(document, { userId, limit, locale, nextToken }),
      'listChallenges',
      ChallengeModel.fromMap,
    );
  }

  async getChallenge(id: string): Promise<ChallengeModel | null> {
    const userId = await this.session.userId();
    const found = await this.amplify.queryScript(CatalogueDocuments.getChallenge, { id, userId });
    return found === null || found === undefined ? null : ChallengeModel.fromMap(found);
  }

  async getChallengeProgress(challengeId: string): Promise<ChallengeProgressModel | null> {
    const userId = await this.session.userId();
    const result = await this.amplify.queryScript(CatalogueDocuments.challengeProgress, {
      userId,
      challengeId,
    });
    const [first] = JsonReader.of(result, 'listChallengeProgresses').requireList(
      'items',
      ChallengeProgressModel.fromMap,
    );
    return first ?? null;
  }
}

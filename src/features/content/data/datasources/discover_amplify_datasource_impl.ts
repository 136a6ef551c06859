import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import type { MapReader } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
import { FilterQueryBuilder } from '#/core/utils/query_builder/filter_query_builder';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import { HackModel } from '#/features/content/data/models/hack_model';
import { InsightModel } from '#/features/content/data/models/insight_model';

import { CatalogueDocuments } from './catalogue_documents';
import { DiscoverAmplifyDatasource } from './discover_amplify_datasource';
import { readFirstItems } from './read_whole_list';

/** How many items a "new" list shows. */
const newListLength = 5;

export class DiscoverAmplifyDatasourceImpl extends DiscoverAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  getNewHacks(tag: string): Promise<HackModel[]> {
    return this.newest(CatalogueDocuments.newHacks, tag, 'listHacksByLocale', HackModel.fromMap);
  }

  getNewInsights(tag: string): Promise<InsightModel[]> {
    return this.newest(CatalogueDocuments.newInsights, tag, 'listInsightsByLocale', InsightModel.fromMap);
  }

  getNewChallenges(tag: string): Promise<ChallengeModel[]> {
    return this.newest(
      CatalogueDocuments.newChallenges,
      tag,
      'listChallengesByLocale',
      ChallengeModel.fromMap,
    );
  }

  /**
   * One short list: the five newest of the date index. The filter drops items after the limit, so a page may
   * hold fewer than five and still have a next one, which is read until five are in hand. The sort key and the
   * direction also travel as variables, which the documents do not declare and the API ignores.
   */
  private async newest<T>(
    document: (tagFilter: string) => string,
    tag: string,
    root: string,
    read: MapReader<T>,
  ): Promise<T[]> {
    const text = document(FilterQueryBuilder.tagsFilterBuilder([tag]));
    const variables = {
      typename: 'createdAt',
      sortDirection: 'DESC',
      userId: await this.session.userId(),
      locale: LocaleUtil.getFullLocale(),
    };
    return readFirstItems(
      (nextToken) => this.amplify.queryScript(text, { ...variables, nextToken }),
      root,
      read,
      newListLength,
    );
  }
}

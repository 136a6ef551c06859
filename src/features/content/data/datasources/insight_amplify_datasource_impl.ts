import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { FilterQueryBuilder } from '#/core/utils/query_builder/filter_query_builder';
import { InsightModel } from '#/features/content/data/models/insight_model';

import { CatalogueDocuments } from './catalogue_documents';
import { InsightAmplifyDatasource } from './insight_amplify_datasource';
import { readWholeList } from './read_whole_list';

export class InsightAmplifyDatasourceImpl extends InsightAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  async getListInsights(tag: string): Promise<InsightModel[]> {
    const document = CatalogueDocuments.topicInsights(FilterQueryBuilder.tagsFilterBuilder([tag]));
    const userId = await this.session.userId();
    const locale = LocaleUtil.getFullLocale();
    return readWholeList(
      (nextToken) => this.amplify.queryScript(document, { userId, locale, nextToken }),
      'listInsights',
      InsightModel.fromMap,
    );
  }

  async getInsight(id: string): Promise<InsightModel | null> {
    const userId = await this.session.userId();
    const found = await this.amplify.queryScript(CatalogueDocuments.getInsight, { id, userId });
    return found === null || found === undefined ? null : InsightModel.fromMap(found);
  }
}

import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { FilterQueryBuilder } from '#/core/utils/query_builder/filter_query_builder';
import { readWholeList } from '#/features/content/data/datasources/read_whole_list';
import { HackModel } from '#/features/content/data/models/hack_model';
import { InsightModel } from '#/features/content/data/models/insight_model';

import { HomeDocuments } from './home_documents';
import { RelatedContentAmplifyDatasource } from './related_content_amplify_datasource';

export class RelatedContentAmplifyDatasourceImpl extends RelatedContentAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  getRelatedHackContent(ids: readonly string[]): Promise<HackModel[]> {
    return logged('relatedHacks', async () => {
      if (ids.length === 0) return [];
      const document = HomeDocuments.relatedHacks(FilterQueryBuilder.idsEqualsFilterBuilder(ids));
      const userId = await this.session.userId();
      // The id filter is applied after the limit of each page, so every page is read.
      return readWholeList(
        (nextToken) => this.amplify.queryScript(document, { userId, nextToken }),
        'listHacks',
        HackModel.fromMap,
      );
    });
  }

  getRelatedInsightContent(ids: readonly string[]): Promise<InsightModel[]> {
    return logged('relatedInsights', async () => {
      if (ids.length === 0) return [];
      const document = HomeDocuments.relatedInsights(FilterQueryBuilder.idsEqualsFilterBuilder(ids));
      const userId = await this.session.userId();
      return readWholeList(
        (nextToken) => this.amplify.queryScript(document, { userId, nextToken }),
        'listInsights',
        InsightModel.fromMap,
      );
    });
  }
}

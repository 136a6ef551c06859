import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { FilterQueryBuilder } from '#/core/utils/query_builder/filter_query_builder';
import { HackModel } from '#/features/content/data/models/hack_model';

import { CatalogueDocuments } from './catalogue_documents';
import { HackAmplifyDatasource } from './hack_amplify_datasource';
import { readWholeList } from './read_whole_list';

export class HackAmplifyDatasourceImpl extends HackAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  async listHacks(tag: string): Promise<HackModel[]> {
    const document = CatalogueDocuments.topicHacks(FilterQueryBuilder.tagsFilterBuilder([tag]));
    const userId = await this.session.userId();
    const locale = LocaleUtil.getFullLocale();
    return readWholeList(
      (nextToken) => this.amplify.queryScript(document, { userId, locale, nextToken }),
      'listHacks',
      HackModel.fromMap,
    );
  }

  async getHack(id: string): Promise<HackModel | null> {
    const userId = await this.session.userId();
    const found = await this.amplify.queryScript(CatalogueDocuments.getHack, { id, userId });
    return found === null || found === undefined ? null : HackModel.fromMap(found);
  }
}

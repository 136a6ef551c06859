import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import type { MapReader } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import { HackModel } from '#/features/content/data/models/hack_model';
import { InsightModel } from '#/features/content/data/models/insight_model';

import { CatalogueDocuments } from './catalogue_documents';
import { readWholeList } from './read_whole_list';
import { SearchAmplifyDatasource } from './search_amplify_datasource';

export class SearchAmplifyDatasourceImpl extends SearchAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  searchHacks(keyword: string): Promise<HackModel[]> {
    return logged('listHack', () =>
      this.search(CatalogueDocuments.searchHacks, keyword, 'listHacks', HackModel.fromMap),
    );
  }

  searchInsights(keyword: string): Promise<InsightModel[]> {
    return logged('searchInsights', () =>
      this.search(CatalogueDocuments.searchInsights, keyword, 'listInsights', InsightModel.fromMap),
    );
  }

  searchChallenges(keyword: string): Promise<ChallengeModel[]> {
    return logged('challenges', () =>
      this.search(CatalogueDocuments.searchChallenges, keyword, 'listChallenges', ChallengeModel.fromMap),
    );
  }

  private async search<T>(document: string, keyword: string, root: string, read: MapReader<T>): Promise<T[]> {
    const userId = await this.session.userId();
    const locale = LocaleUtil.getFullLocale();
    // Search keys are kept in lower case and the API compares as stored, so the keyword is folded here:
    // "Slaap" and "slaap" find the same items on any backend.
    const folded = keyword.toLocaleLowerCase();
    return readWholeList(
      (nextToken) => this.amplify.queryScript(document, { keyword: folded, userId, locale, nextToken }),
      root,
      read,
    );
  }
}

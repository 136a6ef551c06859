import { getIt } from '#/core/di/service_locator';
import { shuffleContents } from '#/core/extensions/list_extensions';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { DateUtil } from '#/core/utils/date_util';
import { JsonReader } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
import { readUpTo } from '#/features/content/data/datasources/read_whole_list';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import { HackModel } from '#/features/content/data/models/hack_model';
import { PaginationModel } from '#/features/content/data/models/pagination_model';
import { UserMoodModel } from '#/features/content/data/models/user_mood_model';
import type { PaginationParam } from '#/features/content/domain/entities/pagination_param';

import { HomeAmplifyDatasource } from './home_amplify_datasource';
import { HomeDocuments } from './home_documents';

export class HomeAmplifyDatasourceImpl extends HomeAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  /**
   * One page of the feed: the language's index filters after its limit, so short pages are read on until the
   * page is full or the feed ends, and the token of the last one read goes on from there.
   */
  getHomeContents(param: PaginationParam): Promise<PaginationModel<HackModel>> {
    return logged('getHomeContents', async () => {
      const userId = await this.session.userId();
      const locale = LocaleUtil.getFullLocale();
      const page = await readUpTo(
        (nextToken, wanted) =>
          this.amplify.queryScript(HomeDocuments.feedPage, { userId, limit: wanted, nextToken, locale }),
        'listHacksByLocale',
        HackModel.fromMap,
        param.limit,
        param.nextToken,
      );
      return new PaginationModel(shuffleContents(page.items), page.nextToken);
    });
  }

  getCurrentUserMood(): Promise<UserMoodModel | null> {
    // Taken before anything is awaited, so a call started just before midnight UTC asks for that day.
    const currDate = DateUtil.getCurrFormatedDate();
    return logged('getCurrentUserMood', async () => {
      const result = await this.amplify.queryScript(HomeDocuments.todaysMoods, {
        userId: await this.session.userId(),
        currDate,
      });
      const [first] = JsonReader.of(result, 'listUserMoodsByDate').requireArray('items');
      return first === undefined ? null : UserMoodModel.fromMap(first);
    });
  }

  getRecommendationChallenges(tags: readonly string[]): Promise<ChallengeModel[]> {
    return logged('getRecommendedChallenges', async () => {
      const result = await this.amplify.queryScript(HomeDocuments.recommendedChallenges, {
        userId: await this.session.userId(),
        tags: [...tags],
      });
      return JsonReader.listOf(result, 'getRecommendedChallenges', ChallengeModel.fromMap);
    });
  }
}

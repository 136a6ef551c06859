import { getIt } from '#/core/di/service_locator';
import { shuffleContents } from '#/core/extensions/list_extensions';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { DateUtil } from '#/core/utils/date_util';
import { JsonReader } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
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

  getHomeContents(param: PaginationParam): Promise<PaginationModel<HackModel>> {
    return logged('getHomeContents', async () => {
      const result = await this.amplify.queryScript(HomeDocuments.feedPage, {
        userId: await this.session.userId(),
        limit: param.limit,
        nextToken: param.nextToken,
        locale: LocaleUtil.getFullLocale(),
      });
      const page = JsonReader.of(result, 'listHacks');
      const hacks = page.requireList('items', HackModel.fromMap);
      return new PaginationModel(shuffleContents(hacks), page.optionalString('nextToken') ?? null);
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
      const [first] = JsonReader.of(result, 'listUserMoods').requireArray('items');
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

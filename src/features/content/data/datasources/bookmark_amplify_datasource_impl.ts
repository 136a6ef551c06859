import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { JsonReader } from '#/core/utils/json/json_reader';
import { ChallengeBookmarkModel } from '#/features/content/data/models/challenge_bookmark_model';
import { HackBookmarkModel } from '#/features/content/data/models/hack_bookmark_model';
import { InsightBookmarkModel } from '#/features/content/data/models/insight_bookmark_model';

import { BookmarkAmplifyDatasource } from './bookmark_amplify_datasource';
import { BookmarkDocuments } from './bookmark_documents';

export class BookmarkAmplifyDatasourceImpl extends BookmarkAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  getHackBookmarks(): Promise<HackBookmarkModel[]> {
    return logged('listHackBookmark', async () => {
      const result = await this.amplify.queryScript(BookmarkDocuments.listHackBookmarks, {
        userId: await this.session.userId(),
      });
      return JsonReader.of(result, 'listHackBookmarks').requireList('items', HackBookmarkModel.fromMap);
    });
  }

  getInsightBookmarks(): Promise<InsightBookmarkModel[]> {
    return logged('listInsightBookmark', async () => {
      const result = await this.amplify.queryScript(BookmarkDocuments.listInsightBookmarks, {
        userId: await this.session.userId(),
      });
      return JsonReader.of(result, 'listInsightBookmarks').requireList('items', InsightBookmarkModel.fromMap);
    });
  }

  getChallengeBookmarks(tag: string): Promise<ChallengeBookmarkModel[]> {
    return logged('listchallengeBookmark', async () => {
      const result = await this.amplify.queryScript(BookmarkDocuments.listChallengeBookmarks, {
        userId: await this.session.userId(),
        tag,
      });
      return JsonReader.of(result, 'listChallengeBookmarks').requireList(
        'items',
        ChallengeBookmarkModel.fromMap,
      );
    });
  }

  addHackBookmark(hackId: string): Promise<HackBookmarkModel> {
    return logged('createHackBookmarks', async () =>
      HackBookmarkModel.fromMap(
        await this.amplify.queryScript(BookmarkDocuments.createHackBookmark, {
          userId: await this.session.userId(),
          hackId,
        }),
      ),
    );
  }

  removeHackBookmark(bookmarkId: string): Promise<void> {
    return logged('deleteHackBookmarks', async () => {
      await this.amplify.queryScript(BookmarkDocuments.deleteHackBookmark, { bookmarkId });
    });
  }

  addInsightBookmark(insightId: string): Promise<InsightBookmarkModel> {
    return logged('createInsightBookmarks', async () =>
      InsightBookmarkModel.fromMap(
        await this.amplify.queryScript(BookmarkDocuments.createInsightBookmark, {
          userId: await this.session.userId(),
          insightId,
        }),
      ),
    );
  }

  removeInsightBookmark(bookmarkId: string): Promise<void> {
    return logged('deleteInsightBookmarks', async () => {
      await this.amplify.queryScript(BookmarkDocuments.deleteInsightBookmark, { bookmarkId });
    });
  }

  addChallengeBookmark(challengeId: string): Promise<ChallengeBookmarkModel> {
    return logged('createChallengeBookmarks', async () =>
      ChallengeBookmarkModel.fromMap(
        await this.amplify.queryScript(BookmarkDocuments.createChallengeBookmark, {
          userId: await this.session.userId(),
          challengeId,
        }),
      ),
    );
  }

  removeChallengeBookmark(bookmarkId: string): Promise<void> {
    return logged('deleteChallengeBookmarks', async () => {
      await this.amplify.queryScript(BookmarkDocuments.deleteChallengeBookmark, { bookmarkId });
    });
  }
}

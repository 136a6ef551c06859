import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { ChallengeBookmarkModel } from '#/features/content/data/models/challenge_bookmark_model';
import { HackBookmarkModel } from '#/features/content/data/models/hack_bookmark_model';
import { InsightBookmarkModel } from '#/features/content/data/models/insight_bookmark_model';

import { BookmarkAmplifyDatasource } from './bookmark_amplify_datasource';
import { BookmarkDocuments } from './bookmark_documents';
import { createMark } from './create_mark';
import { readWholeList } from './read_whole_list';

export class BookmarkAmplifyDatasourceImpl extends BookmarkAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  getHackBookmarks(): Promise<HackBookmarkModel[]> {
    return logged('listHackBookmark', async () => {
      const userId = await this.session.userId();
      return readWholeList(
        (nextToken) => this.amplify.queryScript(BookmarkDocuments.listHackBookmarks, { userId, nextToken }),
        'listHackBookmarksByUser',
        HackBookmarkModel.fromMap,
      );
    });
  }

  getInsightBookmarks(): Promise<InsightBookmarkModel[]> {
    return logged('listInsightBookmark', async () => {
      const userId = await this.session.userId();
      return readWholeList(
        (nextToken) =>
          this.amplify.queryScript(BookmarkDocuments.listInsightBookmarks, { userId, nextToken }),
        'listInsightBookmarksByUser',
        InsightBookmarkModel.fromMap,
      );
    });
  }

  getChallengeBookmarks(tag: string): Promise<ChallengeBookmarkModel[]> {
    return logged('listchallengeBookmark', async () => {
      const userId = await this.session.userId();
      // The tag travels as the callers send it, though no bookmark list filters by it.
      return readWholeList(
        (nextToken) =>
          this.amplify.queryScript(BookmarkDocuments.listChallengeBookmarks, { userId, tag, nextToken }),
        'listChallengeBookmarksByUser',
        ChallengeBookmarkModel.fromMap,
      );
    });
  }

  addHackBookmark(hackId: string): Promise<HackBookmarkModel> {
    return logged('createHackBookmarks', async () => {
      const userId = await this.session.userId();
      return createMark(
        async () =>
          HackBookmarkModel.fromMap(
            await this.amplify.queryScript(BookmarkDocuments.createHackBookmark, { userId, hackId }),
          ),
        (nextToken) =>
          this.amplify.queryScript(BookmarkDocuments.getHackBookmark, { userId, hackId, nextToken }),
        'listHackBookmarksByUser',
        HackBookmarkModel.fromMap,
      );
    });
  }

  removeHackBookmark(bookmarkId: string): Promise<void> {
    return logged('deleteHackBookmarks', async () => {
      await this.amplify.queryScript(BookmarkDocuments.deleteHackBookmark, { bookmarkId });
    });
  }

  addInsightBookmark(insightId: string): Promise<InsightBookmarkModel> {
    return logged('createInsightBookmarks', async () => {
      const userId = await this.session.userId();
      return createMark(
        async () =>
          InsightBookmarkModel.fromMap(
            await this.amplify.queryScript(BookmarkDocuments.createInsightBookmark, { userId, insightId }),
          ),
        (nextToken) =>
          this.amplify.queryScript(BookmarkDocuments.getInsightBookmark, { userId, insightId, nextToken }),
        'listInsightBookmarksByUser',
        InsightBookmarkModel.fromMap,
      );
    });
  }

  removeInsightBookmark(bookmarkId: string): Promise<void> {
    return logged('deleteInsightBookmarks', async () => {
      await this.amplify.queryScript(BookmarkDocuments.deleteInsightBookmark, { bookmarkId });
    });
  }

  addChallengeBookmark(challengeId: string): Promise<ChallengeBookmarkModel> {
    return logged('createChallengeBookmarks', async () => {
      const userId = await this.session.userId();
      return createMark(
        async () =>
          ChallengeBookmarkModel.fromMap(
            await this.amplify.queryScript(BookmarkDocuments.createChallengeBookmark, {
              userId,
              challengeId,
            }),
          ),
        (nextToken) =>
          this.amplify.queryScript(BookmarkDocuments.getChallengeBookmark, {
            userId,
            challengeId,
            nextToken,
          }),
        'listChallengeBookmarksByUser',
        ChallengeBookmarkModel.fromMap,
      );
    });
  }

  removeChallengeBookmark(bookmarkId: string): Promise<void> {
    return logged('deleteChallengeBookmarks', async () => {
      await this.amplify.queryScript(BookmarkDocuments.deleteChallengeBookmark, { bookmarkId });
    });
  }
}

import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { BookmarkAmplifyDatasource } from '#/features/content/data/datasources/bookmark_amplify_datasource';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';
import type { BookmarkRepository } from '#/features/content/domain/repositories/bookmark_repository';

export class BookmarkRepositoryImpl extends RepositoryMixin implements BookmarkRepository {
  constructor(private readonly datasource: BookmarkAmplifyDatasource) {
    super();
  }

  getHackBookmarks(): Promise<Either<Failure, HackBookmarkEntity[]>> {
    return this.callDataSource(() => this.datasource.getHackBookmarks());
  }

  getInsightBookmarks(): Promise<Either<Failure, InsightBookmarkEntity[]>> {
    return this.callDataSource(() => this.datasource.getInsightBookmarks());
  }

  getChallengeBookmarks(tag: string): Promise<Either<Failure, ChallengeBookmarkEntity[]>> {
    return this.callDataSource(() => this.datasource.getChallengeBookmarks(tag));
  }

  addHackBookmark(hackId: string): Promise<Either<Failure, HackBookmarkEntity>> {
    return this.callDataSource(() => this.datasource.addHackBookmark(hackId));
  }

  removeHackBookmark(bookmarkId: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.removeHackBookmark(bookmarkId));
  }

  addInsightBookmark(insightId: string): Promise<Either<Failure, InsightBookmarkEntity>> {
    return this.callDataSource(() => this.datasource.addInsightBookmark(insightId));
  }

  removeInsightBookmark(bookmarkId: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.removeInsightBookmark(bookmarkId));
  }

  addChallengeBookmark(challengeId: string): Promise<Either<Failure, ChallengeBookmarkEntity>> {
    return this.callDataSource(() => this.datasource.addChallengeBookmark(challengeId));
  }

  removeChallengeBookmark(bookmarkId: string): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.removeChallengeBookmark(bookmarkId));
  }
}

import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { HackAmplifyDatasource } from '#/features/content/data/datasources/hack_amplify_datasource';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { HackRepository } from '#/features/content/domain/repositories/hack_repository';

export class HackRepositoryImpl extends RepositoryMixin implements HackRepository {
  constructor(private readonly datasource: HackAmplifyDatasource) {
    super();
  }

  listHacks(tag: string): Promise<Either<Failure, HackEntity[]>> {
    return this.callDataSource(() => this.datasource.listHacks(tag));
  }

  getHack(id: string): Promise<Either<Failure, HackEntity | null>> {
    return this.callDataSource(() => this.datasource.getHack(id));
  }
}

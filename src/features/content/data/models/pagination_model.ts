import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';

/** A page as the datasource builds it from a list result; never read from JSON as a whole. */
export class PaginationModel<T> extends PaginationEntity<T> {}

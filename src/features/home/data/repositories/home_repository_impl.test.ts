import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { JsonReadError } from '#/core/utils/json/json_read_error';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { HackModel } from '#/features/content/data/models/hack_model';
import { PaginationModel } from '#/features/content/data/models/pagination_model';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import type { HomeAmplifyDatasource } from '#/features/home/data/datasources/home_amplify_datasource';

import { HomeRepositoryImpl } from './home_repository_impl';

const datasource = (overrides: Partial<HomeAmplifyDatasource>): HomeAmplifyDatasource => ({
  getHomeContents: () => Promise.reject(new Error('unused')),
  getCurrentUserMood: () => Promise.reject(new Error('unused')),
  getRecommendationChallenges: () => Promise.reject(new Error('unused')),
  ...overrides,
});

beforeAll(() => configureDevLog({ enabled: false }));

describe('HomeRepositoryImpl', () => {
  it('turns the datasource page into a page entity with a list of its own and the same token', async () => {
    const items = [HackModel.fromMap(hack)];
    const repository = new HomeRepositoryImpl(
      datasource({ getHomeContents: () => Promise.resolve(new PaginationModel(items, 'next')) }),
    );
    const page = (await repository.getHomeContents(new PaginationParam(8))).fold(
      () => undefined,
      (value) => value,
    );
    expect(page).toBeInstanceOf(PaginationEntity);
    expect(page?.items).not.toBe(items);
    expect(page?.items[0]).toBe(items[0]);
    expect(page?.nextToken).toBe('next');
  });

  it('gives no mood today as a value, not a failure', async () => {
    const repository = new HomeRepositoryImpl(
      datasource({ getCurrentUserMood: () => Promise.resolve(null) }),
    );
    const result = await repository.getCurrentUserMood();
    expect(result.isRight() && result.value).toBeNull();
  });

  it.each([
    ['a server error', new ServerException('Server Exception', 'Not Authorized'), 'Not Authorized'],
    [
      'a read error',
      new JsonReadError('HackModel: "id" is missing'),
      'JsonReadError: HackModel: "id" is missing',
    ],
  ])('turns %s into a failure with its text', async (_name, error, message) => {
    const repository = new HomeRepositoryImpl(
      datasource({ getRecommendationChallenges: () => Promise.reject(error) }),
    );
    const result = await repository.getRecommendationChallenges([]);
    expect(result.isLeft() && (result.value.detail ?? result.value.message)).toBe(message);
  });
});

import { ServerException } from '#/core/errors/exceptions';

import { storedMarkId } from './create_mark';

const refusal = (detail: ServerException['detail']) =>
  new ServerException('Server Exception', 'refused', detail);

describe('storedMarkId', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a second mark refused with the stored id',
      refusal({ errorType: 'ConditionalCheckFailedException', errorInfo: { id: 'like-1' } }),
      'like-1',
    ],
    [
      'a failed condition without an id, as AppSync sends it',
      refusal({ errorType: 'ConditionalCheckFailedException', errorInfo: null }),
      null,
    ],
    ['an empty id', refusal({ errorType: 'ConditionalCheckFailedException', errorInfo: { id: '' } }), null],
    [
      'another refusal that names an id',
      refusal({ errorType: 'Unauthorized', errorInfo: { id: 'x' } }),
      null,
    ],
    ['an error of the client', new Error('offline'), null],
  ])('%s', (_name, error, id) => {
    expect(storedMarkId(error)).toBe(id);
  });
});

import { ServerException } from '#/core/errors/exceptions';

import { createOnce } from './create_once';

const refusal = (errorType: string | undefined) =>
  new ServerException('Server Exception', 'refused', { errorType, errorInfo: null });

describe('createOnce', () => {
  it('gives what the create gave, reading nothing', async () => {
    const readStored = jest.fn();
    await expect(createOnce(() => Promise.resolve('made'), readStored)).resolves.toBe('made');
    expect(readStored).not.toHaveBeenCalled();
  });

  it('takes a failed condition as a repeat and gives the stored record, handing it the refusal', async () => {
    const refused = refusal('ConditionalCheckFailedException');
    const readStored = jest.fn(() => Promise.resolve('stored'));
    await expect(createOnce(() => Promise.reject(refused), readStored)).resolves.toBe('stored');
    expect(readStored).toHaveBeenCalledWith(refused);
  });

  it.each<[string, Error]>([
    ['another refusal of the API', refusal('Unauthorized')],
    ['a refusal without a type', refusal(undefined)],
    ['an error of the client', new Error('offline')],
  ])('raises %s unchanged, reading nothing', async (_name, error) => {
    const readStored = jest.fn();
    await expect(createOnce(() => Promise.reject(error), readStored)).rejects.toBe(error);
    expect(readStored).not.toHaveBeenCalled();
  });

  it('raises the refusal when nothing stored is found, and what the read raised when it fails', async () => {
    const refused = refusal('ConditionalCheckFailedException');
    await expect(
      createOnce(
        () => Promise.reject(refused),
        () => Promise.resolve(null),
      ),
    ).rejects.toBe(refused);
    const offline = new Error('offline');
    await expect(
      createOnce(
        () => Promise.reject(refused),
        () => Promise.reject(offline),
      ),
    ).rejects.toBe(offline);
  });
});

import { PictureError } from './picture_types';
import { preparePicture } from './prepare_picture';

describe('preparePicture on a device', () => {
  it.each([
    ['a photo', { mimeType: 'image/jpeg', fileSize: 2_000_000 }, undefined],
    ['a photo of unknown size', { mimeType: 'image/png' }, undefined],
    ['a document', { mimeType: 'application/pdf', fileSize: 10_000 }, 'notAPicture'],
    ['a 50 MB photo', { mimeType: 'image/jpeg', fileSize: 50 * 1024 * 1024 }, 'tooLarge'],
  ])('%s', async (_name, file, problem) => {
    const picked = { uri: 'file:///picked.jpg', ...file };
    const outcome = await preparePicture(picked).then(
      (ready) => (ready === picked ? undefined : 'changed'),
      (error: unknown) => (error instanceof PictureError ? error.problem : 'other'),
    );
    expect(outcome).toBe(problem);
  });
});

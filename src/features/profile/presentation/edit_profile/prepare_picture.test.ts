import type { PictureManipulator } from './picture_manipulator';
import { PictureError } from './picture_types';
import { preparePicture } from './prepare_picture';

/** A manipulator over a picture of the given size, recording what it was asked to write. */
function manipulatorOf(width: number, height: number, fails: 'open' | 'save' | null = null) {
  const saved: { size: { width: number; height: number }; quality: number }[] = [];
  const manipulator: PictureManipulator = {
    open: (uri) =>
      fails === 'open'
        ? Promise.reject(new Error(`cannot decode ${uri}`))
        : Promise.resolve({
            width,
            height,
            saveJpeg: (size, quality) => {
              if (fails === 'save') return Promise.reject(new Error('disk full'));
              saved.push({ size, quality });
              return Promise.resolve({ uri: 'file:///cache/manipulated.jpg' });
            },
          }),
  };
  return { manipulator, saved };
}

const outcomeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ready',
    (error: unknown) => (error instanceof PictureError ? error.problem : 'other'),
  );

describe('preparePicture on a device', () => {
  it.each([
    ['a 12-megapixel photo', 4032, 3024, { width: 1024, height: 768 }],
    ['a portrait photo', 3024, 4032, { width: 768, height: 1024 }],
    ['a picture of exactly 1024 pixels', 1024, 1024, { width: 1024, height: 1024 }],
    ['a small picture, which is not enlarged', 300, 200, { width: 300, height: 200 }],
    ['a sliver, kept at least a pixel wide', 5000, 2, { width: 1024, height: 1 }],
  ])('writes %s anew as a JPEG of at most 1024 pixels a side', async (_case, width, height, size) => {
    const { manipulator, saved } = manipulatorOf(width, height);
    const ready = await preparePicture(
      { uri: 'file:///picked.heic', mimeType: 'image/heic', fileSize: 4_000_000 },
      manipulator,
    );
    expect(saved).toEqual([{ size, quality: 0.85 }]);
    expect(ready).toEqual({
      uri: 'file:///cache/manipulated.jpg',
      mimeType: 'image/jpeg',
      fileName: 'profile.jpg',
    });
  });

  it.each([
    ['a document', { mimeType: 'application/pdf', fileSize: 10_000 }, null, 'notAPicture'],
    ['a 50 MB photo', { mimeType: 'image/jpeg', fileSize: 50 * 1024 * 1024 }, null, 'tooLarge'],
    ['a file the device cannot decode', { mimeType: 'image/jpeg' }, 'open', 'notAPicture'],
    ['a picture that cannot be written', { mimeType: 'image/png' }, 'save', 'notAPicture'],
  ] as const)('refuses %s', async (_case, file, fails, problem) => {
    const { manipulator, saved } = manipulatorOf(2000, 1000, fails);
    expect(await outcomeOf(preparePicture({ uri: 'file:///picked', ...file }, manipulator))).toBe(problem);
    expect(saved).toEqual([]);
  });
});

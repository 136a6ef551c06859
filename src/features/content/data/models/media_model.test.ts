import { AppEnv } from '#/core/config/env/app_env';
import { MediaEntity } from '#/features/content/domain/entities/media_entity';

import { MediaModel } from './media_model';

describe('MediaModel', () => {
  it('reads the optional size and duration as absent and writes them back as null, keys in order', () => {
    const media = MediaModel.fromMap({ url: 'v/1.mp4', title: 't', size: null });
    expect(media.size).toBeUndefined();
    expect(Object.entries(media.toMap())).toEqual([
      ['url', 'v/1.mp4'],
      ['title', 't'],
      ['size', null],
      ['duration', null],
    ]);
    expect(JSON.parse(media.toJson())).toEqual(media.toMap());
  });

  it.each([
    [{ title: 't' }, /"url" is missing/],
    [{ url: 'u', title: 't', size: '12' }, /"size" must be a number/],
    [{ url: 'u', title: 't', duration: 30 }, /"duration" must be a text/],
  ])('fails on %p', (map, message) => {
    expect(() => MediaModel.fromMap(map)).toThrow(message);
  });
});

describe('MediaEntity', () => {
  const base = AppEnv.instance.mediaBaseUrl;

  it.each(['videos/a b.mp4', '/leading-slash.png', ''])(
    'joins the base address and %p with nothing between',
    (url) => {
      expect(base.endsWith('/')).toBe(true);
      expect(new MediaEntity(url, 't').parsedUrl).toBe(base + url);
    },
  );

  it('copies itself into a model with the same four fields', () => {
    const media = new MediaEntity('s/1.webp', 'sticker', 12.5, '0');
    const model = media.toModel();
    expect(model).toBeInstanceOf(MediaModel);
    expect(model.toMap()).toEqual({ url: 's/1.webp', title: 'sticker', size: 12.5, duration: '0' });
    expect(model.equals(media)).toBe(true);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { RecordStore } from '../graphql/record_store';
import { contentHash } from '../media/content_hashed_names';
import { readMp4 } from '../testing/mp4_boxes';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

const download = async (path: string) => {
  const reply = await fetch(`${backend.url}/media/${path}`);
  expect(reply.status).toBe(200);
  return { type: reply.headers.get('content-type'), body: Buffer.from(await reply.arrayBuffer()) };
};

/** A seed media file's name with the hash of its content, written out the long way. */
function seedName(path: string): string {
  const hash = contentHash(new Uint8Array(readFileSync(join(__dirname, 'media', path))));
  return path.replace(/(\.[a-z0-9]+)$/, `.${hash}$1`);
}

/** Every media key the seeded content records point at, as the app asks for them. */
function seedMediaKeys(): string[] {
  const records = new RecordStore(backend.db);
  const keys = ['Hack', 'Insight', 'Challenge'].flatMap((model) =>
    records
      .list(model, { limit: 1000 })
      .items.flatMap((item) => [item.video, item.thumbnail])
      .map((media) => (media as { url?: unknown } | null | undefined)?.url)
      .filter((url): url is string => typeof url === 'string'),
  );
  return [...new Set(keys)];
}

/** The words by which a title names a clip, in either language. */
const clipWords: Record<string, readonly string[]> = {
  sleep: ['sleep', 'slaap'],
  breathing: ['breathing', 'ademhaling'],
  stretch: ['stretch', 'rekken'],
  focus: ['focus'],
  water: ['water'],
  walk: ['walk', 'wandel'],
};

describe('seed media', () => {
  it('gives every item whose title names a clip that clip and its picture', () => {
    const records = new RecordStore(backend.db);
    const named = ['Hack', 'Insight', 'Challenge'].flatMap((model) =>
      records.list(model, { limit: 1000 }).items.flatMap((item) => {
        const title = String(item.title).toLowerCase();
        const clips = Object.keys(clipWords).filter((clip) =>
          (clipWords[clip] ?? []).some((word) => new RegExp(`\\b${word}`).test(title)),
        );
        return clips.length === 1 ? [{ item, clip: clips[0] }] : [];
      }),
    );
    expect(named.length).toBeGreaterThan(10);
    for (const { item, clip } of named) {
      const video = (item.video as { url?: string } | null | undefined)?.url;
      const thumbnail = (item.thumbnail as { url?: string } | null | undefined)?.url ?? '';
      // Each name carries the hash of its file's content, which the media host checks.
      if (video !== undefined)
        expect([item.title, video]).toEqual([item.title, seedName(`content/videos/${clip}.mp4`)]);
      if (!thumbnail.startsWith('content/images/')) {
        expect([item.title, thumbnail]).toEqual([item.title, seedName(`content/thumbnails/${clip}.png`)]);
      }
    }
  });

  it('serves every picture and clip that the seed content names, each of its own type', async () => {
    const keys = seedMediaKeys();
    expect(keys).toEqual(
      expect.arrayContaining([expect.stringMatching(/\.mp4$/), expect.stringMatching(/\.png$/)]),
    );
    for (const key of keys) {
      const { type, body } = await download(key);
      if (key.endsWith('.mp4')) {
        expect([key, type]).toEqual([key, 'video/mp4']);
        expect(() => readMp4(body)).not.toThrow();
      } else {
        expect([key, type]).toEqual([key, 'image/png']);
        expect(() => PNG.sync.read(body)).not.toThrow();
      }
    }
  });

  it.each<[string, number]>([
    ['content/videos/breathing.mp4', 4],
    ['content/videos/stretch.mp4', 5],
    ...['focus', 'water', 'walk', 'sleep', 'kind', 'posture'].map((name): [string, number] => [
      `content/videos/${name}.mp4`,
      3,
    ]),
  ])('serves %s as a portrait H.264 clip of %d s that plays while it loads', async (path, seconds) => {
    const { body } = await download(path);
    const { topLevel, tracks } = readMp4(body);
    expect(topLevel[0]).toBe('ftyp');
    // The index comes before the frames, so a player starts before the whole file is in.
    expect(topLevel.indexOf('moov')).toBeLessThan(topLevel.indexOf('mdat'));
    const video = tracks.find((track) => track.handler === 'vide');
    expect(video).toMatchObject({ codec: 'avc1', size: { width: 360, height: 640 } });
    expect(video?.codecBoxes).toContain('avcC');
    expect(video?.seconds).toBeCloseTo(seconds, 1);
    expect(tracks.find((track) => track.handler === 'soun')).toMatchObject({ codec: 'mp4a' });
    // Compressed as a phone feed's clips are, so that preloading moves realistic amounts of data.
    expect(body.length).toBeLessThan(100_000);
  });

  it.each([
    ['content/thumbnails/breathing.png', 360, 640],
    ['content/thumbnails/stretch.png', 360, 640],
    ['content/images/school.png', 256, 256],
    ['stickers/pack-1/sticker-1.png', 512, 512],
    ['stickers/pack-1/tray.png', 96, 96],
  ])('serves the picture %s at %d × %d', async (path, width, height) => {
    const picture = PNG.sync.read((await download(path)).body);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it.each(['stickers/pack-1/sticker-1.png', 'stickers/pack-1/tray.png'])(
    'gives the sticker picture %s a transparent ground around an opaque sticker',
    async (path) => {
      const picture = PNG.sync.read((await download(path)).body);
      const alpha = (x: number, y: number) => picture.data[(y * picture.width + x) * 4 + 3];
      const middle = picture.width / 2;
      expect([alpha(0, 0), alpha(middle, middle)]).toEqual([0, 255]);
    },
  );
});

describe('the MP4 reader of these tests', () => {
  it('refuses a clip cut off in the middle', async () => {
    const { body } = await download('content/videos/breathing.mp4');
    expect(() => readMp4(body.subarray(0, body.length / 2))).toThrow(/runs past the end/);
  });
});

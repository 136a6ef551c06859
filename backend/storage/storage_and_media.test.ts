import { PNG } from 'pngjs';

import { bytes } from '../bytes';
import { type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let tokens: Tokens;
const picture = PNG.sync.write(new PNG({ width: 4, height: 4, fill: true }));

beforeAll(async () => {
  backend = await startTestBackend();
  const { ordinary } = backend.seed.users;
  tokens = await signInSeedUser(backend, ordinary);
});
afterAll(() => backend.stop());

const upload = (key: string, body: Uint8Array, headers: Record<string, string>) =>
  fetch(`${backend.url}/storage/${key}`, { method: 'PUT', headers, body: new Uint8Array(body) });

describe('/storage', () => {
  it("stores a signed-in user's picture and serves it back under /media", async () => {
    const reply = await upload('profiles/abc.png', bytes(picture), {
      authorization: tokens.AccessToken,
      'content-type': 'image/png',
    });
    expect(reply.status).toBe(200);
    const served = await fetch(`${backend.url}/media/profiles/abc.png`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes(picture))).toBe(true);
  });

  it.each([
    [
      'without a signed-in user',
      'profiles/a.png',
      () => ({ 'x-api-key': backend.settings.apiKey, 'content-type': 'image/png' }),
      () => picture,
      403,
    ],
    [
      'with a forged token',
      'profiles/a.png',
      () => ({ authorization: 'forged', 'content-type': 'image/png' }),
      () => picture,
      401,
    ],
    [
      'under a key outside profiles/',
      'other/a.png',
      () => ({ authorization: tokens.AccessToken, 'content-type': 'image/png' }),
      () => picture,
      400,
    ],
    [
      'with a key that climbs out of the folder',
      'profiles/..%2F..%2Fa.png',
      () => ({ authorization: tokens.AccessToken, 'content-type': 'image/png' }),
      () => picture,
      400,
    ],
    [
      'of a type that is not a picture',
      'profiles/a.png',
      () => ({ authorization: tokens.AccessToken, 'content-type': 'text/html' }),
      () => picture,
      415,
    ],
    [
      'whose bytes are not a picture',
      'profiles/a.png',
      () => ({ authorization: tokens.AccessToken, 'content-type': 'image/png' }),
      () => Buffer.from('<script>'),
      400,
    ],
    [
      'over the size limit',
      'profiles/a.png',
      () => ({ authorization: tokens.AccessToken, 'content-type': 'image/png' }),
      () => Buffer.concat([picture, Buffer.alloc(6 * 1024 * 1024)].map(bytes)),
      413,
    ],
  ])('refuses an upload %s', async (_case, key, headers, body, status) => {
    const reply = await upload(key, bytes(body()), headers());
    expect(reply.status).toBe(status);
    expect((await fetch(`${backend.url}/media/${key}`)).status).toBe(404);
  });
});

describe('/media', () => {
  it('serves a byte range with 206, as video players ask for it, and allows other origins', async () => {
    const whole = Buffer.from(
      await (await fetch(`${backend.url}/media/content/thumbnails/breathing.png`)).arrayBuffer(),
    );
    const part = await fetch(`${backend.url}/media/content/thumbnails/breathing.png`, {
      headers: { range: 'bytes=8-15' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 8-15/${whole.length}`);
    expect(part.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await part.arrayBuffer()).equals(bytes(whole.subarray(8, 16)))).toBe(true);
  });

  it.each(['content/videos/breathing.mp4', 'content/videos/stretch.mp4'])(
    'serves the seed video %s as MP4',
    async (path) => {
      const head = await fetch(`${backend.url}/media/${path}`, { headers: { range: 'bytes=0-11' } });
      expect(head.status).toBe(206);
      expect(head.headers.get('content-type')).toBe('video/mp4');
      expect(
        Buffer.from(await head.arrayBuffer())
          .subarray(4, 12)
          .toString('latin1'),
      ).toBe('ftypisom');
    },
  );

  it.each([
    ['an unsatisfiable range', { range: 'bytes=999999999-' }, 416],
    ['a missing file', {}, 404],
  ])('answers %s', async (_case, headers, status) => {
    const path = status === 404 ? 'content/none.png' : 'content/thumbnails/breathing.png';
    expect((await fetch(`${backend.url}/media/${path}`, { headers })).status).toBe(status);
  });

  it.each(['/media/content/%E0%A4%A', '/media/%zz.png', '/storage/profiles/%E0.png'])(
    'answers the malformed percent-encoding of %s with 400',
    async (path) => {
      const method = path.startsWith('/storage') ? 'PUT' : 'GET';
      const reply = await fetch(`${backend.url}${path}`, {
        method,
        headers: { authorization: tokens.AccessToken },
      });
      expect(reply.status).toBe(400);
    },
  );

  it('never serves a file outside the media folder', async () => {
    expect((await fetch(`${backend.url}/media/..%2Forvel.sqlite`)).status).toBe(404);
    expect((await fetch(`${backend.url}/media/..%2Fseed-users.json`)).status).toBe(404);
  });
});

describe('ownership of uploaded keys', () => {
  const asUser = (t: Tokens, type = 'image/png') => ({ authorization: t.AccessToken, 'content-type': type });
  const served = async (key: string) =>
    Buffer.from(await (await fetch(`${backend.url}/media/${key}`)).arrayBuffer());

  it("refuses a write to another user's key and keeps serving the owner's bytes", async () => {
    const other = await signInSeedUser(backend, backend.seed.users.second);
    const key = 'profiles/owned-by-ordinary.png';
    expect((await upload(key, bytes(picture), asUser(tokens))).status).toBe(200);
    const forged = PNG.sync.write(new PNG({ width: 5, height: 5, fill: true }));
    const refused = await upload(key, bytes(forged), asUser(other));
    expect(refused.status).toBe(403);
    expect((await served(key)).equals(bytes(picture))).toBe(true);
    expect((await upload(key, bytes(forged), asUser(tokens))).status).toBe(200);
    expect((await served(key)).equals(bytes(forged))).toBe(true);
  });

  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
  const gif = Buffer.from('GIF89a\u0001\u0000\u0001\u0000', 'latin1');
  it.each([
    ['PNG bytes under a .jpg key', 'profiles/t1.jpg', 'image/jpeg', () => picture],
    ['PNG bytes sent as image/jpeg', 'profiles/t2.png', 'image/jpeg', () => picture],
    ['JPEG bytes under a .png key', 'profiles/t3.png', 'image/png', () => jpeg],
    ['GIF bytes sent as a PNG', 'profiles/t4.png', 'image/png', () => gif],
    ['a PNG signature cut short', 'profiles/t5.png', 'image/png', () => picture.subarray(0, 4)],
  ])('refuses %s and stores nothing', async (_case, key, type, body) => {
    expect((await upload(key, bytes(body()), asUser(tokens, type))).status).toBe(400);
    expect((await fetch(`${backend.url}/media/${key}`)).status).toBe(404);
  });

  it.each([
    ['a JPEG', 'profiles/ok.jpeg', 'image/jpeg', () => jpeg],
    ['a GIF', 'profiles/ok.gif', 'image/gif', () => gif],
  ])('accepts %s whose name, type and bytes agree', async (_case, key, type, body) => {
    expect((await upload(key, bytes(body()), asUser(tokens, type))).status).toBe(200);
  });

  it('answers a malformed percent-encoding in a /storage path with 400', async () => {
    const reply = await upload('profiles/%E0%A4%A.png', bytes(picture), asUser(tokens));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  it.each(['/media/content/thumbnails/breathing.png', '/health', '/storage/profiles/none.png'])(
    'tells browsers not to guess the type of %s',
    async (path) => {
      expect((await fetch(`${backend.url}${path}`)).headers.get('x-content-type-options')).toBe('nosniff');
    },
  );
});

describe('the upload quota of a user', () => {
  it.each([
    ['count', { maxUploads: 3, maxBytes: 1024 * 1024 * 1024, windowMs: 3_600_000 }],
    ['bytes', { maxUploads: 1000, maxBytes: picture.length * 3 + 1, windowMs: 3_600_000 }],
  ])(
    'by %s refuses uploads sent together past the bound with 429, keeping the stored picture',
    async (_bound, uploadQuota) => {
      const limited = await startTestBackend({ uploadQuota });
      try {
        const own = await signInSeedUser(limited, limited.seed.users.ordinary);
        const headers = { authorization: own.AccessToken, 'content-type': 'image/png' };
        const put = (key: string, body: Uint8Array) =>
          fetch(`${limited.url}/storage/${key}`, { method: 'PUT', headers, body: new Uint8Array(body) });
        expect((await put('profiles/me.png', bytes(picture))).status).toBe(200);
        const replies = await Promise.all(
          Array.from({ length: 20 }, (_, i) => put(`profiles/burst-${i}.png`, bytes(picture))),
        );
        const statuses = replies.map((reply) => reply.status);
        expect(statuses.filter((status) => status === 200)).toHaveLength(2);
        expect(statuses.filter((status) => status === 429)).toHaveLength(18);
        const refusal = replies.find((reply) => reply.status === 429);
        expect(await refusal?.json()).toEqual({
          message: 'Too many uploads for now. Please try again later',
        });

        const replacement = PNG.sync.write(new PNG({ width: 6, height: 6, fill: true }));
        expect((await put('profiles/me.png', bytes(replacement))).status).toBe(429);
        const served = Buffer.from(await (await fetch(`${limited.url}/media/profiles/me.png`)).arrayBuffer());
        expect(served.equals(bytes(picture))).toBe(true);
      } finally {
        await limited.stop();
      }
    },
  );
});

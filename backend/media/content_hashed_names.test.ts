import { contentHash, mediaCacheControl, splitContentHash, withContentHash } from './content_hashed_names';

const clip = new TextEncoder().encode('a clip');
const hash = contentHash(clip);

describe('media names that carry their content hash', () => {
  it('hashes content into 32 hex digits that change with the content', () => {
    expect(hash).toMatch(/^[0-9a-f]{32}$/);
    expect(contentHash(new TextEncoder().encode('another clip'))).not.toBe(hash);
  });

  it.each([
    ['content/videos/sleep.mp4', `content/videos/sleep.${hash}.mp4`],
    ['content/v1.2/clip.mp4', `content/v1.2/clip.${hash}.mp4`],
    ['content/videos/noextension', `content/videos/noextension.${hash}`],
  ])('names %s %s', (path, named) => {
    expect(withContentHash(path, clip)).toBe(named);
  });

  it.each([
    [`content/videos/sleep.${hash}.mp4`, { plain: 'content/videos/sleep.mp4', hash }],
    ['content/videos/sleep.mp4', undefined],
    ['content/videos/sleep.0123.mp4', undefined],
    [`content/videos/sleep.${hash.toUpperCase()}.mp4`, undefined],
  ])('reads the hash %s carries', (path, expected) => {
    expect(splitContentHash(path)).toEqual(expected);
  });

  it.each([
    [true, 'public, max-age=31536000, immutable'],
    [false, 'no-cache'],
  ])('caches a name whose hash matches (%s) with %s', (matches, header) => {
    expect(mediaCacheControl(matches)).toBe(header);
  });
});

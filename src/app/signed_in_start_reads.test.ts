import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';

import { type SignedInStartReadsDeps, startSignedInReads } from './signed_in_start_reads';

type Page = Awaited<ReturnType<SignedInStartReadsDeps['getHomeContents']['execute']>>;

function plan(feed: Promise<Page>) {
  const started: string[] = [];
  const never = new Promise<never>(() => undefined);
  const deps = {
    getUserProfile: { execute: jest.fn(() => (started.push('profile'), never)) },
    getCurrentUserMood: { execute: jest.fn(() => (started.push('mood'), never)) },
    getHomeContents: { execute: jest.fn(() => (started.push('feed'), feed)) },
    prefetchClip: jest.fn(),
  };
  return { deps, started };
}

const pageOf = (...videos: string[]) =>
  new PaginationEntity(videos.map((parsedUrl) => ({ video: { parsedUrl } })) as never, null);

describe('the signed-in start read plan', () => {
  it('sends the profile, mood and first feed page reads at once, each once, waiting on no answer', () => {
    const { deps, started } = plan(new Promise<Page>(() => undefined));
    void startSignedInReads(deps);
    expect(started.sort()).toEqual(['feed', 'mood', 'profile']);
    expect(deps.getHomeContents.execute).toHaveBeenCalledWith(expect.objectContaining({ limit: 8 }));
  });

  it.each([
    [
      'the first clip of the page',
      Promise.resolve(right(pageOf('https://cdn/a.mp4', 'https://cdn/b.mp4'))),
      ['https://cdn/a.mp4'],
    ],
    ['nothing for an empty page', Promise.resolve(right(pageOf())), []],
    ['nothing when the page failed', Promise.resolve(left(new Failure('down'))), []],
  ])('fetches ahead %s', async (_case, feed, clips) => {
    const { deps } = plan(feed as Promise<Page>);
    deps.getUserProfile.execute.mockImplementation(() => Promise.resolve(right(null)) as never);
    deps.getCurrentUserMood.execute.mockImplementation(() => Promise.resolve(right(null)) as never);
    await startSignedInReads(deps);
    expect(deps.prefetchClip.mock.calls.map(([clip]) => clip)).toEqual(clips);
  });
});

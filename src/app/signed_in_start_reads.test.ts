/*
 * Runs the signed-in start's read plan against fake use cases. `plan` builds the fakes and records
 * which reads were begun; the tests then replace single answers to cover pending, failed and
 * successful reads. The feed's answer is a parameter because it alone decides whether videos are
 * prepared.
 */
import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { HackModel } from '#/features/content/data/models/hack_model';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';

import { type SignedInStartReadsDeps, startSignedInReads } from './signed_in_start_reads';

type Page = Awaited<ReturnType<SignedInStartReadsDeps['getHomeContents']['execute']>>;

/**
 * The profile and mood reads stay pending unless a test replaces them, so a test that awaits the
 * whole plan must give both an answer or it would hang.
 */
function plan(feed: Promise<Page>) {
  const started: string[] = [];
  const never = new Promise<never>(() => undefined);
  const deps = {
    getUserProfile: { execute: jest.fn(() => (started.push('profile'), never)) },
    getCurrentUserMood: { execute: jest.fn(() => (started.push('mood'), never)) },
    getHomeContents: { execute: jest.fn(() => (started.push('feed'), feed)) },
    startFeedPage: { hold: jest.fn() },
    prepareFirstVideos: jest.fn(),
  };
  return { deps, started };
}

describe('the signed-in start read plan', () => {
  it('sends the profile, mood and first feed page reads at once, each once, waiting on no answer', () => {
    const { deps, started } = plan(new Promise<Page>(() => undefined));
    void startSignedInReads(deps);
    // Checked with no await after the call, so a read that waited on another's answer would be
    // missing. Sorting leaves the order of sending out of the rule.
    expect(started.sort()).toEqual(['feed', 'mood', 'profile']);
    expect(deps.getHomeContents.execute).toHaveBeenCalledWith(expect.objectContaining({ limit: 8 }));
    expect(deps.startFeedPage.hold).toHaveBeenCalledWith(deps.getHomeContents.execute.mock.results[0]!.value);
  });

  it('settles without raising when a read fails, leaving the failure to the screens', async () => {
    const { deps } = plan(Promise.resolve(left(new Failure('down'))) as Promise<Page>);
    // A rejected promise, unlike the `left` the feed returns, makes `Promise.all` reject; the
    // plan's second handler turns that into undefined.
    deps.getUserProfile.execute.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    deps.getCurrentUserMood.execute.mockImplementation(() => Promise.resolve(right(null)) as never);
    await expect(startSignedInReads(deps)).resolves.toBeUndefined();
  });

  it.each([
    ['prepares the videos of the page read, in its order', true],
    ['prepares none when the feed read fails', false],
  ])('%s', async (_case, answered) => {
    const items = ['a', 'b', 'c'].map((id) =>
      HackModel.fromMap({ ...hack, id, video: { ...hack.video, url: `${id}.mp4` } }),
    );
    const answer = answered ? right(new PaginationEntity(items, null)) : left(new Failure('down'));
    const { deps } = plan(Promise.resolve(answer) as Promise<Page>);
    deps.getUserProfile.execute.mockImplementation(() => Promise.resolve(right(null)) as never);
    deps.getCurrentUserMood.execute.mockImplementation(() => Promise.resolve(right(null)) as never);
    await startSignedInReads(deps);
    // One call with one argument, the address list in the order a, b, c; a failed feed read leaves
    // the list of calls empty.
    expect(deps.prepareFirstVideos.mock.calls).toEqual(
      answered ? [[items.map((item) => item.video.parsedUrl)]] : [],
    );
  });
});

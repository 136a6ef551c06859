import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';

import { type SignedInStartReadsDeps, startSignedInReads } from './signed_in_start_reads';

type Page = Awaited<ReturnType<SignedInStartReadsDeps['getHomeContents']['execute']>>;

function plan(feed: Promise<Page>) {
  const started: string[] = [];
  const never = new Promise<never>(() => undefined);
  const deps = {
    getUserProfile: { execute: jest.fn(() => (started.push('profile'), never)) },
    getCurrentUserMood: { execute: jest.fn(() => (started.push('mood'), never)) },
    getHomeContents: { execute: jest.fn(() => (started.push('feed'), feed)) },
  };
  return { deps, started };
}

describe('the signed-in start read plan', () => {
  it('sends the profile, mood and first feed page reads at once, each once, waiting on no answer', () => {
    const { deps, started } = plan(new Promise<Page>(() => undefined));
    void startSignedInReads(deps);
    expect(started.sort()).toEqual(['feed', 'mood', 'profile']);
    expect(deps.getHomeContents.execute).toHaveBeenCalledWith(expect.objectContaining({ limit: 8 }));
  });

  it('settles without raising when a read fails, leaving the failure to the screens', async () => {
    const { deps } = plan(Promise.resolve(left(new Failure('down'))) as Promise<Page>);
    deps.getUserProfile.execute.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    deps.getCurrentUserMood.execute.mockImplementation(() => Promise.resolve(right(null)) as never);
    await expect(startSignedInReads(deps)).resolves.toBeUndefined();
  });
});

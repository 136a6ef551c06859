import { createHomeContentsIsolate } from './home_isolates';

/** A video whose address is derived, as the content entities' are. */
class MediaEntity {
  constructor(private readonly path: string) {}

  get parsedUrl(): string {
    return `https://cdn.example/${this.path}`;
  }
}

class Page {
  constructor(readonly items: { id: string; video: MediaEntity }[]) {}
}

const page = new Page(['h3', 'h1', 'h2'].map((id) => ({ id, video: new MediaEntity(`videos/${id}.mp4`) })));

function feed(next: () => Promise<Page>) {
  const events: string[] = [];
  const applied: Page[] = [];
  const home = {
    fetchNextPage: jest.fn(next),
    updateHomeContents: (received: Page) => {
      events.push('page');
      applied.push(received);
    },
  };
  const videos = {
    updateUrl: async (urls: readonly string[]) => {
      events.push(`urls ${urls.join(' ')}`);
    },
  };
  return { home, videos, events, applied };
}

describe('createHomeContentsIsolate', () => {
  it('gives the video holder the page addresses in page order, then the feed the page it fetched', async () => {
    const { home, videos, events, applied } = feed(() => Promise.resolve(page));
    await createHomeContentsIsolate(home, videos);
    expect(events).toEqual([
      'urls https://cdn.example/videos/h3.mp4 https://cdn.example/videos/h1.mp4 https://cdn.example/videos/h2.mp4',
      'page',
    ]);
    // The very page, with its classes: nothing is copied on the way.
    expect(applied[0]).toBe(page);
    expect(applied[0]?.items[0]?.video).toBeInstanceOf(MediaEntity);
  });

  it('rejects with the feed failure and applies nothing', async () => {
    const failure = new Error('page refused');
    const { home, videos, events } = feed(() => Promise.reject(failure));
    await expect(createHomeContentsIsolate(home, videos)).rejects.toBe(failure);
    expect(events).toEqual([]);
  });

  it('lets two overlapping calls each apply their own page', async () => {
    const second = new Page([{ id: 'h9', video: new MediaEntity('videos/h9.mp4') }]);
    const pages = [page, second];
    const { home, videos, applied } = feed(() => Promise.resolve(pages.shift() as Page));
    await Promise.all([createHomeContentsIsolate(home, videos), createHomeContentsIsolate(home, videos)]);
    expect(applied).toEqual([page, second]);
    expect(home.fetchNextPage).toHaveBeenCalledTimes(2);
  });
});

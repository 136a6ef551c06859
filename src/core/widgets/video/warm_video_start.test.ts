import { videoStartBytes, warmVideoStart } from './warm_video_start.web';

describe('warming a clip start on the web', () => {
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(new Response(new ArrayBuffer(8), { status: 206 })),
  );
  beforeAll(() => {
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('fetches only the start of each address, once a run, and takes a failed fetch quietly', async () => {
    warmVideoStart('https://media.example/a.mp4');
    warmVideoStart('https://media.example/a.mp4');
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    warmVideoStart('https://media.example/b.mp4');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://media.example/a.mp4',
      'https://media.example/b.mp4',
    ]);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://media.example/a.mp4',
      expect.objectContaining({ headers: { Range: `bytes=0-${videoStartBytes - 1}` } }),
    );
  });
});

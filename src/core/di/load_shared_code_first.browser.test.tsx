import { loadSharedCodeFirst } from './load_shared_code_first.web';

const shared = '/_expo/static/js/web/__common-1.js';
const host = globalThis as unknown as Record<string, unknown>;

/** The bundler's loader as a record of the paths it was asked for; each load settles when the test says. */
function bundlerLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  host.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  const settle = async (path: string, error?: Error) => {
    const load = pending.get(path)!;
    if (error) load.reject(error);
    else load.resolve();
    // Lets the loads chained on this one be asked for.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
  };
  return { asked, settle };
}

const loadBundle = (path: string) => (host.__loadBundleAsync as (path: string) => Promise<void>)(path);

function onPage(block: string | null) {
  document.head.innerHTML = block === null ? '' : `<script type="application/json" id="shared-code">${block}</script>`;
}

describe('loading the shared code before the first split bundle', () => {
  afterEach(() => delete host.__loadBundleAsync);

  it('loads the page’s shared bundle first, once, and each split bundle after it', async () => {
    onPage(JSON.stringify(shared));
    const loader = bundlerLoader();
    loadSharedCodeFirst();
    const first = loadBundle('/a.js');
    const second = loadBundle('/b.js');
    await Promise.resolve();
    expect(loader.asked).toEqual([shared]);
    await loader.settle(shared);
    expect(loader.asked).toEqual([shared, '/a.js', '/b.js']);
    await loader.settle('/a.js');
    await loader.settle('/b.js');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    void loadBundle('/c.js');
    await Promise.resolve();
    expect(loader.asked.at(-1)).toBe('/c.js');
  });

  it('fails the split bundle when the shared one fails, and tries the shared one again next time', async () => {
    onPage(JSON.stringify(shared));
    const loader = bundlerLoader();
    loadSharedCodeFirst();
    const failed = loadBundle('/a.js');
    await loader.settle(shared, new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    void loadBundle('/a.js');
    await Promise.resolve();
    expect(loader.asked).toEqual([shared, shared]);
  });

  it.each([
    ['no name', null],
    ['a broken name', '"/__common'],
    ['something else', '["/__common-1.js"]'],
  ])('leaves the loader as it is on a page with %s', (_case, block) => {
    onPage(block);
    const loader = bundlerLoader();
    const before = host.__loadBundleAsync;
    loadSharedCodeFirst();
    expect(host.__loadBundleAsync).toBe(before);
    void loadBundle('/a.js');
    expect(loader.asked).toEqual(['/a.js']);
  });
});

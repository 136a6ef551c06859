const parts = ['/_expo/static/js/web/cloud_api_part-1.js', '/_expo/static/js/web/deferred_part-2.js'];

/** A fresh copy of the module, so that its once-a-run fetch starts over, on a page whose head holds `list`. */
function onPage(list: string | null) {
  document.head.innerHTML =
    list === null ? '' : `<script type="application/json" id="signed-in-later-parts">${list}</script>`;
  localStorage.clear();
  let module: typeof import('./fetch_signed_in_parts.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./fetch_signed_in_parts.web')>('./fetch_signed_in_parts.web');
  });
  return module!;
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
  }));

describe('fetching a signed-in start’s later bundles', () => {
  it('preloads the page’s list in its order, once, and settles when each has arrived or failed', async () => {
    const { fetchSignedInParts } = onPage(JSON.stringify(parts));
    let settled = false;
    const fetched = fetchSignedInParts().then(() => (settled = true));
    expect(fetchSignedInParts()).toBe(fetchSignedInParts());
    expect(preloads()).toEqual(parts.map((href) => ({ as: 'script', href })));
    const links = document.head.querySelectorAll('link');
    links[0]!.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    links[1]!.dispatchEvent(new Event('error'));
    await fetched;
    expect(settled).toBe(true);
  });

  it.each([
    ['no list', null],
    ['a broken list', '["/a.js"'],
    ['a list of something else', '{"a": 1}'],
  ])('fetches nothing from a page with %s, and settles at once', async (_case, list) => {
    const { fetchSignedInParts } = onPage(list);
    await fetchSignedInParts();
    expect(preloads()).toEqual([]);
  });

  it('begins, as the first module, only on a device that stores a session', () => {
    const first = onPage(JSON.stringify(parts));
    first.fetchSignedInPartsForStoredSession();
    expect(preloads()).toEqual([]);

    const second = onPage(JSON.stringify(parts));
    localStorage.setItem('userId', '"u-1"');
    second.fetchSignedInPartsForStoredSession();
    expect(preloads()).toHaveLength(2);
  });
});

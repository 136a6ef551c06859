import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

const gzipOrBrotli = /^(br|gzip)$/;

test.describe('the static server', () => {
  test('revalidates the page, compresses it and answers a repeat with 304', async ({ request }) => {
    const page = await request.get('/', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(page.status()).toBe(200);
    expect(page.headers()['content-type']).toMatch(/^text\/html/);
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(page.headers()['content-encoding']).toMatch(gzipOrBrotli);
    const etag = page.headers()['etag'];
    expect(etag).toBeTruthy();
    const again = await request.get('/', { headers: { 'if-none-match': etag! } });
    expect(again.status()).toBe(304);
  });

  test('lets browsers keep the hashed bundle for a year, compressed', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const bundle = /src="([^"]+\.js)"/.exec(html)?.[1];
    expect(bundle).toMatch(/[0-9a-f]{32}\.js$/);
    const script = await request.get(bundle!, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(script.status()).toBe(200);
    expect(script.headers()['content-type']).toMatch(/javascript/);
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['content-encoding']).toMatch(gzipOrBrotli);
  });

  for (const path of ['/on-boarding/login', '/no/such/page']) {
    test(`gives index.html for the location ${path}`, async ({ request }) => {
      const answer = await request.get(path);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toMatch(/^text\/html/);
      expect(answer.headers()['cache-control']).toBe('no-cache');
    });
  }

  for (const path of [
    '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js',
    '/assets/none.png',
    '/x.ico',
  ]) {
    test(`answers 404 for the missing file ${path}`, async ({ request }) => {
      const answer = await request.get(path);
      expect(answer.status()).toBe(404);
      expect(answer.headers()['content-type']).not.toMatch(/html/);
    });
  }
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The static server over `dir` on a free port, once `path` answers 200; `stop` ends it. Used for folders the tests
 * write themselves, so each case sees exactly the files it names.
 */
async function serveFolder(dir: string, path: string) {
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve_web.mjs', String(port), dir], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}${path}`;
  await expect
    .poll(
      () =>
        fetch(url).then(
          (r) => r.status,
          () => 0,
        ),
      { timeout: 20_000 },
    )
    .toBe(200);
  return { port, url, stop: () => server.kill() };
}

test('the static server sends a favicon with its type, revalidated', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvel-serve-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>');
  const icon = new Uint8Array([0, 0, 1, 0, 1, 0]);
  writeFileSync(join(dir, 'favicon.ico'), icon);
  const server = await serveFolder(dir, '/favicon.ico');
  try {
    const answer = await fetch(server.url);
    expect(answer.headers.get('content-type')).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)$/);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(icon);
  } finally {
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});

/** The status and body of a GET sent with its path exactly as written (fetch would resolve a ".."). */
function rawGet(port: number, path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const sent = httpRequest({ host: '127.0.0.1', port, path, headers }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

test('the static server sends a script its Brotli copy where the browser accepts Brotli, and only then', async () => {
  const parent = mkdtempSync(join(tmpdir(), 'orvel-serve-'));
  const dir = join(parent, 'site');
  mkdirSync(join(dir, 'js'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>');
  const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(200);
  const name = 'js/app-0123456789abcdef0123456789abcdef.js';
  writeFileSync(join(dir, name), script);
  writeFileSync(join(parent, 'outside.js'), 'the file beside the site, not in it;\n'.repeat(100));
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { precompress } from ${JSON.stringify(join(process.cwd(), 'scripts/precompress.mjs'))};
precompress(${JSON.stringify(parent)});`,
  ]);
  const server = await serveFolder(dir, `/${name}`);
  const { port, url } = server;
  try {
    const copy = await fetch(url, { headers: { 'accept-encoding': 'gzip, br;q=0.9' } });
    expect(copy.headers.get('content-encoding')).toBe('br');
    expect(copy.headers.get('content-length')).toBe(String(statSync(join(dir, `${name}.br`)).size));
    expect(copy.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(copy.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(copy.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await copy.text()).toBe(script);
    for (const accepted of ['gzip', 'gzip, br;q=0']) {
      const other = await fetch(url, { headers: { 'accept-encoding': accepted } });
      expect(other.headers.get('content-encoding')).toBe('gzip');
      expect(await other.text()).toBe(script);
    }
    const escape = await rawGet(port, '/%2e%2e/outside.js', { 'accept-encoding': 'br' });
    expect(escape.status).not.toBe(200);
    expect(escape.body).not.toContain('beside the site');
  } finally {
    server.stop();
    rmSync(parent, { recursive: true, force: true });
  }
});

test('the onboarding screen fetches only the WOFF2 faces it shows and one WebP picture, no TTF', async ({
  page,
}) => {
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|otf|woff2?|png|webp|jpe?g)$/.test(path)) files.push(path.split('/').pop()!);
  });
  await page.goto('/');
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await expect(page.getByTestId('on-boarding-picture')).toBeVisible();
  // The picture's file is asked for once the picture is laid out, which may come after the element shows.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="on-boarding-picture"] img, img[data-testid="on-boarding-picture"]')
        .evaluateAll((images: HTMLImageElement[]) =>
          images.some((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() => document.fonts.check('24px Avenir') && document.fonts.status === 'loaded'),
    )
    .toBe(true);
  const names = files.map((file) => file.replace(/\.[0-9a-f]{32}\./, '.'));
  expect(names.filter((name) => /\.(ttf|otf)$/.test(name))).toEqual([]);
  // Faces are fetched as texts need them: the Latin files of the screen's heading and paragraph faces, not the
  // other shipped faces, nor the files of characters no English text holds.
  const faces = names.filter((name) => name.endsWith('.woff2'));
  expect(faces).toEqual(
    expect.arrayContaining(['Mulish-700-latin.woff2', 'Montserrat-500-latin.woff2']),
  );
  expect(faces).not.toContain('Mulish-400-latin.woff2');
  expect(faces.filter((name) => name.endsWith('-other.woff2'))).toEqual([]);
  // The page's head preloads exactly those files, and the texts take the preloaded ones: each is fetched once.
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links: HTMLLinkElement[]) => links.map((link) => link.href));
  expect(
    preloaded.map((href) => href.split('/').pop()!.replace(/\.[0-9a-f]{32}\./, '.')).sort(),
  ).toEqual([...faces].sort());
  expect(new Set(faces).size).toBe(faces.length);
  // A name in another alphabet still gets its face's own letters, from the second file.
  await page.evaluate(() => {
    const name = document.createElement('div');
    name.style.fontFamily = 'Montserrat';
    name.textContent = 'Łukasz Ćwik';
    document.body.appendChild(name);
  });
  await expect
    .poll(() => files.some((file) => /^Montserrat-500-other\.[0-9a-f]{32}\.woff2$/.test(file)))
    .toBe(true);
  expect(names.every((name) => !/\.(png|jpe?g)$/.test(name) || !name.startsWith('on-boarding'))).toBe(true);
  // One width of the picture, the one its box needs: the page's preload and the image choose the same file.
  expect(names.filter((name) => /^on-boarding(-\d+w)?\.webp$/.test(name))).toHaveLength(1);
});

test('the web faces keep tabular digits, so a changing time keeps one width', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  const widths = await page.evaluate(async () => {
    await document.fonts.load('16px Montserrat', '0123456789');
    return ['0:11', '0:00', '1:48'].map((time) => {
      const text = document.createElement('span');
      text.style.font = '16px Montserrat';
      text.style.fontVariantNumeric = 'tabular-nums';
      text.textContent = time;
      document.body.appendChild(text);
      const width = text.getBoundingClientRect().width;
      text.remove();
      return width;
    });
  });
  expect(new Set(widths).size).toBe(1);
});

test.describe('the screens after the first', () => {
  const restOfTheApp = /\/deferred_part-[0-9a-f]{32}\.js$/;

  test('arrive as a bundle of their own while onboarding shows, without a tap, and open from it', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
    await expect.poll(() => scripts.some((path) => restOfTheApp.test(path))).toBe(true);
    await page.getByTestId('on-boarding-log-in').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page).toHaveURL(/\/on-boarding\/login$/);
  });

  test('tell when they cannot be fetched, and open once the network is back', async ({ page }) => {
    let offline = true;
    await page.route(restOfTheApp, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await page.getByTestId('on-boarding-log-in').click();
    await expect(page.getByRole('heading', { name: 'Deze pagina kon niet worden geladen' })).toBeVisible();
    await expect(page.getByText('Controleer je verbinding en probeer het opnieuw.')).toBeVisible();
    offline = false;
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(page.getByTestId('login-email')).toBeVisible();
  });
});

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** One of the build's page writers for these files, as the build (plain Node, an ES module) runs it. */
function fromPageHints(
  writer: 'pageHintsScript' | 'signedInLaterPartsBlock' | 'loadSharedBundleLater',
  ...args: unknown[]
): string {
  const module = join(__dirname, 'page_hints.mjs');
  const program = `import { ${writer} } from ${JSON.stringify(module)};
process.stdout.write(${writer}(...JSON.parse(process.argv[1])));`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', program, JSON.stringify(args)], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const pageHintsScript = (addresses: string[]) => fromPageHints('pageHintsScript', addresses);
const signedInLaterPartsBlock = (addresses: string[]) => fromPageHints('signedInLaterPartsBlock', addresses);
const loadSharedBundleLater = (html: string, addresses: string[]) =>
  fromPageHints('loadSharedBundleLater', html, addresses);

const files = [
  '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '/_expo/static/js/web/deferred_part-0123456789abcdef0123456789abcdef.js',
  '/_expo/static/js/web/cloud_api_part-fedcba9876543210fedcba9876543210.js',
  '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js',
  '/_expo/static/js/web/cloud_auth_part-00112233445566778899aabbccddeeff.js',
  '/assets/assets/images/graphics/on-boarding.0123456789abcdef0123456789abcdef.webp',
  '/assets/assets/images/graphics/on-boarding-720w.0123456789abcdef0123456789abcdef.webp',
  '/assets/assets/images/graphics/on-boarding-360w.0123456789abcdef0123456789abcdef.webp',
  '/assets/assets/images/graphics/message.0123456789abcdef0123456789abcdef.png',
  '/assets/assets/fonts/Mulish-700-latin.0123456789abcdef0123456789abcdef.woff2',
  '/assets/assets/fonts/Mulish-700-other.0123456789abcdef0123456789abcdef.woff2',
  '/assets/assets/fonts/Montserrat-500-latin.0123456789abcdef0123456789abcdef.woff2',
  '/assets/assets/fonts/Montserrat-700-latin.0123456789abcdef0123456789abcdef.woff2',
  '/_expo/static/js/web/signed_in_start_reads-0123456789abcdef0123456789abcdef.js',
  '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js',
];

/** Runs the head script against a page whose storage holds `stored`, and gives the links it added. */
function run(addresses: string[], stored: Record<string, string>): Record<string, string>[] {
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => {
      const attributes: Record<string, string> = {};
      return {
        set rel(value: string) {
          attributes.rel = value;
        },
        setAttribute: (name: string, value: string) => (attributes[name] = value),
        attributes,
      };
    },
    head: { appendChild: (link: { attributes: Record<string, string> }) => links.push(link.attributes) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const body = pageHintsScript(addresses).replace(/^<script>|<\/script>$/g, '');
  new Function('document', 'localStorage', body)(document, localStorage);
  return links;
}

describe('the page hints', () => {
  it('preloads, for a stored session, the auth client and the shared code alone, and no picture or font', () => {
    expect(run(files, { userId: '"u-1"' })).toEqual(
      [files[4], files[14]].map((href) => ({ rel: 'preload', as: 'script', href })),
    );
  });

  it('names the bundles a signed-in start fetches once its first bundle runs, in the order it needs them', () => {
    expect(signedInLaterPartsBlock(files)).toBe(
      `<script type="application/json" id="signed-in-later-parts">${JSON.stringify([files[2], files[13], files[1]])}</script>`,
    );
    expect(signedInLaterPartsBlock([files[0] as string])).toBe('');
  });

  it('takes the shared code out of the scripts the page runs, and names it for the first bundle', () => {
    const shared = files[14] as string;
    const page = (scripts: string) => `<head><title>Orvel</title></head><body>${scripts}</body>`;
    const script = (src: string) => `<script src="${src}" defer></script>`;
    expect(loadSharedBundleLater(page(script(shared) + script(files[0] as string)), files)).toBe(
      `<head><title>Orvel</title>\n    <script type="application/json" id="shared-code">${JSON.stringify(shared)}</script></head><body>${script(files[0] as string)}</body>`,
    );
    expect(loadSharedBundleLater(page(script(files[0] as string)), [files[0] as string])).toBe(
      page(script(files[0] as string)),
    );
    expect(() => loadSharedBundleLater(page(''), files)).toThrow(/no script tag/);
  });

  it('preloads, for a new visitor, the onboarding picture at its widths, narrowest first, then its two faces', () => {
    expect(run(files, {})).toEqual([
      {
        rel: 'preload',
        as: 'image',
        imagesrcset: `${files[7]} 360w, ${files[6]} 720w, ${files[5]} 1080w`,
        imagesizes: 'min(100vw, 45vh)',
        fetchpriority: 'high',
      },
      ...[files[9], files[11]].map((href) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: 'anonymous',
        href,
      })),
    ]);
  });

  it('adds nothing for an export without the picture or the split bundles', () => {
    const plain = [files[0] as string];
    expect([run(plain, {}), run(plain, { userId: '"u-1"' })]).toEqual([[], []]);
  });
});

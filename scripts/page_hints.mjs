// What the web page the build writes tells the browser before any script has run, so that the first screen's
// files are fetched at once, each start fetching only what it will show: a start with a stored session (the
// app's `userId` preference) goes to the shell, and fetches the auth client and the split bundles' shared code
// beside the first bundle (the first bundle's session check needs them first); any other start shows onboarding,
// and fetches its picture first, at the width its box needs, and the Latin files of the two faces its texts are
// drawn in, which the browser would otherwise ask for only once the first bundle had run and laid the texts out.
// The page also names the split bundles a signed-in start fetches once its first bundle is in (the API facade,
// the start's reads, the later screens): on a slow link, fetched beside the first bundle they would take their
// share of it and hold the first bundle back. The shared code is not loaded with the first bundle, which uses
// none of it, but before the first split bundle runs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The onboarding picture's files: `on-boarding-<width>w.<hash>.webp`, and the full-width one without a width. */
const onBoardingPicture = /(^|\/)on-boarding(?:-(\d+)w)?\.[0-9a-f]{32}\.webp$/;
/** The full-width file's width in pixels (assets/tools/render_pictures.mjs). */
const onBoardingFullWidth = 1080;
/** The picture box's width, as the onboarding screen lays it out (on_boarding_picture.web.tsx). */
export const onBoardingPictureSizes = 'min(100vw, 45vh)';
/** The faces onboarding draws its texts in (its heading, its paragraph and buttons), as the build names them. */
const onBoardingFonts = /(^|\/)(Mulish-700|Montserrat-500)-latin\.[0-9a-f]{32}\.woff2$/;
/** The bundle of the modules two split bundles share (Expo's name for it). */
const sharedScript = '__common';
/**
 * The split bundles a signed-in start needs beside the first: the cloud client's auth client, and the modules
 * split bundles share, which the auth client and every later part wait on.
 */
const signedInScripts = ['cloud_auth_part', sharedScript];
/**
 * The split bundles a signed-in start needs once its first bundle runs, in the order it needs them: the API
 * facade, the start's reads, the later screens.
 */
const signedInLaterScripts = ['cloud_api_part', 'signed_in_start_reads', 'deferred_part'];
/** The id of the page's address of `sharedScript`, which the first bundle reads (load_shared_code_first.web.ts). */
const sharedCodeId = 'shared-code';
/** The id of the page's list of `signedInLaterScripts`, which the first bundle reads (fetch_signed_in_parts.web.ts). */
const signedInLaterPartsId = 'signed-in-later-parts';

/** The name of the bundle at this address, without its content hash; none for any other file. */
function bundleName(address) {
  return /^(.+)-[0-9a-f]{32}\.js$/.exec(address.split('/').pop())?.[1];
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The page's head script for an export's files (their addresses below the site's root): preloads for the
 * signed-in scripts or for the picture's widths (narrowest first), chosen by the stored session.
 */
export function pageHintsScript(addresses) {
  const scripts = addresses.filter((address) => signedInScripts.includes(bundleName(address)));
  const pictures = addresses
    .map((address) => [address, onBoardingPicture.exec(address)])
    .filter(([, match]) => match)
    .map(([address, match]) => [address, Number(match[2] ?? onBoardingFullWidth)])
    .sort((a, b) => a[1] - b[1]);
  const srcset = pictures.map(([address, width]) => `${address} ${width}w`).join(', ');
  const fonts = addresses.filter((address) => onBoardingFonts.test(address));
  return `<script>
(function () {
  var signedIn = false;
  try { signedIn = localStorage.getItem('userId') !== null; } catch (e) {}
  function preload(attributes) {
    var link = document.createElement('link');
    link.rel = 'preload';
    for (var name in attributes) link.setAttribute(name, attributes[name]);
    document.head.appendChild(link);
  }
  if (signedIn) ${JSON.stringify(scripts)}.forEach(function (href) { preload({ as: 'script', href: href }); });
  else {
    if (${JSON.stringify(srcset)}) preload({ as: 'image', imagesrcset: ${JSON.stringify(srcset)}, imagesizes: ${JSON.stringify(onBoardingPictureSizes)}, fetchpriority: 'high' });
    // A font is fetched without credentials, and a preload must say so to be the fetch the text then uses.
    ${JSON.stringify(fonts)}.forEach(function (href) { preload({ as: 'font', type: 'font/woff2', crossorigin: 'anonymous', href: href }); });
  }
})();
</script>`;
}

/**
 * The addresses of the bundles a signed-in start fetches once its first bundle runs, as a data block in the order
 * the start needs them; none when the export has no such split.
 */
export function signedInLaterPartsBlock(addresses) {
  const rank = (address) => signedInLaterScripts.indexOf(bundleName(address));
  const scripts = addresses.filter((address) => rank(address) >= 0).sort((a, b) => rank(a) - rank(b));
  if (scripts.length === 0) return '';
  return `<script type="application/json" id="${signedInLaterPartsId}">${JSON.stringify(scripts)}</script>`;
}

/**
 * The page loads the shared bundle only before the first split bundle (load_shared_code_first.web.ts), not with
 * the first bundle, which uses none of it: its script tag goes, and a data block names it instead.
 */
export function loadSharedBundleLater(html, addresses) {
  const shared = addresses.find((address) => bundleName(address) === sharedScript);
  if (shared === undefined) return html;
  const tag = new RegExp(`<script src="${shared.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>\\s*`);
  if (!tag.test(html)) throw new Error(`no script tag of ${shared} in the page to load it later`);
  const block = `<script type="application/json" id="${sharedCodeId}">${JSON.stringify(shared)}</script>`;
  return html.replace(tag, '').replace('</title>', `</title>\n    ${block}`);
}

/** Writes the head script and the later parts' list into an export's index.html, before the page's own scripts. */
export function addPageHints(outputDir) {
  const addresses = filesUnder(outputDir).map((path) => `/${relative(outputDir, path).split(sep).join('/')}`);
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</title>')) throw new Error(`no <title> in ${page} to put the page hints after`);
  const hints = [pageHintsScript(addresses), signedInLaterPartsBlock(addresses)]
    .filter(Boolean)
    .join('\n    ');
  writeFileSync(page, loadSharedBundleLater(html, addresses).replace('</title>', `</title>\n    ${hints}`));
}

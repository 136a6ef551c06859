// What the web page the build writes tells the browser before any script has run, so that the first screen's
// files are fetched at once, each start fetching only what it will show: a start with a stored session (the
// app's `userId` preference) goes to the shell, and fetches the later screens, the auth client and the API
// facade beside the first bundle; any other start shows onboarding, and fetches its picture first, at the width
// its box needs, and the Latin files of the two faces its texts are drawn in, which the browser would otherwise
// ask for only once the first bundle had run and laid the texts out.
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
/**
 * The split bundles a signed-in start needs at once: the later screens, and the cloud client's auth client (for
 * the session check) and API facade.
 */
const signedInScripts = /^(deferred_part|cloud_auth_part|cloud_api_part)-[0-9a-f]{32}\.js$/;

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
  const scripts = addresses.filter((address) => signedInScripts.test(address.split('/').pop()));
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

/** Writes the head script into an export's index.html, before the page's own scripts. */
export function addPageHints(outputDir) {
  const addresses = filesUnder(outputDir).map((path) => `/${relative(outputDir, path).split(sep).join('/')}`);
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</title>')) throw new Error(`no <title> in ${page} to put the page hints after`);
  writeFileSync(page, html.replace('</title>', `</title>\n    ${pageHintsScript(addresses)}`));
}

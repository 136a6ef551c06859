// Writes the WOFF2 files the web build serves (assets/fonts/) from the TTF files of the font packages, with
// Debian's woff2 tools (apt-get install woff2). Only the faces the text styles draw are converted. Run after
// a font package update: node assets/tools/build_web_fonts.mjs
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const packages = join(root, 'node_modules', '@expo-google-fonts');
const weights = { 400: 'Regular', 500: 'Medium', 700: 'Bold' };
const families = { Montserrat: 'montserrat', Mulish: 'mulish' };

const scratch = mkdtempSync(join(tmpdir(), 'orvel-fonts-'));
try {
  for (const [family, folder] of Object.entries(families)) {
    for (const [weight, name] of Object.entries(weights)) {
      const ttf = join(packages, folder, `${weight}${name}`, `${family}_${weight}${name}.ttf`);
      const copy = join(scratch, `${family}-${weight}.ttf`);
      copyFileSync(ttf, copy);
      execFileSync('woff2_compress', [copy], { stdio: 'ignore' });
      const target = join(root, 'assets', 'fonts', `${family}-${weight}.woff2`);
      copyFileSync(copy.replace(/\.ttf$/, '.woff2'), target);
      console.log(`${target}: ${statSync(ttf).size} -> ${statSync(target).size} bytes`);
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

/**
 * The build profiles of eas.json. The app's entry is the production flavour, so a profile reaches the app through
 * the production settings (and the flavour-free ones), inlined when its bundle is built; keys and documents come
 * from the EAS environment the profile names, never from the committed file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './testing/offline_cli';

type Profile = {
  environment?: string;
  node?: string;
  distribution?: string;
  env?: Record<string, string>;
};

const eas = JSON.parse(readFileSync(join(projectRoot, 'eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
};
const profiles = Object.entries(eas.build);

/** Every EXPO_PUBLIC_* setting the app's code reads. */
function settingsReadByTheApp(dir = join(projectRoot, 'src')): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      settingsReadByTheApp(path).forEach((name) => names.add(name));
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      for (const match of readFileSync(path, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) {
        names.add(match[1]!);
      }
    }
  }
  return names;
}

describe('the build profiles', () => {
  it('are the three environments, each with an EAS environment of its own', () => {
    expect(profiles.map(([name, profile]) => [name, profile.environment])).toEqual([
      ['development', 'development'],
      ['staging', 'preview'],
      ['production', 'production'],
    ]);
  });

  const read = settingsReadByTheApp();

  it.each(profiles)('%s sets only settings the production entry reads', (_name, profile) => {
    const keys = Object.keys(profile.env ?? {});
    expect(keys.filter((key) => !read.has(key) || /^EXPO_PUBLIC_(DEV|STAGING)_/.test(key))).toEqual([]);
    expect(keys).toContain('EXPO_PUBLIC_PROD_MEDIA_BASE_URL');
  });

  it.each(profiles)('%s commits addresses only, no keys or documents', (_name, profile) => {
    const env = profile.env ?? {};
    expect(
      Object.keys(env).filter((key) => /CLOUD_CONFIG|FIREBASE|KEY|SECRET|TOKEN|PASSWORD/.test(key)),
    ).toEqual([]);
    expect(Object.values(env).filter((value) => !/^https:\/\/[a-z0-9.-]+(\/[\w/-]*)?$/.test(value))).toEqual(
      [],
    );
    expect(env.EXPO_PUBLIC_PROD_MEDIA_BASE_URL).toMatch(/\/$/);
  });

  it('builds each profile on the Node version the project names', () => {
    const nvmrc = readFileSync(join(projectRoot, '.nvmrc'), 'utf8').trim();
    expect(profiles.map(([, profile]) => profile.node)).toEqual(profiles.map(() => nvmrc));
  });

  it('gives each environment its own content address', () => {
    const addresses = profiles.map(([, profile]) => profile.env?.EXPO_PUBLIC_PROD_MEDIA_BASE_URL);
    expect(new Set(addresses).size).toBe(profiles.length);
  });
});

/**
 * The app config as Expo resolves it, without a network: the Android identity and pictures, and a plug-in with
 * its settings for every native module the app carries.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { dailyReminder } from '#/core/notification/local_notification';

import { projectRoot, runTool } from './testing/offline_cli';

/**
 * A plug-in stands in the config either as a bare name or as a name with its settings.
 */
type PluginEntry = string | [string, Record<string, unknown>?];

/**
 * Each call starts the Expo CLI anew and parses what it prints, so the tests share one result
 * where they can and call again only for a different environment.
 */
function publicConfig(env: Record<string, string | undefined> = {}): ExpoConfig {
  return JSON.parse(runTool('expo', ['config', '--type', 'public', '--json'], { env })) as ExpoConfig;
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(projectRoot, path), 'utf8')) as T;

describe('the public app config', () => {
  let config: ExpoConfig;
  let plugins: Map<string, Record<string, unknown>>;
  beforeAll(() => {
    config = publicConfig({ GOOGLE_SERVICES_JSON: undefined });
    // Both forms of entry become name and settings. A bare name gets an empty object, so `has`
    // tells whether a plug-in is listed and reading a setting gives undefined. Of two entries with
    // one name the later wins.
    plugins = new Map(
      ((config.plugins ?? []) as PluginEntry[]).map((entry) =>
        typeof entry === 'string' ? [entry, {}] : [entry[0], entry[1] ?? {}],
      ),
    );
  });

  it('names the Android app, its version code and pictures that are there', () => {
    const android = config.android ?? {};
    expect([android.package, Number.isInteger(android.versionCode) && android.versionCode! > 0]).toEqual([
      'app.orvel',
      true,
    ]);
    const splash = plugins.get('expo-splash-screen') as { image?: string };
    const pictures = [
      config.icon,
      android.adaptiveIcon?.foregroundImage,
      android.adaptiveIcon?.monochromeImage,
      splash.image,
      plugins.get('expo-notifications')?.icon as string | undefined,
    ];
    // A picture the config does not name is kept by the filter just like one whose file is
    // missing, so both fail.
    expect(pictures.filter((path) => !path || !existsSync(join(projectRoot, path)))).toEqual([]);
  });

  it('lists the plug-in of every native module the app depends on', () => {
    const { dependencies } = readJson<{ dependencies: Record<string, string> }>('package.json');
    // Expo finds a package's config plug-in by the `app.plugin.js` at its root; dependencies
    // without that file need no entry.
    const withPlugin = Object.keys(dependencies).filter((name) =>
      existsSync(join(projectRoot, 'node_modules', name, 'app.plugin.js')),
    );
    expect(withPlugin.filter((name) => !plugins.has(name))).toEqual([]);
  });

  it('sends pushes without a channel to the daily reminder channel', () => {
    // The expected id comes from the app's own code, so renaming the channel there without the
    // config fails here.
    expect(plugins.get('expo-notifications')?.defaultChannel).toBe(dailyReminder.channelId);
  });

  it('asks for the gallery only, with its reason in English and Dutch', () => {
    const picker = plugins.get('expo-image-picker') ?? {};
    expect([picker.cameraPermission, picker.microphonePermission]).toEqual([false, false]);
    // `config.locales` maps each language to the path of a JSON file, read here from the project
    // root.
    const reasons = (['en', 'nl'] as const).map(
      (language) =>
        readJson<{ ios: { NSPhotoLibraryUsageDescription: string } }>(
          (config.locales as Record<string, string>)[language]!,
        ).ios.NSPhotoLibraryUsageDescription,
    );
    expect(reasons.every((text) => /Orvel/.test(text))).toBe(true);
    // Two distinct texts are required, so the English reason copied into the Dutch file fails.
    expect(new Set(reasons).size).toBe(2);
    // The plug-in's own text, used where no locale file applies, has to equal the English one.
    expect(picker.photosPermission).toBe(reasons[0]);
  });

  it('keeps the screen upright and the app in English and Dutch', () => {
    expect(plugins.get('expo-screen-orientation')).toEqual({ initialOrientation: 'PORTRAIT_UP' });
    expect(plugins.get('expo-localization')).toEqual({ supportedLocales: ['en', 'nl'] });
  });

  it('takes the push project from the build, and starts without one when the build has none', () => {
    // The test creates no file at this path: only the passing on of the string is checked.
    const file = '/builds/secrets/google-services.json';
    expect(publicConfig({ GOOGLE_SERVICES_JSON: file }).android?.googleServicesFile).toBe(file);
    // This reads the shared config, which beforeAll resolved with the variable undefined.
    expect(config.android?.googleServicesFile).toBeUndefined();
  });
});

/**
 * The Android project that `expo prebuild` makes from the app config, generated into a scratch copy from the
 * template pinned in package.json, with nothing fetched and nothing installed. No Android toolchain is needed: the
 * checks read what the build would compile.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { offlineEnv, projectRoot, runTool } from './testing/offline_cli';

/** A few seconds on a quiet machine; far more while every core is busy. */
const prebuildSeconds = 120;

/** What the features need: network access and its state, notifications that keep their time, a picked picture. */
const neededPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/**
 * One `<uses-permission>` element of a manifest. `removed` marks a line that asks for nothing: it
 * tells Android's manifest merger to drop that permission when a library brings it. `maxSdk` is
 * left out, not set to undefined, when the element has no limit.
 */
type PermissionLine = { name: string; removed: boolean; maxSdk?: number };

/**
 * Reads the permissions by pattern, without an XML parser. A path with no file gives an empty
 * list, so a linked library that has no main manifest counts as one that adds nothing.
 */
function permissionsOf(manifestPath: string): PermissionLine[] {
  if (!existsSync(manifestPath)) return [];
  // Comments go first, or a permission that is commented out would be counted as asked for.
  const xml = readFileSync(manifestPath, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  // `[^>]*` runs across line breaks, so an element with its attributes on several lines is found
  // too. The `\b` also lets `uses-permission-sdk-23` elements match.
  return [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes = '']) => {
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
    return {
      name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
      removed: /tools:node="remove"/.test(attributes),
      ...(maxSdk ? { maxSdk: Number(maxSdk) } : {}),
    };
  });
}

/** The main manifest of every library the Android build links, Expo modules and React Native ones alike. */
function linkedLibraryManifests(cwd: string): string[] {
  // One Expo module can hold several Gradle projects, each with a source folder and a manifest of
  // its own, hence the flatMap over `projects`.
  const expoModules = JSON.parse(
    runTool('expo-modules-autolinking', ['resolve', '-p', 'android', '--json'], { cwd }),
  ).modules as { projects: { sourceDir: string }[] }[];
  // A library without an Android half has `android` null or absent here; the `?? []` below makes
  // flatMap drop it.
  const reactNative = JSON.parse(
    runTool('expo-modules-autolinking', ['react-native-config', '-p', 'android', '--json'], { cwd }),
  ).dependencies as Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  const sourceDirs = [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative).flatMap((library) => library.platforms.android?.sourceDir ?? []),
  ];
  // The two listings may name the same folder. The Set keeps one of each, so the count the
  // permission test checks is of distinct libraries.
  return [...new Set(sourceDirs)].map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'));
}

// One prebuild serves all the tests, because it is slow. They only read the scratch project, so
// their order does not matter; a test that wrote to it would change what the later ones see.
describe('the Android prebuild', () => {
  let scratch: string;
  let android: string;
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'orvel-prebuild-'));
    for (const entry of ['app.config.ts', 'package.json', 'assets', 'modules']) {
      cpSync(join(projectRoot, entry), join(scratch, entry), { recursive: true });
    }
    // A link spares copying the whole tree, while packages still resolve from inside the scratch
    // folder. The recursive removal in afterAll takes away the link itself and leaves the
    // project's node_modules alone.
    symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    // The prebuild takes a template only as a tarball: the pinned package is packed as it was installed.
    const packed = execFileSync(
      'npm',
      [
        'pack',
        join(projectRoot, 'node_modules', 'expo-template-bare-minimum'),
        '--pack-destination',
        scratch,
        '--silent',
      ],
      {
        cwd: scratch,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...offlineEnv },
      },
    );
    // npm prints the tarball's file name last, so the last line is taken in case a script of the
    // package printed something before it.
    const template = join(scratch, packed.trim().split('\n').pop()!);
    runTool('expo', ['prebuild', '--platform', 'android', '--no-install', '--template', template], {
      cwd: scratch,
    });
    android = join(scratch, 'android');
  }, prebuildSeconds * 1000);
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('uses a template of the installed Expo SDK', () => {
    const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
    const template = read(join(projectRoot, 'node_modules', 'expo-template-bare-minimum', 'package.json'));
    const expo = read(join(projectRoot, 'node_modules', 'expo', 'package.json'));
    // The major number of a version or a range: '~1.2.3' loses its leading '~' and gives '1'. The
    // template names a range and the installed package an exact version, so only the majors can be
    // compared.
    const sdk = (version: unknown) => String(version).replace(/^\D*/, '').split('.')[0];
    expect(sdk((template.dependencies as Record<string, string>).expo)).toBe(sdk(expo.version));
  });

  it('builds the app under its package name and version code', () => {
    const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');
    expect(gradle).toMatch(/applicationId 'app\.orvel'/);
    // The `\b` keeps versionCode 10 or 12 from passing as 1.
    expect(gradle).toMatch(/versionCode 1\b/);
  });

  it('asks for the permissions the features need and no others', () => {
    const manifest = permissionsOf(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
    // Lines marked for removal stand in the same manifest but ask for nothing, so they are left
    // out before comparing.
    const asked = manifest.filter((line) => !line.removed);
    // The comparison is exact: a repeated permission fails as well as an extra one.
    // `neededPermissions` must stay in alphabetical order, since only the manifest's side is
    // sorted here.
    expect(asked.map((line) => line.name).sort()).toEqual(neededPermissions);
    // Android 13 and newer hand a picked picture over without any storage permission.
    expect(asked.find((line) => line.name === 'android.permission.READ_EXTERNAL_STORAGE')?.maxSdk).toBe(32);
  });

  // Gradle merges each library's manifest into the app's. A library permission must therefore be
  // one the app needs or have a removal line in the app's manifest; a new dependency that brings
  // another one fails here by name.
  it('keeps out every other permission the linked libraries would add', () => {
    const removed = new Set(
      permissionsOf(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'))
        .filter((line) => line.removed)
        .map((line) => line.name),
    );
    const manifests = linkedLibraryManifests(scratch);
    const fromLibraries = manifests.flatMap((path) => permissionsOf(path).map((line) => line.name));
    // Guards the check below, which an empty listing would pass with nothing compared.
    expect(manifests.length).toBeGreaterThan(10);
    const extra = fromLibraries.filter((name) => !neededPermissions.includes(name) && !removed.has(name));
    expect([...new Set(extra)]).toEqual([]);
  });

  it('draws the launcher icon, the notification icon and the splash from the app config', () => {
    const res = join(android, 'app', 'src', 'main', 'res');
    // The recursive listing gives paths relative to `res` with the platform's separator, which is
    // why the expected names are built with `join`.
    const files = readdirSync(res, { recursive: true }).map(String);
    expect(files).toEqual(
      expect.arrayContaining([
        join('mipmap-anydpi-v26', 'ic_launcher.xml'),
        join('mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
        join('mipmap-xxxhdpi', 'ic_launcher_monochrome.webp'),
        join('drawable-xxxhdpi', 'notification_icon.png'),
        join('drawable-xxxhdpi', 'splashscreen_logo.png'),
      ]),
    );
    const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    expect(colors).toContain('<color name="splashscreen_background">#1C0C27</color>');
    expect(colors).toContain('<color name="iconBackground">#1C0C27</color>');
  });

  it('offers the app in English and Dutch and holds the screen in portrait', () => {
    const locales = readFileSync(
      join(android, 'app', 'src', 'main', 'res', 'xml', 'locales_config.xml'),
      'utf8',
    );
    expect([...locales.matchAll(/<locale android:name="([^"]+)"/g)].map(([, name]) => name)).toEqual([
      'en',
      'nl',
    ]);
    const manifest = readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
    expect(manifest).toMatch(/android:allowBackup="false"/);
  });

  // Autolinking's search finds the module by its config, while the generated project must not
  // mention it. Adding an `android` folder to the module fails the last expectation, and this test
  // then has to change with it.
  it('leaves the sticker module out of the build until its Android half is there', () => {
    const found = JSON.parse(
      runTool('expo-modules-autolinking', ['search', '-p', 'android', '--json'], { cwd: scratch }),
    );
    expect(found['orvel-whatsapp-stickers']?.config.android.modules).toEqual([
      'app.orvel.whatsappstickers.OrvelWhatsappStickersModule',
    ]);
    // The settings text and the names at the top of the Android folder are joined so that one
    // case-insensitive match covers both.
    const linked = readFileSync(join(android, 'settings.gradle'), 'utf8') + readdirSync(android).join('\n');
    expect(linked).not.toMatch(/whatsapp/i);
    expect(existsSync(join(scratch, 'modules', 'orvel-whatsapp-stickers', 'android'))).toBe(false);
  });
});

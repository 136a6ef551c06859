// The two web apps the start-up benchmark measures the project against: a minimal Expo app that shows the
// onboarding picture and one text, and the same app with aws-amplify's API, auth and storage clients configured
// before it paints. Given `?video=ADDRESS`, the second plays that clip muted instead, as a plain page would.
// They are written into a scratch folder kept between runs (its Metro caches make a rebuild quick), resolve every
// package through this repo's node_modules, and are exported with the project's own production bundler flags, so
// they are built from exactly the pinned versions the app is, the way the app is.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { productionBundlerFlags } from '../scripts/build_web.mjs';
import { precompress } from '../scripts/precompress.mjs';

const root = new URL('..', import.meta.url).pathname;

/** The text both references paint; the benchmark waits for it. */
export const referenceReadyTestId = 'reference-ready';
/** Their picture: the project's onboarding picture, in the box the project gives it on a phone. */
export const referencePictureTestId = 'reference-picture';
const picture = 'assets/images/graphics/on-boarding.webp';

/** The one screen both references show: a picture and a text the benchmark waits for, or a playing clip. */
const appView = `const video = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('video');

function Clip({ source }) {
  const host = useRef(null);
  useEffect(() => {
    const element = document.createElement('video');
    Object.assign(element, { muted: true, autoplay: true, playsInline: true, src: source });
    element.style.width = '100%';
    host.current.appendChild(element);
    return () => element.remove();
  }, [source]);
  return <View ref={host} style={styles.clip} />;
}

function App() {
  if (video) return <Clip source={video} />;
  return (
    <View style={styles.page}>
      <Image testID="${referencePictureTestId}" source={require('./picture.webp')} style={styles.picture} />
      <Text testID="${referenceReadyTestId}" style={styles.text}>Welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C0C27' },
  picture: { width: 370, height: 329 },
  text: { color: '#FFFFFF', fontSize: 24 },
  clip: { flex: 1, backgroundColor: '#000000' },
});

registerRootComponent(App);
`;

const minimalApp = `import { registerRootComponent } from 'expo';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

${appView}`;

// The clients are configured and kept reachable from the page, so the bundler keeps what each one needs.
const cloudApp = `import { Amplify } from 'aws-amplify';
import { generateClient } from 'aws-amplify/api';
import { fetchAuthSession, getCurrentUser, signIn, signOut } from 'aws-amplify/auth';
import { getUrl, uploadData } from 'aws-amplify/storage';
import { registerRootComponent } from 'expo';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

Amplify.configure({
  version: '1.2',
  auth: {
    aws_region: 'us-east-1',
    user_pool_id: 'us-east-1_reference',
    user_pool_client_id: 'reference-client',
    username_attributes: ['email'],
  },
  data: {
    url: 'http://127.0.0.1:9/graphql',
    aws_region: 'us-east-1',
    api_key: 'reference-key',
    default_authorization_type: 'API_KEY',
    authorization_types: ['AMAZON_COGNITO_USER_POOLS'],
  },
  storage: { aws_region: 'us-east-1', bucket_name: 'reference-bucket' },
});
globalThis.referenceCloud = {
  api: generateClient(),
  auth: { fetchAuthSession, getCurrentUser, signIn, signOut },
  storage: { getUrl, uploadData },
};

${appView}`;

const metroConfig = (
  modules,
) => `// Resolves every package from the benchmarked repo's node_modules, which lies outside this folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const modules = ${JSON.stringify(modules)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
const cache = path.join(__dirname, '.metro-cache');
require('node:fs').mkdirSync(path.join(cache, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cache, 'transforms') })];
config.fileMapCacheDirectory = path.join(cache, 'file-map');

module.exports = config;
`;

/** The scratch folder of this checkout: kept between runs, apart from other checkouts' on the same machine. */
export function scratchFolder() {
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 10);
  return process.env.ORVEL_BENCH_SCRATCH ?? join(tmpdir(), `orvel-startup-references-${checkout}`);
}

function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  writeFileSync(path, text);
}

function writeApp(dir, name, source) {
  const pinned = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const packages = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', 'aws-amplify'];
  mkdirSync(dir, { recursive: true });
  const modules = realpathSync(join(root, 'node_modules'));
  const link = join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(modules, link, 'dir');
  writeIfChanged(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name,
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(packages.map((pkg) => [pkg, pinned[pkg]])),
      },
      null,
      2,
    ),
  );
  writeIfChanged(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single', backgroundColor: '#1C0C27' } },
    }),
  );
  writeIfChanged(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeIfChanged(join(dir, 'metro.config.js'), metroConfig(modules));
  writeIfChanged(join(dir, 'index.js'), source);
  copyFileSync(join(root, picture), join(dir, 'picture.webp'));
}

/** Writes and builds both references the way the project's web export is built; returns their dist folders. */
export function buildReferences() {
  const scratch = scratchFolder();
  const apps = { minimal: minimalApp, cloud: cloudApp };
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const dists = {};
  for (const [name, source] of Object.entries(apps)) {
    const dir = join(scratch, name);
    writeApp(dir, `reference-${name}`, source);
    // Always cleared, as the project's build is: Metro's cache would otherwise keep a build of other flags.
    execFileSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
        ...productionBundlerFlags,
      },
    });
    // Compressed ahead as the project's build compresses its scripts, so both cross the link at the same ratio.
    precompress(join(dir, 'dist'));
    dists[name] = join(dir, 'dist');
  }
  return dists;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(buildReferences());

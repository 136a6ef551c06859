import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4327);
/** The browser tests' own backend: a fresh database in a folder the test run chose (see e2e/seed.ts). */
const backendData = process.env.E2E_DATA_DIR ?? 'test-results/e2e-backend';
const rootUser = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  timeout: 60_000,
  workers: 2,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    // The poll and related-content tips would cover the reels that other tests tap on: they start as seen, and
    // the tips' own tests start from an empty store.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://127.0.0.1:${webPort}`,
          localStorage: [
            { name: 'isQuizShowcased', value: 'true' },
            { name: 'isRelatedShowcased', value: 'true' },
          ],
        },
      ],
    },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
        ...(rootUser ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs backend/main.ts --port ${backendPort} --data-dir ${backendData} --fresh --token-lifetime 5`,
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve_web.mjs ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

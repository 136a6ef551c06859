// npm start: install what is missing, build the web app, serve it on 127.0.0.1 and print the address.
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { buildWeb } = await import('./build_web.mjs');
const { serveWeb } = await import('./serve_web.mjs');

const { spawnBackend } = await import('../backend/spawn_backend.mjs');

const port = Number(process.env.PORT ?? 8081);
console.log('Starting the local backend...');
const backend = await spawnBackend({ dataDir: new URL('../backend/data', import.meta.url).pathname });
process.on('exit', () => backend.stop());
console.log('Building the web app...');
buildWeb({ quiet: true });
await serveWeb({ port });
console.log(`\nOrvel is running: open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops it).`);

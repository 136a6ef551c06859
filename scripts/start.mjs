// npm start: install what is missing, start the local backend, build the web app, serve it on 127.0.0.1 and
// print the address with the seeded accounts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { buildWeb } = await import('./build_web.mjs');
const { serveWeb } = await import('./serve_web.mjs');
const { spawnBackend } = await import('../backend/spawn_backend.mjs');

const port = Number(process.env.PORT ?? 8081);
const dataDir = new URL('../backend/data', import.meta.url).pathname;
console.log('Starting the local backend...');
const backend = await spawnBackend({ dataDir, quiet: true });
process.on('exit', () => backend.stop());
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
console.log('Building the web app...');
buildWeb({ quiet: true });
await serveWeb({ port });

const { users, school } = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8'));
console.log(`\nLocal backend: ${backend.url} (data in backend/data)`);
console.log('Seeded accounts (e-mail / password):');
for (const [role, user] of Object.entries(users)) console.log(`  ${role.padEnd(18)} ${user.email} / ${user.password}`);
console.log(`School PIN: ${school.pinCode} (${school.name})`);
console.log(`\nOrvel is running: open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops it).`);

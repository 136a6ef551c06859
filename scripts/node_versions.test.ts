/**
 * The Node versions the project names (`engines`, `.nvmrc`) against what every installed package declares. Node
 * 20 is what runs today; 22 and 24 are what the whole tree is ready for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { minVersion, satisfies } from 'semver';

import { projectRoot } from './testing/offline_cli';

const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(projectRoot, path), 'utf8')) as T;

const project = readJson<{ engines: { node: string } }>('package.json');
const lock = readJson<{
  packages: Record<string, { version?: string; engines?: unknown; optional?: boolean }>;
}>('package-lock.json');
const nvmrc = readFileSync(join(projectRoot, '.nvmrc'), 'utf8').trim();

/** The first release of each major the project's range names: 20.19.4, 22.13.0, ... */
const namedReleases = project.engines.node.split('||').map((range) => minVersion(range.trim())!.version);

/** Installed packages whose declared Node range leaves out `version`, as name@version. */
function packagesRefusing(version: string): string[] {
  return Object.entries(lock.packages).flatMap(([path, entry]) => {
    const node = (entry.engines as { node?: unknown } | undefined)?.node;
    if (!path || entry.optional || typeof node !== 'string') return [];
    return satisfies(version, node) ? [] : [`${path.replace(/^.*node_modules\//, '')}@${entry.version}`];
  });
}

describe('the Node versions', () => {
  it('are 20 today, as .nvmrc names, with 22 and 24 ahead', () => {
    expect(nvmrc).toMatch(/^20\.\d+\.\d+$/);
    expect(satisfies(nvmrc, project.engines.node)).toBe(true);
    expect(namedReleases.map((version) => version.split('.')[0])).toEqual(['20', '22', '24']);
  });

  it('let every installed package run on 22 and 24', () => {
    expect(namedReleases.slice(1).flatMap(packagesRefusing)).toEqual([]);
  });

  it('leave Node 20 out only where a test tool says so', () => {
    // The accessibility checker of the browser tests declares Node 22; npm ci warns (EBADENGINE), and it runs.
    expect(packagesRefusing(nvmrc)).toEqual(['@axe-core/playwright@4.14.1']);
  });

  it('include the Node that runs this test', () => {
    expect(satisfies(process.version, project.engines.node)).toBe(true);
  });
});

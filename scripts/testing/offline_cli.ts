import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');

/** Expo's tools with the network out of the picture: no telemetry, no version look-ups, no prompts. */
export const offlineEnv = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  npm_config_offline: 'true',
  npm_config_update_notifier: 'false',
};

/** Runs one of the project's installed tools and gives what it printed; a failed run throws with its output. */
export function runTool(
  tool: string,
  args: readonly string[],
  { cwd = projectRoot, env = {} }: { cwd?: string; env?: Record<string, string | undefined> } = {},
): string {
  const run = spawnSync(join(projectRoot, 'node_modules', '.bin', tool), args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...offlineEnv, ...env },
  });
  if (run.status !== 0) {
    throw new Error(
      `${tool} ${args.join(' ')} ended with ${String(run.status)}:\n${run.stdout}\n${run.stderr}`,
    );
  }
  return run.stdout;
}

/**
 * expo-doctor's checks that need no network. Two need one and are left to a connected machine: the app config
 * schema (fetched from Expo's API; reported, not failed, when the API cannot be reached) and the React Native
 * Directory look-up (switched off here).
 */
import { runTool } from './testing/offline_cli';

const needsTheNetwork = ['Check Expo config (app.json/ app.config.js) schema'];

describe('expo-doctor', () => {
  it('passes every check it can run offline', () => {
    const report = runTool('expo-doctor', ['--verbose'], {
      env: { EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
    });
    const checks = Number(/Running (\d+) checks/.exec(report)?.[1]);
    const passed = report.split('\n').filter((line) => line.startsWith('✔'));
    const failed = report
      .split('\n')
      .filter((line) => line.startsWith('✖'))
      .map((line) => line.slice(1).trim());
    expect(failed.filter((check) => !needsTheNetwork.includes(check))).toEqual([]);
    expect(passed.length + failed.length).toBe(checks);
    expect(checks).toBeGreaterThan(15);
  });
});

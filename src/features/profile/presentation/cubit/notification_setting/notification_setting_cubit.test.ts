import { configureDevLog } from '#/core/log/dev_log';

import { NotificationSettingCubit } from './notification_setting_cubit';

function setting(answer: () => Promise<boolean>) {
  const calls: string[] = [];
  const cubit = new NotificationSettingCubit(
    { requestPermission: answer },
    () => ({ ensureStarted: () => (calls.push('service'), Promise.resolve()) }),
    () => (calls.push('settings'), Promise.resolve()),
  );
  return { cubit, calls };
}

describe('NotificationSettingCubit', () => {
  it.each([
    ['granted: the flag is on and the service is made sure of', () => Promise.resolve(true), true, ['service']],
    ['refused: the flag is off and the service left alone', () => Promise.resolve(false), false, []],
  ])('%s', async (_name, answer, granted, calls) => {
    const subject = setting(answer);
    await subject.cubit.initialize();
    expect(subject.cubit.state.granted).toBe(granted);
    expect(subject.calls).toEqual(calls);
  });

  it('logs a failed ask and keeps the flag', async () => {
    const lines: string[] = [];
    configureDevLog({ sink: (line) => lines.push(line), enabled: true });
    const subject = setting(() => Promise.reject(new Error('no permission service')));
    await subject.cubit.initialize();
    expect(subject.cubit.state.granted).toBe(false);
    expect(lines).toEqual(['Error: no permission service']);
  });

  it('opens the settings on a toggle and leaves the flag to the next return to the app', async () => {
    const subject = setting(() => Promise.resolve(true));
    await subject.cubit.onNotifSettingChanged(true);
    expect(subject.calls).toEqual(['settings']);
    expect(subject.cubit.state.granted).toBe(false);
  });
});

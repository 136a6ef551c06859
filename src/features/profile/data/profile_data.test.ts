import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { ProfileAmplifyDatasourceImpl } from './datasources/profile_amplify_datasource_impl';
import { updateUserDetailDocument } from './datasources/profile_documents';
import { ProfileLocalDatasourceImpl } from './datasources/profile_local_datasource_impl';
import { UserModel } from './models/user_model';
import { ProfileRepositoryImpl } from './repositories/profile_repository_impl';

const store = new MemoryKeyValueStore();
const prefs = new SharedPref(store);
const gateway = Object.assign(new RecordingGateway(), {
  getCurrentUser: () => Promise.resolve({ userId: 'pool-1', username: 'ann' }),
});
const signOut = jest.fn(() => Promise.resolve());
const unusedStorage = { uploadFile: () => Promise.reject(new Error('no upload here')) };
const device = { token: '', clear: jest.fn(() => Promise.resolve()) };
const remote = new (class extends ProfileAmplifyDatasourceImpl {
  override logoutUser = signOut;
})(gateway, new SessionStore(prefs), unusedStorage, () => device);
const newRepository = () =>
  new ProfileRepositoryImpl(
    remote,
    new ProfileLocalDatasourceImpl(prefs, new SessionStore(prefs), () => device),
  );

const stored = (key: string) => store.items.get(key);
const record = (id: string) => ({ id, cognitoUserId: 'pool-1', name: 'Ann' });
let lines: string[];

beforeEach(() => {
  device.token = '';
  device.clear.mockClear();
  signOut.mockClear();
  store.items.clear();
  gateway.sent.length = 0;
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

describe('profile data', () => {
  it('keeps the id of the first record of the signed-in user on the device', async () => {
    gateway.reply({ items: [record('app-1'), record('app-2')] });
    const result = await newRepository().getUserProfile();
    expect(result.isRight() && result.value?.id).toBe('app-1');
    expect(stored('userId')).toBe('"app-1"');
    expect(gateway.last.variables).toEqual({ userId: 'pool-1' });
  });

  it('leaves the stored id alone for a user without a record', async () => {
    store.items.set('userId', '"earlier"');
    gateway.reply({ items: [] });
    const result = await newRepository().getUserProfile();
    expect(result.isRight() && result.value).toBeNull();
    expect(stored('userId')).toBe('"earlier"');
  });

  it('fails the read of a record without its required keys, logged under its label', async () => {
    gateway.reply({ items: [{ id: 'app-1' }] });
    const result = await newRepository().getUserProfile();
    expect(result.isLeft() && result.value.detail).toMatch(/UserModel: "cognitoUserId" is missing/);
    expect(lines).toEqual([
      expect.stringMatching(/^getUserProfile: JsonReadError: UserModel: "cognitoUserId" is missing$/),
    ]);
  });

  it('fails a class lookup that finds no class', async () => {
    gateway.reply(null);
    const result = await newRepository().getOrvelClass('c-9');
    expect(result.isLeft()).toBe(true);
    expect(lines[0]).toMatch(/^getCompanyDepartment: /);
  });

  it('asks for the milestones before the first day of this month, for the stored user', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 21, 12) });
    store.items.set('userId', '"app-1"');
    gateway.reply({ items: [] });
    const result = await newRepository().getMilestoneHistory();
    jest.useRealTimers();
    expect(result.isRight() && result.value).toEqual([]);
    expect(gateway.last.variables).toEqual({ userId: 'app-1', startDate: '2026-12-01' });
  });

  it('sends the name exactly as typed, as a variable of the update', async () => {
    const name = 'Ann "the \\ best" }\n{ mutation';
    gateway.reply({ id: 'app-1' });
    const user = UserModel.fromMap({ ...record('app-1'), name, departmentId: '' });
    await newRepository().updateUserProfile(user);
    expect(gateway.last.document).toBe(updateUserDetailDocument);
    expect(gateway.last.variables).toEqual({
      input: { id: 'app-1', name, departmentId: null, profile_picture: null },
    });
  });

  it('signs out, then removes the user id and the first-run flags, keeping the language', async () => {
    for (const key of ['userId', 'language', 'isQuizShowcased', 'isReelShowcased', 'isRelatedShowcased']) {
      store.items.set(key, '"x"');
    }
    expect((await newRepository().logoutUser()).isRight()).toBe(true);
    expect([...store.items.keys()]).toEqual(['language']);
  });

  it('removes nothing when the sign-out fails', async () => {
    store.items.set('userId', '"app-1"');
    signOut.mockRejectedValueOnce(new ServerException('Server Error', 'offline'));
    const result = await newRepository().logoutUser();
    expect(result.isLeft() && result.value.message).toBe('offline');
    expect(stored('userId')).toBe('"app-1"');
  });

  describe('logout and the device', () => {
    const order: string[] = [];
    beforeEach(() => {
      order.length = 0;
      signOut.mockImplementation(() => (order.push('signOut'), Promise.resolve()));
      device.clear.mockImplementation(() => (order.push('clear'), Promise.resolve()));
      store.items.set('userId', '"app-1"');
    });

    it.each([
      ['a device with a token takes it off the record first', 'fcm-1', 1],
      ['a device without one (the web) leaves the record alone', '', 0],
    ])('%s, and cancels its reminder after the sign-out', async (_name, token, updates) => {
      device.token = token;
      if (updates) gateway.reply({ id: 'app-1' });
      expect((await newRepository().logoutUser()).isRight()).toBe(true);
      expect(gateway.sent).toHaveLength(updates);
      if (updates) expect(gateway.last.variables).toEqual({ input: { id: 'app-1', deviceToken: null } });
      expect(order).toEqual(['signOut', 'clear']);
    });

    it('still signs out when the token cannot be taken off, logging why', async () => {
      device.token = 'fcm-1';
      gateway.fail(new ServerException('Server Error', 'offline'));
      expect((await newRepository().logoutUser()).isRight()).toBe(true);
      expect(order).toEqual(['signOut', 'clear']);
      expect(lines[0]).toMatch(/^clearDeviceToken: /);
    });

    it('keeps the reminder when the sign-out fails', async () => {
      signOut.mockImplementationOnce(() => Promise.reject(new ServerException('Server Error', 'offline')));
      expect((await newRepository().logoutUser()).isLeft()).toBe(true);
      expect(device.clear).not.toHaveBeenCalled();
    });
  });
});

import { defaultServerException } from '#/core/errors/exceptions';
import type { SharedPref } from '#/core/storage/shared_pref';

import { AmplifyModule } from './amplify_module';
import * as cloudAuth from './cloud_auth';
import { amplifyCloudClient } from './cloud_client';

describe('amplifyCloudClient.newRequestId', () => {
  it('gives a fresh version-4 UUID on every call', () => {
    const ids = [amplifyCloudClient.newRequestId(), amplifyCloudClient.newRequestId()];
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('the session check without the auth client', () => {
  it('fails as without a network when the auth client cannot be fetched, and the next check fetches it', async () => {
    const gateway = new AmplifyModule({} as SharedPref, amplifyCloudClient);
    const load = jest
      .spyOn(cloudAuth, 'loadCloudAuth')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(gateway.isSignedInWithUserPool()).rejects.toBe(defaultServerException);

    const fetchAuthSession = jest.fn(() => Promise.resolve({ tokens: undefined }));
    load.mockResolvedValueOnce({ fetchAuthSession } as unknown as cloudAuth.CloudAuth);
    await expect(gateway.isSignedInWithUserPool()).resolves.toBe(false);
    expect(fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
    load.mockRestore();
  });
});

import { amplifyCloudClient } from './cloud_client';

describe('amplifyCloudClient.newRequestId', () => {
  it('gives a fresh version-4 UUID on every call', () => {
    const ids = [amplifyCloudClient.newRequestId(), amplifyCloudClient.newRequestId()];
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

import { UploadQuota } from './upload_quota';

describe('the upload quota', () => {
  it('comes back as uploads leave the window, and counts the bytes a body brought, not the most it might', () => {
    const clock = { now: 0 };
    const quota = new UploadQuota({ maxUploads: 2, maxBytes: 100, windowMs: 1000 }, () => clock.now);
    quota.reserve('a', 100).settle(10);
    clock.now = 500;
    quota.reserve('a', 90).settle(90);
    expect(() => quota.reserve('a', 1)).toThrow('Too many uploads');
    expect(() => quota.reserve('b', 100)).not.toThrow();
    clock.now = 1000;
    // The first upload left the window; the second still holds 90 of the 100 bytes.
    expect(() => quota.reserve('a', 11)).toThrow('Too many uploads');
    expect(() => quota.reserve('a', 10)).not.toThrow();
  });
});

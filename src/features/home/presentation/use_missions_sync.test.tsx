import { render } from '@testing-library/react-native';

import { SyncInstance } from '#/core/instances/sync_instance';

import { useMissionsSync } from './use_missions_sync';

function Shell({ refresh }: { refresh: () => unknown }) {
  useMissionsSync(refresh);
  return null;
}

describe('useMissionsSync', () => {
  it('sets the refresh while the shell is open and removes it when the shell closes', () => {
    const refresh = jest.fn();
    const shell = render(<Shell refresh={refresh} />);
    expect(SyncInstance.instance.syncCallback).toBe(refresh);
    shell.unmount();
    expect(SyncInstance.instance.syncCallback).toBeNull();
    SyncInstance.instance.setNeedSync();
    SyncInstance.instance.syncIfNeeded();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('leaves the refresh of a shell that opened later', () => {
    const earlier = render(<Shell refresh={jest.fn()} />);
    const later = jest.fn();
    const current = render(<Shell refresh={later} />);
    earlier.unmount();
    expect(SyncInstance.instance.syncCallback).toBe(later);
    current.unmount();
  });
});

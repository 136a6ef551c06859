/** @jest-environment jsdom */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAfterFirstVideo } from './use_after_first_video.web';

describe('useAfterFirstVideo on the web', () => {
  it('turns true once a video of the page plays, not in the first frame', async () => {
    const { result } = renderHook(() => useAfterFirstVideo(60_000));
    expect(result.current).toBe(false);
    act(() => {
      document.body.appendChild(document.createElement('video')).dispatchEvent(new Event('playing'));
    });
    await waitFor(() => expect(result.current).toBe(true));
  });
});
